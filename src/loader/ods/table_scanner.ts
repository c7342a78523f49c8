import { Float, type CellValue, type Table } from '../cell.ts';
import { FormatError, NoElementError } from '../errors.ts';
import { TableBuilder } from './table_builder.ts';
import { decodeAttributeValue, decodeCharacterData } from './xml_text.ts';

// A general XML parser costs several times the inflating of the file, so the
// first table is read by a scanner that jumps from '<' to '<' with indexOf and
// looks only at the few elements and attributes that carry cell values.
// Everything else (styles, columns, shapes, annotations) is skipped as a whole.

const NAMESPACES: readonly (readonly [string, string])[] = [
  ['office', 'urn:oasis:names:tc:opendocument:xmlns:office:1.0'],
  ['table', 'urn:oasis:names:tc:opendocument:xmlns:table:1.0'],
  ['text', 'urn:oasis:names:tc:opendocument:xmlns:text:1.0'],
];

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
const BANG = 33;
const QUESTION = 63;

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
  requireStandardPrefixes(xml);
  const body = indexOfStartTag(xml, '<office:spreadsheet', 0);
  if (body < 0) throw new FormatError('content.xml holds no spreadsheet');
  const table = indexOfStartTag(xml, '<table:table', body);
  if (table < 0) throw new NoElementError('the workbook has no table');
  return new TableScanner(xml).scanTable(table + '<table:table'.length);
}

// The scanner matches qualified names literally, so it needs the usual prefixes;
// every producer of OpenDocument uses them, and anything else is refused rather than misread.
function requireStandardPrefixes(xml: string): void {
  const root = rootStartTag(xml);
  for (const [prefix, uri] of NAMESPACES) {
    if (!root.includes(`xmlns:${prefix}="${uri}"`) && !root.includes(`xmlns:${prefix}='${uri}'`)) {
      throw new FormatError(
        `content.xml does not bind the prefix ${prefix} to the OpenDocument namespace`,
      );
    }
  }
}

function rootStartTag(xml: string): string {
  let p = xml.indexOf('<');
  while (p >= 0 && (xml.charCodeAt(p + 1) === QUESTION || xml.charCodeAt(p + 1) === BANG)) {
    const end = xml.startsWith('<!--', p) ? xml.indexOf('-->', p) : xml.indexOf('>', p);
    if (end < 0) break;
    p = xml.indexOf('<', end);
  }
  if (p < 0) throw new FormatError('content.xml is not XML');
  const end = xml.indexOf('>', p);
  return xml.slice(p, end < 0 ? xml.length : end);
}

function indexOfStartTag(xml: string, open: string, from: number): number {
  for (let at = xml.indexOf(open, from); at >= 0; at = xml.indexOf(open, at + 1)) {
    if (isNameEnd(xml.charCodeAt(at + open.length))) return at;
  }
  return -1;
}

