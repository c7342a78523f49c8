/*
 * Prints the first table of a spreadsheet, as text or JSON, using the app's own reader. It returns
 * 0 on success, 1 when the file cannot be read or parsed, and 2 when no file is given.
 */
import { readFile } from 'node:fs/promises';
import { FormatError, NoElementError } from '../../src/loader/errors.ts';
import { readFirstTable } from '../../src/loader/ods/read_first_table.ts';
import { columnName } from '../../src/loader/row_maps.ts';
import { tableJson, tableText } from './format_cell.ts';

/** `dump FILE.ods [--json]`: the first table as the app reads it, heading row included. */
export async function runDump(args: string[], out: (s: string) => void): Promise<number> {
  const json = args.includes('--json');
  // The flag may come before or after the file: `--json a.ods` and `a.ods --json` give the same
  // result.
  const file = args.find((a) => !a.startsWith('--'));
  if (file === undefined) {
    out('usage: content dump FILE.ods [--json]');
    return 2;
  }
  let bytes: Uint8Array;
  try {
    bytes = new Uint8Array(await readFile(file));
  } catch {
    out(json ? '{"error": "not-found"}' : `${file}: no such file`);
    return 1;
  }
  try {
    const rows = await readFirstTable(bytes);
    out(json ? tableJson(rows) : tableText(rows, columnName));
    return 0;
  } catch (error) {
    const kind =
      error instanceof NoElementError ? 'no-element' : error instanceof FormatError ? 'format' : 'format';
    out(json ? `{"error": "${kind}"}` : `${file}: ${(error as Error).message}`);
    return 1;
  }
}
