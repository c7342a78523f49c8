import { Float, type CellValue, type Table } from '../cell.ts';
import { FormatError, NoElementError } from '../errors.ts';
import {
  declarationsOf,
  ODF,
  rootBindings,
  STANDARD_BINDINGS,
  type Binding,
  type Bindings,
} from './namespaces.ts';
import { withStandardPrefixes } from './standard_prefixes.ts';
import { TableBuilder } from './table_builder.ts';
import { decodeAttributeValue, decodeCharacterData } from './xml_text.ts';
import { readStartTag, rootStart } from './xml_tag.ts';

// A general XML parser costs several times the inflating of the file, so the
// first table is read by a scanner that jumps from '<' to '<' with indexOf and
// looks only at the few elements and attributes that carry cell values.
// Everything else (styles, columns, shapes, annotations) is skipped as a whole.
// Names are compared as the document writes them, with the prefixes its document
// element binds to the OpenDocument namespaces.

// A run of spaces longer than this is not text anyone wrote; refusing it keeps a
// few bytes from asking for a giant string.
const MAX_SPACE_RUN = 1 << 20;

const SPACE = 32;
const TAB = 9;
const LF = 10;
const CR = 13;
const QUOTE = 34;
const APOSTROPHE = 39;
const SLASH = 47;
const GREATER = 62;
const LESS = 60;
const BANG = 33;
const QUESTION = 63;
const LOWER_X = 120;
const COLON = 58;
const EQUALS = 61;

const [STRING, FLOAT, BOOLEAN, DATE, TIME, PERCENTAGE, CURRENCY] = [
  'string',
  'float',
  'boolean',
  'date',
  'time',
  'percentage',
  'currency',
].map((word) => nameOf('', word));

const enum ValueType {
  None,
  Number,
  Boolean,
  Date,
  Time,
  Text,
  Other,
}

/** The first table of a spreadsheet's content.xml, as rows of cell values. */
export function scanFirstTable(xml: string): Table {
  const root = readRoot(xml);
  if (root.names === null) return scanRewritten(xml);
  let names = root.names;
  let declared = root.declared;
  let gatheredAll = false;
  // Some writers declare a namespace on the first element that uses it, again on
  // each paragraph. While every declaration binds its prefix as all the others do,
  // names mean the same everywhere: the declarations are gathered and the scan
  // starts again with their names, once per namespace at most.
  for (let attempt = 0; attempt < 8; attempt++) {
    const table = findTable(xml, names);
    if (table < 0) {
      // Elements with a prefix the document never declares are only found out the
      // careful way, which also gives the verdict on a document without a table.
      if (gatheredAll) return scanRewritten(xml);
      gatheredAll = true;
      const gathered = gatherDeclarations(xml, root.end, xml.length, declared, true);
      if (gathered === null) return scanRewritten(xml);
      declared = gathered;
    } else {
      const before: Map<string, string> = declared;
      if (xml.slice(root.end, table).indexOf('xmlns') >= 0) {
        const gathered = gatherDeclarations(xml, root.end, table, declared, false);
        if (gathered === null) return scanRewritten(xml);
        declared = gathered;
      }
      if (declared === before) {
        const scanner: TableScanner = new TableScanner(xml, names, declared);
        try {
          return scanner.scanTable(table);
        } catch (error) {
          if (error === CONFLICT) return scanRewritten(xml);
          if (error !== NEW_BINDING) throw error;
          declared = scanner.declared;
        }
      }
    }
    const bindings = rootBindings(declared);
    if (bindings === null) return scanRewritten(xml);
    names = namesFor(bindings);
  }
  return scanRewritten(xml);
}

const ODF_URIS = new Set<string>(Object.values(ODF));

/**
 * `declared` with the namespace declarations written in [from, to) added: the same
 * map when they add nothing, a new one when they do, null when one binds a prefix
 * otherwise than an earlier one (or undeclares it). With `untilBound`, stops once
 * the office, table and text namespaces all have a name.
 */
function gatherDeclarations(
  xml: string,
  from: number,
  to: number,
  declared: Map<string, string>,
  untilBound: boolean,
): Map<string, string> | null {
  const pattern = /\sxmlns(?::([^\s=/>]+))?\s*=\s*(?:"([^"]*)"|'([^']*)')/g;
  pattern.lastIndex = from;
  let gathered = declared;
  for (
    let found = pattern.exec(xml);
    found !== null && found.index < to;
    found = pattern.exec(xml)
  ) {
    const prefix = found[1] ?? '';
    const uri = decodeAttributeValue(found[2] ?? found[3]);
    const known = gathered.get(prefix);
    if (known === uri) continue;
    if (known !== undefined || uri === '') return null;
    if (gathered === declared) gathered = new Map(declared);
    gathered.set(prefix, uri);
    if (untilBound && boundAll(gathered)) break;
  }
  return gathered;
}

