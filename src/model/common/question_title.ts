import type { RowMap } from '../../loader/cell.ts';
import { keyed, readText } from '../../loader/columns.ts';

/**
 * The answer sheet shows only the question text, so a question's label is
 * carried in it, in parentheses. An empty question cell with a label gives
 * the label alone rather than a text opening with a blank.
 */
export const questionWithTitle = keyed('question', (row: RowMap): string | null => {
  const question = readText(row, 'question');
  const title = readText(row, 'title') ?? '';
  if (title === '') return question;
  return question === null ? `(${title})` : `${question} (${title})`;
});
