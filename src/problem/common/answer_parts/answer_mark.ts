export type AnswerMark = 'none' | 'check' | 'ring' | 'cross';

export interface MarkInputs {
  /** The row is the current selection (or the example's answer, where a list shows that). */
  checked: boolean;
  /** The correct letter; given only when showing a result. */
  answer?: string | null;
  /** The user's letter; given only when showing a result. */
  userAnswer?: string | null;
}

/**
 * The mark at the end of an option row. Later rules win: the correct answer's
 * ring hides a check, and a wrong choice's cross hides the check too.
 */
export function answerMark(
  letter: string,
  { checked, answer, userAnswer }: MarkInputs,
): AnswerMark {
  const hasAnswer = answer !== null && answer !== undefined;
  if (hasAnswer && answer === letter) return 'ring';
  if (hasAnswer && userAnswer === letter) return 'cross';
  return checked ? 'check' : 'none';
}
