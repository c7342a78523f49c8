/*
 * Exercises the reader from archive bytes to finished table. Valid input is either a stored
 * fixture or markup built by small helpers that nest cells in rows, rows in a table and the table
 * in a zipped content.xml, and the resulting rows are compared strictly. Failing input comes from
 * wrong markup, from cut or overwritten archives, or from an archive assembled byte by byte, and
 * is matched by error class or message. The helpers that damage an archive change it in place, so
 * they are handed a freshly built one.
 */
import { readFileSync } from 'node:fs';
import { Deflate, strToU8, zipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { Float, type Table } from '../cell.ts';
import { FormatError, NoElementError } from '../errors.ts';
import { MAX_CONTENT_BYTES, readContentXml, readFirstTable } from './read_first_table.ts';
import { hostileSheet } from './fixtures/hostile.ts';
import { MAX_TABLE_CELLS } from './table_builder.ts';

/**
 * Resolved against this module's URL, so the tests do not depend on the working directory. The
 * Buffer is copied into a plain Uint8Array, the type the reader takes.
 */
const fixture = (name: string) =>
  new Uint8Array(readFileSync(new URL(`./fixtures/${name}`, import.meta.url)));

/** A content.xml whose document body is `body`. */
const contentXml = (body: string) =>
  '<?xml version="1.0" encoding="UTF-8"?>' +
  '<office:document-content xmlns:office="urn:oasis:names:tc:opendocument:xmlns:office:1.0"' +
  ' xmlns:table="urn:oasis:names:tc:opendocument:xmlns:table:1.0"' +
  ' xmlns:text="urn:oasis:names:tc:opendocument:xmlns:text:1.0"' +
  ' xmlns:draw="urn:oasis:names:tc:opendocument:xmlns:drawing:1.0" office:version="1.3">' +
  `<office:body>${body}</office:body></office:document-content>`;

/**
 * Takes a whole document instead of the spreadsheet's contents, for cases where the body is of the
 * wrong kind or is cut short.
 */
const zipContent = (xml: string) => zipSync({ 'content.xml': strToU8(xml) });

/** An .ods archive whose spreadsheet holds `tables`. */
const ods = (tables: string) =>
  zipSync({
    mimetype: [strToU8('application/vnd.oasis.opendocument.spreadsheet'), { level: 0 }],
    'content.xml': strToU8(contentXml(`<office:spreadsheet>${tables}</office:spreadsheet>`)),
  });

/**
 * Rows are inserted as raw markup, so a case can add row groups, shapes or repeated rows next to
 * the output of `row`.
 */
const table = (rows: string) => `<table:table table:name="S">${rows}</table:table>`;
const row = (cells: string) => `<table:table-row>${cells}</table:table-row>`;
/**
 * `value` is inserted without escaping, so it can carry child elements such as text:tab, and a
 * literal ampersand has to be written as a reference. The repeat attribute appears only for counts
 * above 1.
 */
const text = (value: string, repeat = 1) =>
  `<table:table-cell office:value-type="string"${repeat > 1 ? ` table:number-columns-repeated="${repeat}"` : ''}><text:p>${value}</text:p></table:table-cell>`;
/** One table of one row holding `cells`. */
const cells = (markup: string) => ods(table(row(markup)));
/**
 * A number written with a point or an exponent is expected as a Float, one written as a bare
 * integer as a plain number: "3.0" and "3e0" give Float(3), "-7" gives -7.
 */
const float = (value: number) => new Float(value);

describe('readFirstTable on sheets written by LibreOffice', () => {
  // In layout.ods the single value in the fifth column makes each row five wide, so shorter rows
  // are padded with null. The three blank rows stay because filled rows follow them.
  const cases: [string, Table][] = [
    [
      'values.ods',
      [
        ['kind', 'value'],
        ['integer', 3],
        ['negative', -12],
        ['fraction', float(3.5)],
        // LibreOffice stores a 3 formatted as "3.0" as office:value="3".
        ['three shown as 3.0', 3],
        ['percentage', float(0.25)],
        ['currency', float(1.5)],
        ['true', true],
        ['false', false],
        ['date', '2024-03-01'],
        ['time', '10:30'],
        ['number as text', '007'],
        ['two paragraphs', 'first line\nsecond line'],
        ['spaces', ' a   b'],
        ['span and link', 'see bold and the link.'],
        ['markup characters', `a < b & c > "d" 'e' ¿ñ?`],
        ['annotated', 'shown'],
      ],
    ],
    [
      'layout.ods',
      [
        ['a', 'b', 'c', null, null],
        ['merged', null, 1, null, null],
        ['gap', null, 'after gap', null, null],
        ['twice', 'twice', null, null, null],
        ['twice', 'twice', null, null, null],
        [null, null, null, null, null],
        [null, null, null, null, null],
        [null, null, null, null, null],
        ['tall', null, null, null, 'wide'],
        [null, 2, null, null, null],
      ],
    ],
  ];
  it.each(cases)('%s', async (name, expected) => {
    expect(await readFirstTable(fixture(name))).toStrictEqual(expected);
  });
});

describe('readFirstTable on decimal numbers', () => {
  it('gives the number the text denotes, to the last bit', async () => {
    // A fixed seed makes the same 400 numbers on every run, so a failure can be reproduced.
    let seed = 7;
    const digits = (most: number) => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      // Keeps between 1 and `most` leading digits of the seed. The first call turns 7 into
      // 1282168116, which is divisible by 9, so digits(9) keeps one digit and the first value is
      // "0.1".
      return String(seed).slice(0, 1 + (seed % most));
    };
    // Every third value has 0 before the point, the others up to seven digits; up to nine digits
    // follow the point.
    const values = Array.from({ length: 400 }, (_, i) => `${i % 3 ? digits(7) : '0'}.${digits(9)}`);
    // Short ones are read without making a string, long ones by the general path.
    values.push('0.1', '0.3', '9007199.254740993', '12345678.901234', '1234567.8901234');
    const sheet = cells(
      values
        .map((v) => `<table:table-cell office:value-type="float" office:value="${v}"/>`)
        .join(''),
    );
    // Number rounds the text to the nearest double, so strict equality fails if the reader is off
    // by even the last bit. Each value has a point, hence a Float throughout.
    expect(await readFirstTable(sheet)).toStrictEqual([values.map((v) => float(Number(v)))]);
  });
});