function boundAll(declared: Map<string, string>): boolean {
  const bound = new Set(declared.values());
  return bound.has(ODF.office) && bound.has(ODF.table) && bound.has(ODF.text);
}

interface Root {
  /** Just past the document element's start tag. */
  end: number;
  /** Its namespace declarations: prefix ("" for the default) to URI. */
  declared: Map<string, string>;
  /** The names as the document writes them; null when it binds a namespace twice. */
  names: ScanNames | null;
}

// The document elements of one producer's files are identical to the letter, and
// reading the forty-odd declarations of one costs as much as scanning a small table.
let lastRootTag = '';
let lastRoot: Omit<Root, 'end'> = { declared: new Map(), names: null };

function readRoot(xml: string): Root {
  const start = rootStart(xml);
  // Only a tag without '>' in its values is remembered, so the same text up to the
  // first '>' is the same tag.
  const gt = xml.indexOf('>', start);
  const text = gt < 0 ? '' : xml.slice(start, gt + 1);
  if (text === lastRootTag && text !== '') return { end: gt + 1, ...lastRoot };
  const tag = readStartTag(xml, start);
  const declared = declarationsOf(tag) ?? new Map<string, string>();
  const bindings = rootBindings(declared);
  const root = { end: tag.end, declared, names: bindings === null ? null : namesFor(bindings) };
  if (tag.end === gt + 1) {
    lastRootTag = text;
    lastRoot = root;
  }
  return root;
}

function scanRewritten(xml: string): Table {
  const rewritten = withStandardPrefixes(xml);
  const names = namesFor(STANDARD_BINDINGS);
  const table = findTable(rewritten, names);
  if (table === NO_SPREADSHEET) throw new FormatError('content.xml holds no spreadsheet');
  if (table < 0) throw new NoElementError('the workbook has no table');
  // The rewritten document declares nothing below its document element.
  return new TableScanner(rewritten, names, new Map()).scanTable(table);
}

const NO_SPREADSHEET = -2;

/** Just past the name of the first table's start tag; -1 without a table, NO_SPREADSHEET without a spreadsheet. */
function findTable(xml: string, names: ScanNames): number {
  const body = indexOfStartTag(xml, names.spreadsheet, 0);
  if (body < 0) return NO_SPREADSHEET;
  const table = indexOfStartTag(xml, names.table, body);
  return table < 0 ? -1 : table + 1 + names.table!.length;
}

/** Thrown when the scanner meets a declaration that binds a prefix otherwise than the ones before it. */
const CONFLICT = new Error('a namespace declaration that rebinds a prefix');
/** Thrown when the scanner meets a declaration that gives an OpenDocument namespace a new name. */
const NEW_BINDING = new Error('a namespace declaration that names an OpenDocument namespace');

const XMLNS = nameOf('', 'xmlns');

function isDeclaration(s: string, at: number): boolean {
  if (!hasAt(s, at, XMLNS)) return false;
  const c = s.charCodeAt(at + 5);
  return c === COLON || c === EQUALS || isSpace(c);
}

/** A qualified name as character codes; one that cannot be written matches nothing. */
type Name = readonly number[];

const NO_NAME: Name = [-1];

const namesByBindings = new Map<string, ScanNames>();

/** Most documents bind the usual prefixes, so names are made once per way of binding them. */
function namesFor(bindings: Bindings): ScanNames {
  const key = Object.values(bindings)
    .map(({ element, attribute }) => `${element} ${attribute}`)
    .join(' ');
  let names = namesByBindings.get(key);
  if (names === undefined) {
    if (namesByBindings.size > 16) namesByBindings.clear();
    names = new ScanNames(bindings);
    namesByBindings.set(key, names);
  }
  return names;
}

function nameOf(prefix: string | null, local: string): Name {
  return prefix === null ? NO_NAME : Array.from(prefix + local, (c) => c.charCodeAt(0));
}

