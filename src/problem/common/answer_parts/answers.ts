import { isExample, type Question } from '../../../model/common/question.ts';

/** Question number → chosen letter; `null` (or no entry) is unanswered. */
export type Answers = ReadonlyMap<number | null, string | null>;

/** The letter a worked example is shown answered with; other questions start empty. */
export function exampleAnswer(question: Question): string | null {
  return isExample(question) ? question.answer : null;
}

/** Every question gets an entry: examples their answer, the rest none. */
export function initialAnswers(questions: readonly Question[]): Answers {
  return new Map(questions.map((q) => [q.number, exampleAnswer(q)]));
}

export function isAnswered(answers: Answers, number: number | null): boolean {
  const value = answers.get(number);
  return value !== null && value !== undefined;
}

/** The questions the result screen scores: all but the examples, in task order. */
export function scoredQuestions<Q extends Question>(questions: readonly Q[]): Q[] {
  return questions.filter((q) => !isExample(q));
}