// In V8, startsWith with a position is several times slower than comparing a slice.
function hasAt(s: string, at: number, word: string): boolean {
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
  // Next quote, ampersand and carriage return at or after some earlier position
  // (-1: none left), so that no stretch of the document is searched twice for them.
  private nextQuote = 0;
  private nextApostrophe = 0;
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

  constructor(private readonly s: string) {}

  /** `at` is just past the table's element name. */
  scanTable(at: number): Table {
    const s = this.s;
    this.pos = at;
    if (this.skipTagRest()) return this.builder.finish();
    for (;;) {
      const p = this.nextMarkup();
      const c = s.charCodeAt(p);
      if (c === SLASH) {
        if (this.isName('table:table', p + 1)) break;
        this.skipEndTag();
      } else if (c === BANG || c === QUESTION) {
        this.skipSpecial();
      } else if (this.isName('table:table-row', p)) {
        this.scanRow(p + 15);
      } else if (
        this.isName('table:table-row-group', p) ||
        this.isName('table:table-header-rows', p) ||
        this.isName('table:table-rows', p)
      ) {
        // Rows in these groups are rows of the table like any other: step into them.
        this.skipTagRest();
      } else {
        this.skipElement();
      }
    }
    return this.builder.finish();
  }

  private scanRow(at: number): void {
    const s = this.s;
    const selfClosing = this.readAttributes(at, 'table:number-rows-repeated');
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
        else if (this.isName('table:table-cell', p)) this.scanCell(p + 16);
        else if (this.isName('table:covered-table-cell', p)) this.scanCoveredCell(p + 24);
        else this.skipElement();
      }
    }
    this.builder.endRow(rows);
  }

  // A cell hidden under a merged cell is empty at its position, whatever it still holds.
  private scanCoveredCell(at: number): void {
    const selfClosing = this.readAttributes(at, 'table:number-columns-repeated');
    const count = this.repeatCount();
    if (!selfClosing) this.skipContent();
    this.builder.addEmptyCells(count);
  }

  private scanCell(at: number): void {
    const selfClosing = this.readAttributes(at, 'table:number-columns-repeated');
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
    let text: string | null = null;
    for (;;) {
      const p = this.nextMarkup();
      const c = s.charCodeAt(p);
      if (c === SLASH) {
        this.skipEndTagAt(p + 17); // </table:table-cell>
        return text;
      }
      if (c === BANG || c === QUESTION) {
        this.skipSpecial();
      } else if (this.isName('text:p', p)) {
        this.pos = p + 6;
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
          this.skipEndTagAt(p + 7); // </text:p>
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
      } else if (this.isName('text:s', p)) {
        if (!this.readAttributes(p + 6, 'text:c')) this.skipContent();
        const spaces = this.repeatCount();
        if (spaces > MAX_SPACE_RUN) throw new FormatError(`a run of ${spaces} spaces`);
        text += ' '.repeat(spaces);
      } else if (this.isName('text:tab', p)) {
        text += '\t';
        this.skipElement();
      } else if (this.isName('text:line-break', p)) {
        text += '\n';
        this.skipElement();
      } else if (this.isName('office:annotation', p) || hasAt(s, p, 'draw:')) {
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
    const lt = this.s.indexOf('<', this.pos);
    if (lt < 0) throw truncated();
    return (this.pos = lt + 1);
  }

  private isName(name: string, at: number): boolean {
    return hasAt(this.s, at, name) && isNameEnd(this.s.charCodeAt(at + name.length));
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
    if (s.charCodeAt(p) === GREATER) {
      this.pos = p + 1;
      return false;
    }
    for (;;) {
      const gt = s.indexOf('>', p);
      if (gt < 0) throw truncated();
      if (this.nextQuote !== -1 && this.nextQuote < p) this.nextQuote = s.indexOf('"', p);
      if (this.nextApostrophe !== -1 && this.nextApostrophe < p)
        this.nextApostrophe = s.indexOf("'", p);
      let q = this.nextQuote;
      if (this.nextApostrophe !== -1 && (q === -1 || this.nextApostrophe < q))
        q = this.nextApostrophe;
      if (q === -1 || q > gt) {
        this.pos = gt + 1;
        return s.charCodeAt(gt - 1) === SLASH;
      }
      const close = s.indexOf(s.charAt(q), q + 1);
      if (close < 0) throw truncated();
      p = close + 1;
    }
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
    if (hasAt(s, p, '!--')) end = s.indexOf('-->', p + 3);
    else if (hasAt(s, p, '![CDATA[')) end = s.indexOf(']]>', p + 8);
    else if (s.charCodeAt(p) === QUESTION) end = s.indexOf('?>', p + 1);
    else throw new FormatError('a document type declaration inside the first table');
    if (end < 0) throw truncated();
    this.pos = end + (s.charCodeAt(end) === QUESTION ? 2 : 3);
  }

  /** The text of a CDATA section whose '<' has been passed (moving past it), or null if it is none. */
  private readCdata(): string | null {
    const s = this.s;
    if (!hasAt(s, this.pos, '![CDATA[')) return null;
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
  private readAttributes(at: number, repeatName: string): boolean {
    const s = this.s;
    this.valueTypeStart = this.valueStart = this.booleanStart = -1;
    this.dateStart = this.timeStart = this.stringStart = this.repeatStart = -1;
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
    repeatName: string,
  ): void {
    const s = this.s;
    // Dispatch on the name's length first: most attributes (styles, calcext) match no case.
    switch (length) {
      case 12:
        if (hasAt(s, name, 'office:value')) {
          this.valueStart = start;
          this.valueEnd = end;
        }
        return;
      case 17:
        if (hasAt(s, name, 'office:value-type')) {
          this.valueTypeStart = start;
          this.valueTypeEnd = end;
        } else if (hasAt(s, name, 'office:date-value')) {
          this.dateStart = start;
          this.dateEnd = end;
        } else if (hasAt(s, name, 'office:time-value')) {
          this.timeStart = start;
          this.timeEnd = end;
        }
        return;
      case 19:
        if (hasAt(s, name, 'office:string-value')) {
          this.stringStart = start;
          this.stringEnd = end;
        }
        return;
      case 20:
        if (hasAt(s, name, 'office:boolean-value')) {
          this.booleanStart = start;
          this.booleanEnd = end;
        }
        return;
    }
    if (length === repeatName.length && hasAt(s, name, repeatName)) {
      this.repeatStart = start;
      this.repeatEnd = end;
    }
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
    switch (this.raw(this.valueTypeStart, this.valueTypeEnd)) {
      case null:
        return ValueType.None;
      case 'float':
      case 'percentage':
      case 'currency':
        return ValueType.Number;
      case 'string':
        return ValueType.Text;
      case 'boolean':
        return ValueType.Boolean;
      case 'date':
        return ValueType.Date;
      case 'time':
        return ValueType.Time;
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
    }
    const raw = s.slice(start, end).trim();
    const number = Number(raw);
    if (raw === '' || Number.isNaN(number)) throw new FormatError(`a number cell holding "${raw}"`);
    return /^[+-]?\d+$/.test(raw) ? number : new Float(number);
  }
}
