import { readText, type Column } from '../../loader/columns.ts';

/** A text column whose screens join it into other text, so an empty cell reads as "". */
export const textOrEmpty =
  (key: string): Column<string> =>
  (row) =>
    readText(row, key) ?? '';