// Many of these cells differ from the usual form in one detail, such as a doubled space, a ">"
// inside an attribute value or a space before the closing bracket. They must give the same values
// as the usual form.
describe('readFirstTable on markup LibreOffice does not write', () => {
  // References are decoded once, so "&amp;amp;" becomes "&amp;". A carriage return with a line
  // feed after it becomes \n whether raw or written as references, while a lone "&#13;" stays \r.
  // A string cell without text gives "", an untyped cell gives null when it has no paragraph, and
  // two empty paragraphs give "\n". For truth values only "true", in any case, counts as true, so
  // "1" is false.
  const cases: [string, Uint8Array, Table][] = [
    [
      'plain texts in the forms spreadsheet programs write, and near them',
      cells(
        '<table:table-cell office:value-type="string" calcext:value-type="string"><text:p>a > b</text:p></table:table-cell>' +
          '<table:table-cell office:value-type="string"><text:p></text:p></table:table-cell>' +
          '<table:table-cell office:value-type="string"><text:p>c\r\nd</text:p></table:table-cell>' +
          '<table:table-cell table:style-name="Default" office:value-type="string" calcext:value-type="string"><text:p>styled</text:p></table:table-cell>' +
          '<table:table-cell table:style-name="a>b" office:value-type="string"><text:p>odd style</text:p></table:table-cell>' +
          '<table:table-cell office:value-type="string"  calcext:value-type="string"><text:p>two spaces</text:p></table:table-cell>' +
          '<table:table-cell office:value-type="string" calcext:value-type="string"><text:p>x</text:p></table:table-cell >' +
          '<table:table-cell office:value-type="string" table:number-columns-repeated="2"><text:p>r</text:p></table:table-cell>',
      ),
      [['a > b', '', 'c\nd', 'styled', 'odd style', 'two spaces', 'x', 'r', 'r']],
    ],
    [
      'plain numbers in the forms spreadsheet programs write',
      cells(
        '<table:table-cell office:value-type="float" office:value="12" calcext:value-type="float"><text:p>12</text:p></table:table-cell>' +
          '<table:table-cell table:style-name="value=" office:value-type="float" office:value="0.5"><text:p>0,5 &amp; more</text:p></table:table-cell>' +
          '<table:table-cell table:style-name="x" office:value-type="float" office:value="7" calcext:value-type="float"><text:p>siete</text:p></table:table-cell>' +
          '<table:table-cell office:value-type="float" office:value="8"><text:p>8</text:p></table:table-cell>',
      ),
      [[12, float(0.5), 7, 8]],
    ],
    ['tab and line break', cells(text('x<text:tab/>y<text:line-break/>z')), [['x\ty\nz']]],
    ['nested spans', cells(text('a<text:span>b<text:span>c</text:span></text:span>d')), [['abcd']]],
    ['character references', cells(text('&#x41;&#66;&amp;amp;')), [['AB&amp;']]],
    ['carriage return and line feed', cells(text('a&#13;&#10;b\r\nc&#13;d')), [['a\nb\nc\rd']]],
    ['comment and CDATA', cells(text('a<!-- no -->b<![CDATA[<c>&amp;]]>')), [['ab<c>&amp;']]],
    [
      'floating-point forms',
      cells(
        ['3.0', '3e0', '1E3', '-7', '+8']
          .map((v) => `<table:table-cell office:value-type="float" office:value="${v}"/>`)
          .join(''),
      ),
      [[float(3), float(3), float(1000), -7, 8]],
    ],
    [
      'truth values in any case',
      cells(
        ['TRUE', 'True', 'false', '1']
          .map((v) => `<table:table-cell office:value-type="boolean" office:boolean-value="${v}"/>`)
          .join(''),
      ),
      [[true, true, false, false]],
    ],
    [
      'empty texts and absent values',
      cells(
        '<table:table-cell office:value-type="string"><text:p/></table:table-cell>' +
          '<table:table-cell office:value-type="string"/>' +
          '<table:table-cell><text:p>no value type</text:p></table:table-cell>' +
          '<table:table-cell><text:p/><text:p/></table:table-cell>' +
          '<table:table-cell table:style-name="ce1"/>' +
          text('last'),
      ),
      [['', '', 'no value type', '\n', null, 'last']],
    ],
    [
      'value attributes',
      cells(
        '<table:table-cell office:value-type="string" office:string-value="from &amp; attribute"><text:p>shown</text:p></table:table-cell>' +
          '<table:table-cell office:value-type="date" office:date-value="2024-03-01"/>' +
          '<table:table-cell office:value-type="time" office:time-value="PT10H"/>',
      ),
      [['from & attribute', '2024-03-01', 'PT10H']],
    ],
    [
      'single quotes and markup characters in attributes',
      cells(
        `<table:table-cell table:formula='of:=[.A1]>3' office:value-type='float' office:value = '4'/>` +
          `<table:table-cell table:content-validation-name="a/>b" office:value-type="float" office:value="5"><text:p>5</text:p></table:table-cell>`,
      ),
      [[4, 5]],
    ],
    [
      'covered cells are empty whatever they hold',
      cells(
        `<table:covered-table-cell table:number-columns-repeated="2" office:value-type="string"><text:p>hidden</text:p></table:covered-table-cell>${text('x')}`,
      ),
      [[null, null, 'x']],
    ],
    [
      'drawings and notes are not cell text',
      ods(
        table(
          '<table:shapes><draw:frame><draw:text-box><text:p>shape</text:p></draw:text-box></draw:frame></table:shapes>' +
            row(
              '<table:table-cell office:value-type="string"><draw:frame><draw:text-box><text:p>frame</text:p></draw:text-box></draw:frame>' +
                '<text:p>a<office:annotation><text:p>note</text:p></office:annotation>b</text:p></table:table-cell>',
            ),
        ),
      ),
      [['ab']],
    ],
    [
      'content.xml stored without compression',
      zipSync({
        'content.xml': [
          strToU8(contentXml(`<office:spreadsheet>${table(row(text('x')))}</office:spreadsheet>`)),
          { level: 0 },
        ],
      }),
      [['x']],
    ],
    [
      'blank rows and repeats before a row that widens the table',
      ods(
        table(
          `${row(text('a'))}<table:table-row table:number-rows-repeated="2"><table:table-cell/></table:table-row>` +
            `<table:table-row table:number-rows-repeated="2">${text('b')}</table:table-row>` +
            row(`${text('c')}<table:table-cell table:number-columns-repeated="2"/>${text('d')}`),
        ),
      ),
      [
        ['a', null, null, null],
        [null, null, null, null],
        [null, null, null, null],
        ['b', null, null, null],
        ['b', null, null, null],
        ['c', null, null, 'd'],
      ],
    ],
    [
      'a filled row repeated',
      ods(
        table(
          `<table:table-rows><table:table-row table:number-rows-repeated="3">${text('r')}</table:table-row></table:table-rows>`,
        ),
      ),
      [['r'], ['r'], ['r']],
    ],
  ];
  it.each(cases)('%s', async (_, bytes, expected) => {
    expect(await readFirstTable(bytes)).toStrictEqual(expected);
  });

  it('gives every row its own array', async () => {
    const rows = await readFirstTable(
      ods(table(`<table:table-row table:number-rows-repeated="2">${text('r')}</table:table-row>`)),
    );
    // toBe compares identity. If repeated rows shared one array, a caller changing one row would
    // change its copies too.
    expect(rows[0]).not.toBe(rows[1]);
  });

  it('reads past LibreOffice\u2019s blank rows and cells to the end of the sheet at no cost', async () => {
    // Spelled out, this one row would be 1048574 × 1024 cells, over a thousand million. The table
    // ends at the last filled row and column, so nothing of it may be built.
    const trailing =
      '<table:table-row table:number-rows-repeated="1048574"><table:table-cell table:number-columns-repeated="1024"/></table:table-row>';
    const rows = await readFirstTable(
      ods(
        table(
          `${row(text('a') + '<table:table-cell table:number-columns-repeated="16383"/>')}${row(text('b'))}${trailing}`,
        ),
      ),
    );
    expect(rows).toStrictEqual([['a'], ['b']]);
  });

  it('builds a table of as many cells as the cap allows, blank rows and repeats spelled out', async () => {
    const blank = (count: number) =>
      `<table:table-row table:number-rows-repeated="${count}"><table:table-cell/></table:table-row>`;
    // One top row, MAX_TABLE_CELLS / 2 - 2 blank rows and one end row make MAX_TABLE_CELLS / 2
    // rows. The end row has two cells, so the table is two wide and holds exactly the cap.
    const rows = await readFirstTable(
      ods(
        table(
          `${row(text('top'))}${blank(MAX_TABLE_CELLS / 2 - 2)}${row(text('end') + text('x'))}`,
        ),
      ),
    );
    expect(rows.length * rows[0].length).toBe(MAX_TABLE_CELLS);
    // The second column first appears in the last row, so the blank rows before it have to be
    // widened to match.
    expect(rows[1]).toStrictEqual([null, null]);
    expect(rows.at(-1)).toStrictEqual(['end', 'x']);
    // The same limit reached in one row: a single cell repeated exactly MAX_TABLE_CELLS times is
    // still accepted, and one more is refused in the failure cases below.
    const wide = await readFirstTable(cells(text('w', MAX_TABLE_CELLS)));
    expect(wide[0].length).toBe(MAX_TABLE_CELLS);
    expect(wide[0][MAX_TABLE_CELLS - 1]).toBe('w');
  });
});