/** The names the scanner looks for, as this document writes them. */
class ScanNames {
  readonly spreadsheet: string | null;
  readonly table: string | null;
  readonly tableName: Name;
  readonly tableRow: Name;
  readonly rowGroup: Name;
  readonly headerRows: Name;
  readonly rows: Name;
  readonly cell: Name;
  readonly coveredCell: Name;
  readonly paragraph: Name;
  readonly space: Name;
  readonly tab: Name;
  readonly lineBreak: Name;
  readonly annotation: Name;
  readonly drawing: Binding;
  readonly valueType: Name;
  readonly value: Name;
  readonly dateValue: Name;
  readonly timeValue: Name;
  readonly stringValue: Name;
  readonly booleanValue: Name;
  readonly rowsRepeated: Name;
  readonly columnsRepeated: Name;
  readonly spaceCount: Name;
  readonly plainCells: PlainCells;

  constructor({ office, table, text, draw }: Bindings) {
    this.spreadsheet = office.element === null ? null : `${office.element}spreadsheet`;
    this.table = table.element === null ? null : `${table.element}table`;
    this.tableName = nameOf(table.element, 'table');
    this.tableRow = nameOf(table.element, 'table-row');
    this.rowGroup = nameOf(table.element, 'table-row-group');
    this.headerRows = nameOf(table.element, 'table-header-rows');
    this.rows = nameOf(table.element, 'table-rows');
    this.cell = nameOf(table.element, 'table-cell');
    this.coveredCell = nameOf(table.element, 'covered-table-cell');
    this.paragraph = nameOf(text.element, 'p');
    this.space = nameOf(text.element, 's');
    this.tab = nameOf(text.element, 'tab');
    this.lineBreak = nameOf(text.element, 'line-break');
    this.annotation = nameOf(office.element, 'annotation');
    this.drawing = draw;
    this.valueType = nameOf(office.attribute, 'value-type');
    this.value = nameOf(office.attribute, 'value');
    this.dateValue = nameOf(office.attribute, 'date-value');
    this.timeValue = nameOf(office.attribute, 'time-value');
    this.stringValue = nameOf(office.attribute, 'string-value');
    this.booleanValue = nameOf(office.attribute, 'boolean-value');
    this.rowsRepeated = nameOf(table.attribute, 'number-rows-repeated');
    this.columnsRepeated = nameOf(table.attribute, 'number-columns-repeated');
    this.spaceCount = nameOf(text.attribute, 'c');
    this.plainCells = plainCells(office, table, text);
  }
}

/**
 * The forms in which spreadsheet programs write most cells of an exam sheet: a
 * text of one paragraph without references or carriage returns,
 *
 *   table:table-cell table:style-name="…" office:value-type="string" calcext:value-type="string"><text:p>…</text:p></table:table-cell>
 *
 * and a number of digits with or without a decimal fraction, with its text shown
 * as one paragraph (the part after the '<'; the style and calcext attributes may
 * be missing). One sticky pattern recognises a whole cell in a single call, which
 * costs less than comparing its names code by code. Any other form, down to a
 * second space, goes the general way, which reads these forms to the same value.
 */
interface PlainCells {
  textPattern: RegExp;
  /** Its paragraph is left unread: a number cell's value is its attribute. */
  numberPattern: RegExp;
  /** Length of the calcext attribute that may follow a number's value. */
  numberCalcLength: number;
  /** Length of the paragraph's start tag, '<' to '>'. */
  paragraphLength: number;
  /** Length of the two end tags after the text. */
  endLength: number;
}

