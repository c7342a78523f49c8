/*
 * Checks how many body rows tableRowCount gives for tables built in memory, each case pairing a
 * list of columns with the expected count. The cases cover gaps, empty text, uneven columns and no
 * columns.
 */
import { describe, expect, it } from 'vitest';
import type { CellValue } from '../../loader/cell.ts';
import { Section1Part4Table } from '../../model/lumo_a1/section1_part4.ts';
import { tableRowCount } from './table_rows.ts';

/** A table column whose cells are given from row 1 down; null leaves a cell empty. */
const column = (...cells: CellValue[]) =>
  Section1Part4Table.fromMap(
    new Map<string, CellValue>([
      ['title', 'Día'],
      ...cells.map((c, i) => [`row${i + 1}`, c] as [string, CellValue]),
    ]),
  );

describe('tableRowCount', () => {
  // Only null counts as empty, so '' in row 1 gives 1. In the gap case cells 2 to 7 are null and
  // cell 8 holds 'h', so the downward search stops at once at 8.
  it.each([
    ['the first column fills rows 1 to 3', [column('a', 'b', 'c')], 3],
    ['a later column cannot add rows', [column('a', 'b', 'c'), column('a', 'b', 'c', 'd')], 3],
    ['an empty row 1 above a filled row 2 still counts', [column(null, 'b')], 2],
    [
      'a gap: the lowest filled cell decides',
      [column('a', null, null, null, null, null, null, 'h')],
      8,
    ],
    ['only row 1', [column('a')], 1],
    ['an empty text is a filled cell', [column('')], 1],
    ['an empty first column: header only', [column(), column('a', 'b')], 0],
    ['no columns at all', [], 0],
  ])('%s', (_, columns, expected) => {
    expect(tableRowCount(columns)).toBe(expected);
  });
});