describe('readFirstTable failures', () => {
  // The expected error class travels with each case. NoElementError is for a readable workbook
  // whose first table yields no value, FormatError for input that cannot be read as such a
  // workbook or exceeds a limit.
  const emptyTable = (name: string, bytes: Uint8Array) => [name, bytes, NoElementError] as const;
  const badFormat = (name: string, bytes: Uint8Array) => [name, bytes, FormatError] as const;
  const values = fixture('values.ods');
  // Only the first table counts, so an empty one fails even when a filled one follows. The
  // "random" bytes come from a formula and are the same on each run. The blank run between two
  // filled rows gives 1 + (MAX_TABLE_CELLS - 1) + 1 rows of one column, a single cell over the
  // cap, and the repeated filled row asks for twice the cap.
  const cases = [
    emptyTable('a workbook without tables', ods('')),
    emptyTable(
      'a first table without rows',
      ods(`<table:table table:name="S"/>${table(row(text('x')))}`),
    ),
    emptyTable('a first table of blank rows', fixture('empty_first_table.ods')),
    badFormat(
      'random bytes',
      Uint8Array.from({ length: 4096 }, (_, i) => (i * 7919) % 251),
    ),
    badFormat('no bytes', new Uint8Array(0)),
    badFormat('a truncated archive', values.subarray(0, values.length >> 1)),
    badFormat('an archive without content.xml', zipSync({ 'styles.xml': strToU8('<x/>') })),
    badFormat(
      'a text document',
      zipContent(contentXml(`<office:text>${table(row(text('x')))}</office:text>`)),
    ),
    badFormat(
      'content.xml that is not UTF-8',
      zipSync({ 'content.xml': Uint8Array.of(0x3c, 0xff, 0xfe, 0x3e) }),
    ),
    badFormat('damaged deflate data', damaged(cells(text('x')))),
    badFormat('content.xml longer than the archive says', withDirectorySize(cells(text('x')), 10)),
    badFormat(
      'a table that never ends',
      zipContent(contentXml(`<office:spreadsheet><table:table>${row(text('x'))}`)),
    ),
    badFormat('a bad repeat count', cells('<table:table-cell table:number-columns-repeated="0"/>')),
    badFormat(
      'a number cell holding no number',
      cells('<table:table-cell office:value-type="float" office:value="many"/>'),
    ),
    badFormat(
      'a filled row repeated past the cell limit',
      ods(
        table(
          `<table:table-row table:number-rows-repeated="${MAX_TABLE_CELLS}">${text('a')}${text('b')}</table:table-row>`,
        ),
      ),
    ),
    badFormat('a million blank rows, then a row too wide for them', hostileSheet()),
    badFormat(
      'a blank run one row past the cap between two filled rows',
      ods(
        table(
          `${row(text('a'))}<table:table-row table:number-rows-repeated="${MAX_TABLE_CELLS - 1}"><table:table-cell/></table:table-row>${row(text('b'))}`,
        ),
      ),
    ),
    badFormat(
      'a filled cell repeated past the cell limit',
      cells(
        `<table:table-cell table:number-columns-repeated="${MAX_TABLE_CELLS + 1}" office:value-type="float" office:value="1"/>`,
      ),
    ),
  ];
  it.each(cases)('%s', async (_, bytes, error) => {
    await expect(readFirstTable(bytes)).rejects.toBeInstanceOf(error);
  });

  it('refuses content.xml that says it is larger than the cap, before inflating it', async () => {
    // The real content is tiny and only the declared size is over the cap, so the refusal has to
    // come from the declaration.
    const bytes = withDirectorySize(cells(text('x')), MAX_CONTENT_BYTES + 1);
    await expect(readFirstTable(bytes)).rejects.toThrow(/larger than/);
  });

  it('stops inflating at the cap when content.xml understates its size', () => {
    const gibibyte = deflatedSpaces(1024);
    // The declared 1000 bytes are well under the limit of 1 << 20 passed below, so a check of the
    // declared size lets the archive through and only a count kept while inflating can stop it.
    const bomb = zipOfDeflated('content.xml', gibibyte, 1000);
    const start = performance.now();
    // readContentXml is synchronous, so the throw is caught through a callback and the clock
    // covers the whole call.
    expect(() => readContentXml(bomb, 1 << 20)).toThrow(/larger than/);
    // Inflating the whole gibibyte would take seconds.
    expect(performance.now() - start).toBeLessThan(2000);
  });
});

