/** What one row of a lettered picture list shows: its shading and its mark. */
export type RowMark = 'space' | 'check' | 'ring' | 'cross';

export interface RowAnswers {
  selectedAnswer?: string | null;
  answer?: string | null;
  userAnswer?: string | null;
  exampleAnswer?: string | null;
}

const given = (value: string | null | undefined): value is string => value !== null && value !== undefined;

/** Grey behind the user's current choice in an answer list, and behind the worked example's picture. */
export function rowShaded(letter: string, isProblem: boolean, a: RowAnswers): boolean {
  return (!isProblem && a.selectedAnswer === letter) || (given(a.exampleAnswer) && a.exampleAnswer === letter);
}

/**
 * The mark of an answer-list row. Later rules win: the right answer's ring
 * replaces a check, and the user's wrong choice shows a cross even while selected.
 */
export function rowMark(letter: string, a: RowAnswers): RowMark {
  let mark: RowMark = 'space';
  if (a.selectedAnswer === letter || (given(a.exampleAnswer) && a.exampleAnswer === letter)) mark = 'check';
  if (given(a.answer) && a.answer === letter) mark = 'ring';
  if (given(a.answer) && a.userAnswer === letter && a.answer !== letter) mark = 'cross';
  return mark;
}

/** Rows answer taps only in a list that takes answers and is not the worked example's. */
export function rowTappable(a: RowAnswers, onSelect: unknown): boolean {
  return !given(a.exampleAnswer) && typeof onSelect === 'function';
}
