import { FormatError } from '../errors.ts';
import { declarationsOf, ODF } from './namespaces.ts';
import { readStartTag, rootStart } from './xml_tag.ts';

const XML_NAMESPACE = 'http://www.w3.org/XML/1998/namespace';
const STANDARD_PREFIX = new Map<string, string>(
  Object.entries(ODF).map(([prefix, uri]) => [uri, prefix]),
);
const STANDARD_DECLARATIONS = Object.entries(ODF)
  .map(([prefix, uri]) => ` xmlns:${prefix}="${uri}"`)
  .join('');

interface Open {
  written: string;
  standard: string;
  outer: Map<string, string>;
}

/**
 * The document with every element and attribute name written with the standard
 * prefix of its namespace (other namespaces get prefixes of their own, "ns1:" and
 * so on) and the declarations gathered on the document element.
 *
 * The scanner compares names as written, which is only right while each namespace
 * has one name throughout the document; this is the slow way round for documents
 * that declare namespaces below the document element or bind one twice, which no
 * spreadsheet program writes.
 */
export function withStandardPrefixes(xml: string): string {
  const out: string[] = [];
  const open: Open[] = [];
  const others = new Map<string, string>();
  let scope = new Map<string, string>([['xml', XML_NAMESPACE]]);
  const root = rootStart(xml);
  out.push(xml.slice(0, root));
  let pos = root;

  const standardName = (written: string, isAttribute: boolean): string => {
    const colon = written.indexOf(':');
    if (colon === 0 || colon === written.length - 1 || written.indexOf(':', colon + 1) >= 0) {
      throw new FormatError(`content.xml has the malformed name "${written}"`);
    }
    const prefix = colon < 0 ? '' : written.slice(0, colon);
    // An unprefixed attribute is in no namespace; an unprefixed element in the default one.
    if (colon < 0 && isAttribute) return written;
    const uri = scope.get(prefix);
    if (uri === undefined) {
      if (colon < 0) return written;
      throw new FormatError(`content.xml uses the undeclared prefix "${prefix}"`);
    }
    if (uri === XML_NAMESPACE) return written;
    let standard = STANDARD_PREFIX.get(uri);
    if (standard === undefined) {
      standard = others.get(uri) ?? `ns${others.size + 1}`;
      others.set(uri, standard);
    }
    return `${standard}:${colon < 0 ? written : written.slice(colon + 1)}`;
  };

  while (pos < xml.length) {
    const lt = xml.indexOf('<', pos);
    if (lt < 0) {
      out.push(xml.slice(pos));
      break;
    }
    out.push(xml.slice(pos, lt));
    const next = xml.charAt(lt + 1);
    if (next === '/') {
      const gt = xml.indexOf('>', lt);
      if (gt < 0) throw new FormatError('content.xml ends inside an end tag');
      const name = xml.slice(lt + 2, gt).trim();
      const element = open.pop();
      if (element === undefined || element.written !== name) {
        throw new FormatError(`content.xml closes <${name}> where it is not open`);
      }
      out.push(`</${element.standard}>`);
      scope = element.outer;
      pos = gt + 1;
    } else if (next === '!' || next === '?') {
      const terminator = xml.startsWith('<!--', lt)
        ? '-->'
        : xml.startsWith('<![CDATA[', lt)
          ? ']]>'
          : next === '?'
            ? '?>'
            : '>';
      const end = xml.indexOf(terminator, lt + 2);
      if (end < 0)
        throw new FormatError('content.xml ends inside a comment, CDATA section or instruction');
      pos = end + terminator.length;
      out.push(xml.slice(lt, pos));
    } else {
      const tag = readStartTag(xml, lt);
      const declared = declarationsOf(tag);
      const outer = scope;
      if (declared !== null) {
        scope = new Map(scope);
        for (const [prefix, uri] of declared) {
          if (uri === '') scope.delete(prefix);
          else scope.set(prefix, uri);
        }
      }
      const standard = standardName(tag.name, false);
      let text = `<${standard}`;
      if (open.length === 0 && lt === root) text += STANDARD_DECLARATIONS;
      for (const [name, raw] of tag.attributes) {
        if (name === 'xmlns' || name.startsWith('xmlns:')) continue;
        const quote = raw.includes('"') ? "'" : '"';
        text += ` ${standardName(name, true)}=${quote}${raw}${quote}`;
      }
      out.push(tag.selfClosing ? `${text}/>` : `${text}>`);
      if (tag.selfClosing) scope = outer;
      else open.push({ written: tag.name, standard, outer });
      pos = tag.end;
    }
  }
  return out.join('');
}