function plainCells(office: Binding, table: Binding, text: Binding): PlainCells {
  if (office.attribute === null || table.element === null || text.element === null) {
    const never = /(?!)/y;
    return {
      textPattern: never,
      numberPattern: never,
      numberCalcLength: 0,
      paragraphLength: 0,
      endLength: 0,
    };
  }
  const o = office.attribute;
  const cell =
    literal(`${table.element}table-cell`) +
    (table.attribute === null ? '' : `(?: ${literal(table.attribute)}style-name="[^"<>]*")?`);
  const paragraph = `<${text.element}p>`;
  const end = `</${text.element}p></${table.element}table-cell>`;
  const textCalc = ' calcext:value-type="string"';
  const numberCalc = ' calcext:value-type="float"';
  const textForm =
    `${cell}${literal(` ${o}value-type="string"`)}(?:${literal(textCalc)})?>` +
    `${literal(paragraph)}[^<&\\r]*${literal(end)}`;
  const numberForm =
    `${cell}${literal(` ${o}value-type="float" ${o}value="`)}[0-9]+(?:\\.[0-9]+)?"` +
    `(?:${literal(numberCalc)})?>${literal(paragraph)}[^<]*${literal(end)}`;
  return {
    textPattern: new RegExp(textForm, 'y'),
    numberPattern: new RegExp(numberForm, 'y'),
    numberCalcLength: numberCalc.length,
    paragraphLength: paragraph.length,
    endLength: end.length,
  };
}

function literal(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
}

function indexOfStartTag(xml: string, name: string | null, from: number): number {
  if (name === null) return -1;
  const open = `<${name}`;
  for (let at = xml.indexOf(open, from); at >= 0; at = xml.indexOf(open, at + 1)) {
    if (isNameEnd(xml.charCodeAt(at + open.length))) return at;
  }
  return -1;
}

// Compared code by code: slicing a name out of the document to compare it costs
// an allocation each time, and most of the scanner's time went to those.
function hasAt(s: string, at: number, word: Name): boolean {
  const n = word.length;
  for (let i = 0; i < n; i++) if (s.charCodeAt(at + i) !== word[i]) return false;
  return true;
}

function startsWithText(s: string, at: number, word: string): boolean {
  return s.slice(at, at + word.length) === word;
}

function isNameEnd(c: number): boolean {
  return c === SPACE || c === GREATER || c === SLASH || c === LF || c === TAB || c === CR;
}

function isSpace(c: number): boolean {
  return c === SPACE || c === LF || c === TAB || c === CR;
}

function truncated(): FormatError {
  return new FormatError('content.xml ends inside the first table');
}

class TableScanner {
  private pos = 0;
  private readonly builder = new TableBuilder();
  // Next ampersand and carriage return at or after some earlier position (-1:
  // none left), so that no stretch of the document is searched twice for them.
  private nextAmpersand = 0;
  private nextReturn = 0;

  // Where the raw values of the attributes noted by the last readAttributes start
  // and end in the document; a start of -1 means the attribute is absent. (Plain
  // fields: measurably faster here than an array of slots.)
  private valueTypeStart = -1;
  private valueTypeEnd = -1;
  private valueStart = -1;
  private valueEnd = -1;
  private booleanStart = -1;
  private booleanEnd = -1;
  private dateStart = -1;
  private dateEnd = -1;
  private timeStart = -1;
  private timeEnd = -1;
  private stringStart = -1;
  private stringEnd = -1;
  private repeatStart = -1;
  private repeatEnd = -1;

  constructor(
    private readonly s: string,
    private readonly names: ScanNames,
    /** Every namespace declaration met so far, prefix to URI; copied before it is added to. */
    public declared: Map<string, string>,
  ) {}

  private ownsDeclared = false;
  private lastDeclaration: [prefix: string, raw: string] = ['\0', '\0'];

  /** `at` is just past the table's element name. */
  scanTable(at: number): Table {
    const s = this.s;
    const names = this.names;
    this.pos = at;
    if (this.skipTagRest()) return this.builder.finish();
    let groups = 0;
    for (;;) {
      const p = this.nextMarkup();
      const c = s.charCodeAt(p);
      if (c === SLASH) {
        if (groups === 0) {
          if (!this.isName(names.tableName, p + 1)) {
            throw new FormatError('content.xml closes another element inside the first table');
          }
          this.skipEndTag();
          break;
        }
        this.skipEndTag();
        groups--;
      } else if (c === BANG || c === QUESTION) {
        this.skipSpecial();
      } else if (this.isName(names.tableRow, p)) {
        this.scanRow(p + names.tableRow.length);
      } else if (
        this.isName(names.rowGroup, p) ||
        this.isName(names.headerRows, p) ||
        this.isName(names.rows, p)
      ) {
        // Rows in these groups are rows of the table like any other: step into them.
        if (!this.skipTagRest()) groups++;
      } else {
        this.skipElement();
      }
    }
    return this.builder.finish();
  }

  private scanRow(at: number): void {
    const s = this.s;
    const names = this.names;
    const selfClosing = this.readAttributes(at, names.rowsRepeated);
    const rows = this.repeatCount();
    if (!selfClosing) {
      for (;;) {
        const p = this.nextMarkup();
        const c = s.charCodeAt(p);
        if (c === SLASH) {
          this.skipEndTag();
          break;
        }
        if (c === BANG || c === QUESTION) this.skipSpecial();
        else if (this.readPlainCells(p) || this.readPlainNumberCell(p)) continue;
        else if (this.isName(names.cell, p)) this.scanCell(p + names.cell.length);
        else if (this.isName(names.coveredCell, p))
          this.scanCoveredCell(p + names.coveredCell.length);
        else this.skipElement();
      }
    }
    this.builder.endRow(rows);
  }

  /** Reads the cell whose name starts at `at` if it has the plain text form; false, having read nothing, if not. */
  private readPlainCells(at: number): boolean {
    const { textPattern: pattern, paragraphLength, endLength } = this.names.plainCells;
    pattern.lastIndex = at;
    if (!pattern.test(this.s)) return false;
    const end = pattern.lastIndex;
    // The first '>' closes the cell's start tag: no value in it holds one.
    const start = this.s.indexOf('>', at) + 1 + paragraphLength;
    this.builder.addCell(this.s.slice(start, end - endLength), 1);
    this.pos = end;
    return true;
  }

  /** The same for a number cell of the plain form. */
  private readPlainNumberCell(at: number): boolean {
    const { numberPattern: pattern, numberCalcLength } = this.names.plainCells;
    const s = this.s;
    pattern.lastIndex = at;
    if (!pattern.test(s)) return false;
    // Found from the start tag's end, which no value in it holds: the value is digits,
    // so a digit before the quote that closes it shows no calcext attribute after it.
    const gt = s.indexOf('>', at);
    const digit = s.charCodeAt(gt - 2) - 48;
    const close = digit >= 0 && digit <= 9 ? gt - 1 : gt - 1 - numberCalcLength;
    let open = close;
    while (s.charCodeAt(open - 1) !== QUOTE) open--;
    this.valueStart = open;
    this.valueEnd = close;
    this.builder.addCell(this.numberValue(), 1);
    this.pos = pattern.lastIndex;
    return true;
  }

  // A cell hidden under a merged cell is empty at its position, whatever it still holds.
  private scanCoveredCell(at: number): void {
    const selfClosing = this.readAttributes(at, this.names.columnsRepeated);
    const count = this.repeatCount();
    if (!selfClosing) this.skipContent();
    this.builder.addEmptyCells(count);
  }

  private scanCell(at: number): void {
    const selfClosing = this.readAttributes(at, this.names.columnsRepeated);
    const count = this.repeatCount();
    const type = this.valueType();
    let value: CellValue;
    if (type === ValueType.Number) {
      value = this.numberValue();
      if (!selfClosing) this.skipContent();
    } else if (type === ValueType.Boolean) {
      value = this.raw(this.booleanStart, this.booleanEnd)?.toLowerCase() === 'true';
      if (!selfClosing) this.skipContent();
    } else {
      // Paragraph markup reuses the attribute slots, so take what the cell said first.
      const fallback = this.valueAttributeText(type);
      const paragraphs = selfClosing ? null : this.readParagraphs();
      if (type === ValueType.Text) value = fallback ?? paragraphs ?? '';
      else if (type === ValueType.Date || type === ValueType.Time)
        value = paragraphs ?? fallback ?? '';
      else value = paragraphs;
    }
    if (value === null) this.builder.addEmptyCells(count);
    else this.builder.addCell(value, count);
  }

  /** The text a text, date or time cell gives in its value attribute, or null when it gives none. */
  private valueAttributeText(type: ValueType): string | null {
    let raw: string | null = null;
    if (type === ValueType.Text) raw = this.raw(this.stringStart, this.stringEnd);
    else if (type === ValueType.Date) raw = this.raw(this.dateStart, this.dateEnd);
    else if (type === ValueType.Time) raw = this.raw(this.timeStart, this.timeEnd);
    return raw === null ? null : decodeAttributeValue(raw);
  }

  /** The cell's paragraphs joined by line feeds, or null when it has none; reads up to the cell's end tag. */
  private readParagraphs(): string | null {
    const s = this.s;
    const names = this.names;
    let text: string | null = null;
    for (;;) {
      const p = this.nextMarkup();
      const c = s.charCodeAt(p);
      if (c === SLASH) {
        this.skipEndTagAt(p + 1 + names.cell.length);
        return text;
      }
      if (c === BANG || c === QUESTION) {
        this.skipSpecial();
      } else if (this.isName(names.paragraph, p)) {
        this.pos = p + names.paragraph.length;
        const paragraph = this.skipTagRest() ? '' : this.readParagraph();
        text = text === null ? paragraph : `${text}\n${paragraph}`;
      } else {
        // Annotations, drawings and the like are not the cell's text.
        this.skipElement();
      }
    }
  }

  /** The text of a paragraph whose start tag has been read; reads up to its end tag. */
  private readParagraph(): string {
    const s = this.s;
    const names = this.names;
    let text = '';
    let depth = 0;
    let referencedReturn = false;
    for (;;) {
      const lt = s.indexOf('<', this.pos);
      if (lt < 0) throw truncated();
      if (lt > this.pos) {
        if (this.needsDecoding(this.pos, lt)) {
          const data = decodeCharacterData(s.slice(this.pos, lt));
          if (data.indexOf('\r') >= 0) referencedReturn = true;
          text += data;
        } else {
          text += s.slice(this.pos, lt);
        }
      }
      const p = lt + 1;
      this.pos = p;
      const c = s.charCodeAt(p);
      if (c === SLASH) {
        if (depth === 0) {
          this.skipEndTagAt(p + 1 + names.paragraph.length);
          break;
        }
        this.skipEndTag();
        depth--;
      } else if (c === BANG) {
        const data = this.readCdata();
        if (data === null) this.skipSpecial();
        else text += data;
      } else if (c === QUESTION) {
        this.skipSpecial();
      } else if (this.isName(names.space, p)) {
        if (!this.readAttributes(p + names.space.length, names.spaceCount)) this.skipContent();
        const spaces = this.repeatCount();
        if (spaces > MAX_SPACE_RUN) throw new FormatError(`a run of ${spaces} spaces`);
        text += ' '.repeat(spaces);
      } else if (this.isName(names.tab, p)) {
        text += '\t';
        this.skipElement();
      } else if (this.isName(names.lineBreak, p)) {
        text += '\n';
        this.skipElement();
      } else if (this.isName(names.annotation, p) || this.isInNamespace(names.drawing, p)) {
        this.skipElement();
      } else if (!this.skipTagRest()) {
        // A span, link or field: its character data belongs to the paragraph.
        depth++;
      }
    }
    return referencedReturn ? text.replace(/\r\n/g, '\n') : text;
  }

  /** Whether the character data in [start, end) holds a reference or a carriage return. */
  private needsDecoding(start: number, end: number): boolean {
    const s = this.s;
    if (this.nextAmpersand !== -1 && this.nextAmpersand < start)
      this.nextAmpersand = s.indexOf('&', start);
    if (this.nextReturn !== -1 && this.nextReturn < start) this.nextReturn = s.indexOf('\r', start);
    return (
      (this.nextAmpersand !== -1 && this.nextAmpersand < end) ||
      (this.nextReturn !== -1 && this.nextReturn < end)
    );
  }

  /** The index just past the next '<', which becomes the position. */
  private nextMarkup(): number {
    const s = this.s;
    const pos = this.pos;
    // Spreadsheet programs write tags back to back: the next '<' is most often right here.
    if (s.charCodeAt(pos) === LESS) return (this.pos = pos + 1);
    const lt = s.indexOf('<', pos);
    if (lt < 0) throw truncated();
    return (this.pos = lt + 1);
  }

  private isName(name: Name, at: number): boolean {
    return hasAt(this.s, at, name) && isNameEnd(this.s.charCodeAt(at + name.length));
  }

  /** Whether the element name at `at` is in the namespace written as `binding`. */
  private isInNamespace(binding: Binding, at: number): boolean {
    const s = this.s;
    let end = at;
    while (end < s.length && !isNameEnd(s.charCodeAt(end))) end++;
    const colon = s.indexOf(':', at);
    const prefix = colon < 0 || colon >= end ? '' : s.slice(at, colon + 1);
    return prefix === binding.element;
  }

  /** Skips an element whose '<' has been passed, content and all. */
  private skipElement(): void {
    if (!this.skipTagRest()) this.skipContent();
  }

  /** Skips the content of an element whose start tag has been read, and its end tag. */
  private skipContent(): void {
    const s = this.s;
    let depth = 1;
    while (depth > 0) {
      const p = this.nextMarkup();
      const c = s.charCodeAt(p);
      if (c === SLASH) {
        this.skipEndTag();
        depth--;
      } else if (c === BANG || c === QUESTION) {
        this.skipSpecial();
      } else if (!this.skipTagRest()) {
        depth++;
      }
    }
  }

  /** Skips the rest of a start tag, quoted values included; true when it closes itself. */
  private skipTagRest(): boolean {
    const s = this.s;
    let p = this.pos;
    let c = s.charCodeAt(p);
    // From inside the name, when the element was not looked at by name.
    while (!isNameEnd(c) && c === c) c = s.charCodeAt(++p);
    if (c === GREATER) {
      this.pos = p + 1;
      return false;
    }
    return this.readAttributes(p, NO_NAME);
  }

  /** Skips an end tag whose '<' has been passed, sparing the search when its '>' is at `greater`, as it is for the expected name. */
  private skipEndTagAt(greater: number): void {
    if (this.s.charCodeAt(greater) === GREATER) this.pos = greater + 1;
    else this.skipEndTag();
  }

  /** Skips an end tag whose '<' has been passed. */
  private skipEndTag(): void {
    const gt = this.s.indexOf('>', this.pos);
    if (gt < 0) throw truncated();
    this.pos = gt + 1;
  }

  /** Skips a comment, CDATA section or processing instruction whose '<' has been passed. */
  private skipSpecial(): void {
    const s = this.s;
    const p = this.pos;
    let end: number;
    if (startsWithText(s, p, '!--')) end = s.indexOf('-->', p + 3);
    else if (startsWithText(s, p, '![CDATA[')) end = s.indexOf(']]>', p + 8);
    else if (s.charCodeAt(p) === QUESTION) end = s.indexOf('?>', p + 1);
    else throw new FormatError('a document type declaration inside the first table');
    if (end < 0) throw truncated();
    this.pos = end + (s.charCodeAt(end) === QUESTION ? 2 : 3);
  }

  /** The text of a CDATA section whose '<' has been passed (moving past it), or null if it is none. */
  private readCdata(): string | null {
    const s = this.s;
    if (!startsWithText(s, this.pos, '![CDATA[')) return null;
    const end = s.indexOf(']]>', this.pos + 8);
    if (end < 0) throw truncated();
    const data = s.slice(this.pos + 8, end);
    this.pos = end + 3;
    return data.indexOf('\r') >= 0 ? data.replace(/\r\n?/g, '\n') : data;
  }

  /**
   * Reads the attributes of a start tag from `at` (just past its name), noting the
   * value attributes of cells and the one repeat attribute `repeatName`; true when
   * the tag closes itself.
   */
  private readAttributes(at: number, repeatName: Name): boolean {
    const s = this.s;
    this.valueTypeStart = this.valueStart = this.booleanStart = -1;
    this.dateStart = this.timeStart = this.stringStart = this.repeatStart = -1;
    const valueTypeName = this.names.valueType;
    let p = at;
    for (;;) {
      let c = s.charCodeAt(p);
      while (isSpace(c)) c = s.charCodeAt(++p);
      if (c === GREATER) {
        this.pos = p + 1;
        return false;
      }
      if (c === SLASH) {
        this.pos = p + 2;
        return true;
      }
      // Cells carry their value type on almost every tag, written as name="...":
      // known by its length, it is read without searching for the '='.
      const typeLength = valueTypeName.length;
      if (
        s.charCodeAt(p + typeLength) === EQUALS &&
        s.charCodeAt(p + typeLength + 1) === QUOTE &&
        hasAt(s, p, valueTypeName)
      ) {
        const start = p + typeLength + 2;
        const end = s.indexOf('"', start);
        if (end < 0) throw truncated();
        this.valueTypeStart = start;
        this.valueTypeEnd = end;
        p = end + 1;
        continue;
      }
      const eq = s.indexOf('=', p);
      if (eq < 0) throw truncated();
      let nameEnd = eq;
      while (isSpace(s.charCodeAt(nameEnd - 1))) nameEnd--;
      let q = eq + 1;
      while (isSpace(s.charCodeAt(q))) q++;
      const quote = s.charCodeAt(q);
      if (quote !== QUOTE && quote !== APOSTROPHE)
        throw new FormatError('an attribute value without quotes');
      const end = s.indexOf(quote === QUOTE ? '"' : "'", q + 1);
      if (end < 0) throw truncated();
      this.noteAttribute(p, nameEnd - p, q + 1, end, repeatName);
      p = end + 1;
    }
  }

  /** Notes the value [start, end) if the name at `name` of `length` characters is one the scanner reads. */
  private noteAttribute(
    name: number,
    length: number,
    start: number,
    end: number,
    repeatName: Name,
  ): void {
    const s = this.s;
    const names = this.names;
    // Dispatch on the length of the name past the office prefix first: most
    // attributes (styles, calcext) match no case.
    switch (length - names.valueType.length) {
      case -5:
        if (hasAt(s, name, names.value)) {
          this.valueStart = start;
          this.valueEnd = end;
          return;
        }
        break;
      case 0:
        if (hasAt(s, name, names.valueType)) {
          this.valueTypeStart = start;
          this.valueTypeEnd = end;
          return;
        }
        if (hasAt(s, name, names.dateValue)) {
          this.dateStart = start;
          this.dateEnd = end;
          return;
        }
        if (hasAt(s, name, names.timeValue)) {
          this.timeStart = start;
          this.timeEnd = end;
          return;
        }
        break;
      case 2:
        if (hasAt(s, name, names.stringValue)) {
          this.stringStart = start;
          this.stringEnd = end;
          return;
        }
        break;
      case 3:
        if (hasAt(s, name, names.booleanValue)) {
          this.booleanStart = start;
          this.booleanEnd = end;
          return;
        }
        break;
    }
    if (length === repeatName.length && hasAt(s, name, repeatName)) {
      this.repeatStart = start;
      this.repeatEnd = end;
      return;
    }
    if (s.charCodeAt(name) === LOWER_X && isDeclaration(s, name)) {
      this.noteDeclaration(length === 5 ? '' : s.slice(name + 6, name + length), start, end);
    }
  }

  /** A declaration that binds `prefix` as the document already does changes no name, and reading goes on. */
  private noteDeclaration(prefix: string, start: number, end: number): void {
    const raw = this.s.slice(start, end);
    // Writers that declare on every paragraph repeat one declaration to the letter.
    if (raw === this.lastDeclaration[1] && prefix === this.lastDeclaration[0]) return;
    const uri = decodeAttributeValue(raw);
    const known = this.declared.get(prefix);
    if (known === uri) {
      this.lastDeclaration = [prefix, raw];
      return;
    }
    if (known !== undefined || uri === '') throw CONFLICT;
    if (!this.ownsDeclared) {
      this.declared = new Map(this.declared);
      this.ownsDeclared = true;
    }
    this.declared.set(prefix, uri);
    if (ODF_URIS.has(uri)) throw NEW_BINDING;
  }

  /** A raw attribute value noted as [start, end), or null when absent. */
  private raw(start: number, end: number): string | null {
    return start < 0 ? null : this.s.slice(start, end);
  }

  /** The repeat count noted by the last readAttributes: 1 when absent. */
  private repeatCount(): number {
    const start = this.repeatStart;
    if (start < 0) return 1;
    const s = this.s;
    const end = this.repeatEnd;
    let n = 0;
    for (let p = start; p < end; p++) {
      const digit = s.charCodeAt(p) - 48;
      if (digit < 0 || digit > 9) n = NaN;
      n = n * 10 + digit;
    }
    if (!(n >= 1)) throw new FormatError(`a repeat count of "${s.slice(start, end)}"`);
    return n;
  }

  private valueType(): ValueType {
    const start = this.valueTypeStart;
    if (start < 0) return ValueType.None;
    // By length, then the whole word: no string is made per cell.
    const s = this.s;
    switch (this.valueTypeEnd - start) {
      case 6:
        return hasAt(s, start, STRING) ? ValueType.Text : ValueType.Other;
      case 5:
        return hasAt(s, start, FLOAT) ? ValueType.Number : ValueType.Other;
      case 7:
        return hasAt(s, start, BOOLEAN) ? ValueType.Boolean : ValueType.Other;
      case 4:
        if (hasAt(s, start, DATE)) return ValueType.Date;
        return hasAt(s, start, TIME) ? ValueType.Time : ValueType.Other;
      case 10:
        return hasAt(s, start, PERCENTAGE) ? ValueType.Number : ValueType.Other;
      case 8:
        return hasAt(s, start, CURRENCY) ? ValueType.Number : ValueType.Other;
      default:
        return ValueType.Other;
    }
  }

  // "3" is an integer and "3.0" or "3e0" a floating-point number: the sheets tell them apart by form.
  private numberValue(): number | Float {
    const s = this.s;
    const start = this.valueStart;
    const end = this.valueEnd;
    if (start < 0) throw new FormatError('a number cell without a value');
    // Short unsigned integers, most numbers in a sheet, are read without making a string.
    if (end > start && end - start <= 15) {
      let n = 0;
      let p = start;
      for (; p < end; p++) {
        const digit = s.charCodeAt(p) - 48;
        if (digit < 0 || digit > 9) break;
        n = n * 10 + digit;
      }
      if (p === end) return n;
      // A decimal fraction such as 0.78: digits, one point, digits. With at most 14
      // digits, the digits as one integer and the power of ten are both exact, and
      // a single division rounds as reading the text would.
      if (p > start && s.charCodeAt(p) === 46) {
        let q = p + 1;
        let scale = 1;
        for (; q < end; q++) {
          const digit = s.charCodeAt(q) - 48;
          if (digit < 0 || digit > 9) break;
          n = n * 10 + digit;
          scale *= 10;
        }
        if (q === end && q > p + 1) return new Float(n / scale);
      }
    }
    const raw = s.slice(start, end).trim();
    const number = Number(raw);
    if (raw === '' || Number.isNaN(number)) throw new FormatError(`a number cell holding "${raw}"`);
    return /^[+-]?\d+$/.test(raw) ? number : new Float(number);
  }
}
