import { int, keyed, readText, text } from '../../loader/columns.ts';
import type { RowMap } from '../../loader/cell.ts';
import { RowRecord } from '../../loader/record.ts';
import { colorFrom, type Swatch } from './color.ts';
import { loadFollowed } from './load_chain.ts';

/** One row of a level's exam index: number, theme, card colour, and the sheets it refers to. */
export abstract class Exam extends RowRecord {
  declare readonly number: number | null;
  declare readonly theme: string | null;
  declare readonly color: Swatch | null;

  /**
   * Reads every sheet of the exam, one after another, and fails with the first
   * error: its task and PDF references in field order, each task into the
   * references its record follows.
   */
  load(): Promise<void> {
    return loadFollowed(this);
  }
}

/** The columns every level's exam index shares; "color" must be present. */
export const examColumns = {
  number: int('number'),
  theme: text('theme'),
  color: keyed('color', (row: RowMap): Swatch | null => colorFrom(readText(row, 'color'))),
};
