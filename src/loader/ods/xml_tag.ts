import { FormatError } from '../errors.ts';

/** A start tag as written: its qualified name, its attributes with raw values, and where it ends. */
export interface StartTag {
  name: string;
  attributes: [name: string, rawValue: string][];
  /** Just past the tag's '>'. */
  end: number;
  selfClosing: boolean;
}

const NAME_END = /[\s/>]/g;

/** The start tag whose '<' is at `lt`. */
export function readStartTag(xml: string, lt: number): StartTag {
  NAME_END.lastIndex = lt + 1;
  const nameEnd = NAME_END.exec(xml)?.index ?? -1;
  if (nameEnd < 0) throw unterminated();
  const name = xml.slice(lt + 1, nameEnd);
  const attributes: [string, string][] = [];
  let p = nameEnd;
  for (;;) {
    while (isSpace(xml.charCodeAt(p))) p++;
    const c = xml.charAt(p);
    if (c === '>') return { name, attributes, end: p + 1, selfClosing: false };
    if (c === '/' && xml.charAt(p + 1) === '>')
      return { name, attributes, end: p + 2, selfClosing: true };
    if (c === '') throw unterminated();
    const eq = xml.indexOf('=', p);
    if (eq < 0) throw unterminated();
    const attribute = xml.slice(p, eq).trim();
    let q = eq + 1;
    while (isSpace(xml.charCodeAt(q))) q++;
    const quote = xml.charAt(q);
    if (quote !== '"' && quote !== "'")
      throw new FormatError(`the attribute ${attribute} of <${name}> has no quotes`);
    const close = xml.indexOf(quote, q + 1);
    if (close < 0) throw unterminated();
    attributes.push([attribute, xml.slice(q + 1, close)]);
    p = close + 1;
  }
}

/** Where the document element's start tag begins: past the declaration, comments and processing instructions. */
export function rootStart(xml: string): number {
  let p = xml.indexOf('<');
  while (p >= 0) {
    const next = xml.charAt(p + 1);
    if (next !== '?' && next !== '!') return p;
    const end = xml.startsWith('<!--', p) ? xml.indexOf('-->', p) : xml.indexOf('>', p);
    if (end < 0) break;
    p = xml.indexOf('<', end);
  }
  throw new FormatError('content.xml has no document element');
}

function isSpace(c: number): boolean {
  return c === 32 || c === 10 || c === 9 || c === 13;
}

function unterminated(): FormatError {
  return new FormatError('content.xml ends inside a start tag');
}
