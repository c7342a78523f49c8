import type { Table } from '../cell.ts';
import { FormatError } from '../errors.ts';
import { scanFirstTable } from './table_scanner.ts';
import { readZipEntry } from './zip_entry.ts';

/** Largest content.xml we inflate. Exam sheets are a few hundred kilobytes at most. */
export const MAX_CONTENT_BYTES = 64 * 1024 * 1024;

/**
 * The first table of an OpenDocument spreadsheet, as rows of cell values that all
 * have the table's width (the last column holding a value in any row). Blank rows
 * after the last filled one are dropped, blank rows between filled ones kept.
 *
 * Fails with a FormatError for bytes that are no such spreadsheet (or expand past
 * MAX_CONTENT_BYTES of XML or MAX_TABLE_CELLS cells), and with a NoElementError when
 * the workbook has no table or its first table holds no value at all: blank rows
 * alone are no rows.
 *
 * Paragraph text is taken as written, without the white-space collapsing of text
 * documents: spreadsheet programs write runs of spaces as text:s, never raw.
 */
export async function readFirstTable(bytes: Uint8Array): Promise<Table> {
  return scanFirstTable(readContentXml(bytes));
}

const UTF8 = new TextDecoder('utf-8', { fatal: true });

/** The decoded content.xml of an OpenDocument archive. */
export function readContentXml(bytes: Uint8Array, maxBytes = MAX_CONTENT_BYTES): string {
  const content = readZipEntry(bytes, 'content.xml', maxBytes);
  try {
    return UTF8.decode(content);
  } catch {
    throw new FormatError('content.xml is not UTF-8');
  }
}
