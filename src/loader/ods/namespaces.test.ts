/*
 * Checks that readFirstTable gives one and the same table however a document spells its
 * OpenDocument namespaces. A single sheet template is filled in with the prefixes of a Writing,
 * zipped as content.xml and read back, and each variant must equal the shared expected table.
 * Variants that declare namespaces below the document element pass a callback that edits the table
 * markup before it is wrapped. Two separate tests cover a decoy table in a foreign namespace and a
 * prefix without a declaration.
 */
import { strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { Float, type Table } from '../cell.ts';
import { FormatError } from '../errors.ts';
import { ODF } from './namespaces.ts';
import { readFirstTable } from './read_first_table.ts';

/** How a document writes each namespace: the prefix before elements and before attributes. */
interface Writing {
  /**
   * Goes verbatim into the start tag of the document element. A prefix used by the template but
   * not bound here has to be declared further down by `wrapTable`.
   */
  declarations: string;
  /**
   * Each prefix includes its colon and is "" for elements in the default namespace. Attributes
   * have their own entry because an unprefixed attribute is in no namespace, so they need a prefix
   * even where the elements have none.
   */
  office: [element: string, attribute: string];
  table: [element: string, attribute: string];
  text: [element: string, attribute: string];
  draw: string;
}

/** One table that touches every name the reader looks for, written the way `w` says. */
function sheet(w: Writing, wrapTable = (table: string) => table): Uint8Array {
  // The short names are element prefixes; the same letter followed by `a` is the attribute prefix
  // of that namespace.
  const [o, oa] = w.office;
  const [t, ta] = w.table;
  const [x, xa] = w.text;
  const d = w.draw;
  const cell = (attributes: string, content = '') =>
    `<${t}table-cell ${attributes}>${content}</${t}table-cell>`;
  const p = (content: string) => `<${x}p>${content}</${x}p>`;
  // Rows sit in a header group, in a row group and directly in the table, so all three places must
  // be searched. The middle row is repeated twice, which makes 1 + 2 + 1 = 4 rows in `expected`.
  const table =
    `<${t}table ${ta}name="S"><${t}table-column/>` +
    `<${t}table-header-rows><${t}table-row>` +
    cell(`${oa}value-type="string"`, p('key')) +
    cell(`${oa}value-type="string"`, p('n')) +
    cell(`${oa}value-type="string"`, p('ok')) +
    `</${t}table-row></${t}table-header-rows>` +
    `<${t}table-row-group><${t}table-row ${ta}number-rows-repeated="2">` +
    cell(
      `${oa}value-type="string"`,
      p(
        `a<${x}s ${xa}c="2"/>b<${x}span>c</${x}span><${x}tab/>d<${o}annotation>${p('note')}</${o}annotation>`,
      ) +
        `<${d}frame>${p('frame')}</${d}frame>` +
        p('e'),
    ) +
    cell(`${oa}value-type="float" ${oa}value="3.5"`) +
    cell(`${oa}value-type="boolean" ${oa}boolean-value="true"`) +
    `</${t}table-row></${t}table-row-group>` +
    `<${t}table-row>` +
    cell(`${ta}number-columns-repeated="2" ${oa}value-type="date" ${oa}date-value="2024-03-01"`) +
    `<${t}covered-table-cell ${oa}value-type="float" ${oa}value="1"/>` +
    `</${t}table-row></${t}table>`;
  // `wrapTable` sees the table markup alone, so its replacements cannot touch the document
  // element.
  const xml =
    '<?xml version="1.0" encoding="UTF-8"?>' +
    `<${o}document-content ${w.declarations} ${oa}version="1.3"><${o}body><${o}spreadsheet>` +
    `${wrapTable(table)}</${o}spreadsheet></${o}body></${o}document-content>`;
  return zipSync({ 'content.xml': strToU8(xml) });
}

/**
 * The key "" declares the default namespace, the same convention declarationsOf uses for its keys.
 */
const declare = (bindings: Record<string, string>) =>
  Object.entries(bindings)
    .map(([prefix, uri]) => (prefix === '' ? `xmlns="${uri}"` : `xmlns:${prefix}="${uri}"`))
    .join(' ');

const usual: Writing = {
  declarations: declare({ office: ODF.office, table: ODF.table, text: ODF.text, draw: ODF.draw }),
  office: ['office:', 'office:'],
  table: ['table:', 'table:'],
  text: ['text:', 'text:'],
  draw: 'draw:',
};

/**
 * In the first column, `text:s` with a count of 2 gives two spaces, the span is flattened, the tab
 * element becomes \t and the second paragraph follows after \n. The annotation and the frame add
 * nothing. The last row ends in null because its covered cell is empty although it carries the
 * value 1.
 */
const expected: Table = [
  ['key', 'n', 'ok'],
  ['a  bc\td\ne', new Float(3.5), true],
  ['a  bc\td\ne', new Float(3.5), true],
  ['2024-03-01', '2024-03-01', null],
];

describe('readFirstTable reads the OpenDocument namespaces whatever their prefixes', () => {
  // The default-namespace cases declared at the top bind one URI twice, for which rootBindings
  // returns null. The foreign row in the last case rebinds `table` only up to its own end tag, so
  // the rows after it count again and `expected` stays unchanged.
  const cases: [string, Uint8Array][] = [
    ['the usual prefixes', sheet(usual)],
    [
      'other prefixes',
      sheet({
        declarations: declare({ o: ODF.office, t: ODF.table, x: ODF.text, g: ODF.draw }),
        office: ['o:', 'o:'],
        table: ['t:', 't:'],
        text: ['x:', 'x:'],
        draw: 'g:',
      }),
    ],
    [
      'the table and text prefixes swapped',
      sheet({
        declarations: declare({
          office: ODF.office,
          text: ODF.table,
          table: ODF.text,
          draw: ODF.draw,
        }),
        office: ['office:', 'office:'],
        table: ['text:', 'text:'],
        text: ['table:', 'table:'],
        draw: 'draw:',
      }),
    ],
    [
      'text elements in the default namespace',
      sheet({
        ...usual,
        declarations: `${usual.declarations} xmlns="${ODF.text}"`,
        text: ['', 'text:'],
      }),
    ],
    [
      'table elements in the default namespace, with a prefix only for attributes',
      sheet({
        declarations: declare({
          '': ODF.table,
          office: ODF.office,
          ta: ODF.table,
          text: ODF.text,
          draw: ODF.draw,
        }),
        office: ['office:', 'office:'],
        table: ['', 'ta:'],
        text: ['text:', 'text:'],
        draw: 'draw:',
      }),
    ],
    [
      'prefixes declared on the table itself',
      sheet(
        {
          ...usual,
          declarations: declare({ office: ODF.office, draw: ODF.draw }),
          table: ['q:', 'q:'],
          text: ['r:', 'r:'],
        },
        (table) =>
          table.replace('<q:table ', `<q:table xmlns:q="${ODF.table}" xmlns:r="${ODF.text}" `),
      ),
    ],
    [
      'each namespace declared where it is first used, and again on every paragraph',
      sheet({ ...usual, declarations: declare({ office: ODF.office, draw: ODF.draw }) }, (table) =>
        table
          .replace('<table:table ', `<table:table xmlns:table="${ODF.table}" `)
          .replaceAll('<text:p>', `<text:p xmlns:text="${ODF.text}">`),
      ),
    ],
    [
      'paragraphs in a default namespace each declares',
      sheet({ ...usual, text: ['', 'text:'] }, (table) =>
        table.replaceAll('<p>', `<p xmlns="${ODF.text}">`),
      ),
    ],
    [
      'the usual prefix bound to a foreign namespace on one row',
      sheet(usual, (table) =>
        table.replace(
          '<table:table-header-rows>',
          '<table:table-header-rows><table:table-row xmlns:table="urn:other"><table:table-cell>' +
            '<text:p>foreign</text:p></table:table-cell></table:table-row>',
        ),
      ),
    ],
  ];
  // Strict equality also compares types, so a plain 3.5 would not pass for the Float.
  it.each(cases)('%s', async (_, bytes) => {
    expect(await readFirstTable(bytes)).toStrictEqual(expected);
  });

  it('skips elements that carry the usual prefix for a foreign namespace', async () => {
    // Here `table` is bound to another URI and `t` to the real one. The decoy comes first, so a
    // reader that compared prefixes without their bindings would return [['decoy']].
    const foreign = zipSync({
      'content.xml': strToU8(
        `<office:document-content ${declare({ office: ODF.office, table: 'urn:other', t: ODF.table, text: ODF.text })}>` +
          '<office:body><office:spreadsheet>' +
          '<table:table><table:table-row><table:table-cell office:value-type="string"><text:p>decoy</text:p></table:table-cell></table:table-row></table:table>' +
          '<t:table><t:table-row><t:table-cell office:value-type="string"><text:p>real</text:p></t:table-cell></t:table-row></t:table>' +
          '</office:spreadsheet></office:body></office:document-content>',
      ),
    });
    expect(await readFirstTable(foreign)).toStrictEqual([['real']]);
  });

  it('refuses an element whose prefix is never declared', async () => {
    // Both `table` and `draw` are left undeclared, but the table element comes first in the
    // document, so the message names "table".
    const bytes = sheet({
      ...usual,
      declarations: declare({ office: ODF.office, text: ODF.text }),
    });
    await expect(readFirstTable(bytes)).rejects.toThrow(FormatError);
    await expect(readFirstTable(bytes)).rejects.toThrow(/undeclared prefix "table"/);
  });
});
