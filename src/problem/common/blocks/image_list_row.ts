/** What one row of a lettered picture list shows beside its mark (`answerMark` decides that). */
export interface RowAnswers {
  selectedAnswer?: string | null;
  answer?: string | null;
  userAnswer?: string | null;
  exampleAnswer?: string | null;
}

const given = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined;

/** Grey behind the user's current choice in an answer list, and behind the worked example's picture. */
export function rowShaded(letter: string, isProblem: boolean, a: RowAnswers): boolean {
  return (
    (!isProblem && a.selectedAnswer === letter) ||
    (given(a.exampleAnswer) && a.exampleAnswer === letter)
  );
}

/** An answer-list row is checked when it is the selection or the worked example's answer. */
export function rowChecked(letter: string, a: RowAnswers): boolean {
  return a.selectedAnswer === letter || (given(a.exampleAnswer) && a.exampleAnswer === letter);
}

/** Rows answer taps only in a list that takes answers and is not the worked example's. */
export function rowTappable(a: RowAnswers, onSelect: unknown): boolean {
  return !given(a.exampleAnswer) && typeof onSelect === 'function';
}
