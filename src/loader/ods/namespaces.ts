import { decodeAttributeValue } from './xml_text.ts';
import type { StartTag } from './xml_tag.ts';

/** The OpenDocument namespaces whose elements and attributes carry a table's values. */
export const ODF = {
  office: 'urn:oasis:names:tc:opendocument:xmlns:office:1.0',
  table: 'urn:oasis:names:tc:opendocument:xmlns:table:1.0',
  text: 'urn:oasis:names:tc:opendocument:xmlns:text:1.0',
  draw: 'urn:oasis:names:tc:opendocument:xmlns:drawing:1.0',
} as const;

export type OdfNamespace = keyof typeof ODF;

/**
 * How one namespace is written: `element` is the "p:" before element names
 * ("" when it is the default namespace), `attribute` the "p:" before attribute
 * names (never "": unprefixed attributes are in no namespace); null when the
 * document gives no way to write it.
 */
export interface Binding {
  element: string | null;
  attribute: string | null;
}

export type Bindings = Record<OdfNamespace, Binding>;

/** The bindings every producer writes; documents rewritten to them read like any other. */
export const STANDARD_BINDINGS: Bindings = {
  office: { element: 'office:', attribute: 'office:' },
  table: { element: 'table:', attribute: 'table:' },
  text: { element: 'text:', attribute: 'text:' },
  draw: { element: 'draw:', attribute: 'draw:' },
};

/** The namespace declarations among a tag's attributes: prefix ("" for the default) to URI ("" undeclares). */
export function declarationsOf(tag: StartTag): Map<string, string> | null {
  let declared: Map<string, string> | null = null;
  for (const [name, raw] of tag.attributes) {
    if (name !== 'xmlns' && !name.startsWith('xmlns:')) continue;
    declared ??= new Map();
    declared.set(name === 'xmlns' ? '' : name.slice(6), decodeAttributeValue(raw));
  }
  return declared;
}

/**
 * The bindings the document element declares, when each OpenDocument namespace is
 * bound at most once; null when one is bound twice (two prefixes, or a prefix and the
 * default), since names of one element could then be written two ways.
 */
export function rootBindings(declared: Map<string, string> | null): Bindings | null {
  const bindings = {} as Bindings;
  for (const key of Object.keys(ODF) as OdfNamespace[]) {
    const names = [...(declared ?? [])]
      .filter(([, uri]) => uri === ODF[key])
      .map(([prefix]) => prefix);
    if (names.length > 1) return null;
    const prefix = names.length === 0 ? null : names[0];
    bindings[key] = {
      element: prefix === null ? null : prefix === '' ? '' : `${prefix}:`,
      attribute: prefix === null || prefix === '' ? null : `${prefix}:`,
    };
  }
  return bindings;
}