/** Raw deflate data for `mebibytes` MiB of spaces, built by repeating one compressed mebibyte. */
function deflatedSpaces(mebibytes: number): Uint8Array {
  const pieces: Uint8Array[] = [];
  // The push is marked as not final, so no block in the piece ends the stream and copies of it can
  // follow one another.
  new Deflate({ level: 1 }, (chunk) => pieces.push(chunk)).push(
    new Uint8Array(1 << 20).fill(32),
    false,
  );
  // Relies on the first chunk holding the whole mebibyte; the total size is `mebibytes` times what
  // this piece inflates to.
  const piece = pieces[0];
  const data = new Uint8Array(piece.length * mebibytes + 2);
  for (let i = 0; i < mebibytes; i++) data.set(piece, i * piece.length);
  // Without a final block the stream would have no end. The two extra bytes allotted above are for
  // this.
  data.set([3, 0], piece.length * mebibytes); // an empty final block
  return data;
}

/** A one-entry zip archive around already deflated data, declaring `size` as its inflated size. */
function zipOfDeflated(name: string, data: Uint8Array, size: number): Uint8Array {
  const nameBytes = strToU8(name);
  // The local header has 30 fixed bytes, the directory entry 46 and the end record 22. No extra
  // fields or comments are written, so each part begins right after the one before.
  const local = 30 + nameBytes.length;
  const directory = 46 + nameBytes.length;
  const zip = new Uint8Array(local + data.length + directory + 22);
  const view = new DataView(zip.buffer);
  // Zip numbers are little-endian, hence `true` in each call. Fields not set here stay zero.
  view.setUint32(0, 0x04034b50, true);
  view.setUint16(8, 8, true);
  view.setUint32(18, data.length, true);
  // The claimed size, not the real one. The directory entry repeats it below, so the two headers
  // agree with each other.
  view.setUint32(22, size, true);
  view.setUint16(26, nameBytes.length, true);
  zip.set(nameBytes, 30);
  zip.set(data, local);
  // The directory entry starts where the data ends. Its field for the local header's position
  // stays zero, which fits because that header opens the archive.
  const d = local + data.length;
  view.setUint32(d, 0x02014b50, true);
  view.setUint16(d + 10, 8, true);
  view.setUint32(d + 20, data.length, true);
  view.setUint32(d + 24, size, true);
  view.setUint16(d + 28, nameBytes.length, true);
  zip.set(nameBytes, d + 46);
  // The end record is what leads a reader to the directory: it gives one entry on this disk, one
  // in total, and the directory's length and offset.
  const e = d + directory;
  view.setUint32(e, 0x06054b50, true);
  view.setUint16(e + 8, 1, true);
  view.setUint16(e + 10, 1, true);
  view.setUint32(e + 12, directory, true);
  view.setUint32(e + 16, d, true);
  return zip;
}

