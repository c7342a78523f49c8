import type { Table } from '../cell';
import { FormatError } from '../errors';
import { scanFirstTable } from './table_scanner';
import { readZipEntry } from './zip_entry';

/** Largest content.xml we inflate. Exam sheets are a few hundred kilobytes at most. */
export const MAX_CONTENT_BYTES = 64 * 1024 * 1024;

/**
 * The first table of an OpenDocument spreadsheet, as rows of cell values that all
 * have the table's width. Fails with a FormatError for bytes that are no such
 * spreadsheet and a NoElementError when the workbook has no table or its first
 * table holds no value at all.
 */
export async function readFirstTable(bytes: Uint8Array): Promise<Table> {
  return scanFirstTable(readContentXml(bytes));
}

export function readContentXml(bytes: Uint8Array, maxBytes = MAX_CONTENT_BYTES): string {
  const content = readZipEntry(bytes, 'content.xml', maxBytes);
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(content);
  } catch {
    throw new FormatError('content.xml is not UTF-8');
  }
}
