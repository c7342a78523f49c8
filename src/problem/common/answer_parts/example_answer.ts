import { isExample, type Question } from '../../../model/common/question.ts';

/**
 * The worked example's answer: the `answer` of the first question marked as
 * example. Null when the task has no example, or its answer cell is empty.
 */
export function exampleAnswer(questions: readonly Question[]): string | null {
  return questions.find(isExample)?.answer ?? null;
}

/**
 * Whether a lettered item is the one the worked example points to. Compared as
 * exact text; with no example answer nothing is marked, not even an item
 * whose mark is empty too.
 */
export function isExampleMark(mark: string | null, example: string | null): boolean {
  return example !== null && mark === example;
}