/** The archive with the inflated size that its central directory gives for content.xml rewritten. */
function withDirectorySize(zip: Uint8Array, size: number): Uint8Array {
  // The array may be a view into a larger buffer, so its offset and length are passed on; without
  // them, positions would count from the start of that buffer.
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const name = strToU8('content.xml');
  // Looks for a directory signature followed by the right name, since archives from `ods` also
  // have an entry for mimetype. The bound keeps the fixed part of the entry inside the array.
  for (let p = 0; p + 46 < zip.length; p++) {
    if (
      view.getUint32(p, true) === 0x02014b50 &&
      zip.subarray(p + 46, p + 46 + name.length).every((b, i) => b === name[i])
    ) {
      // Only the directory's copy of the size changes; the local header keeps its own. The
      // caller's array is modified and returned.
      view.setUint32(p + 24, size, true);
      return zip;
    }
  }
  // Failing here keeps a case from running on an archive that was never altered.
  throw new Error('no content.xml in the central directory');
}

/** The archive with the start of content.xml's compressed data overwritten. */
function damaged(zip: Uint8Array): Uint8Array {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const name = strToU8('content.xml');
  // Searches for the local header this time, because the compressed data lies directly behind it.
  for (let p = 0; p + 30 < zip.length; p++) {
    if (
      view.getUint32(p, true) === 0x04034b50 &&
      zip.subarray(p + 30, p + 30 + name.length).every((b, i) => b === name[i])
    ) {
      // The data starts after the name and the extra field, whose length is stored at offset 28 of
      // the header.
      const data = p + 30 + name.length + view.getUint16(p + 28, true);
      // The low three bits of the first 0xff announce a last block of type 3, which deflate
      // reserves, so inflating fails at the very first block.
      zip.fill(0xff, data, data + 16);
      return zip;
    }
  }
  throw new Error('no content.xml in the archive');
}
