import { IndividualQuestion, type Question } from '../model/common/question.ts';

/**
 * Letter-answered tasks fit one list; three-option questions each need a page
 * of their own, reached by tabs. A task's questions are all of one kind, so
 * the first scored one decides, and a task with none gets the (empty) list.
 */
export function resultLayout(questions: readonly Question[]): 'list' | 'tabs' {
  return questions[0] instanceof IndividualQuestion ? 'tabs' : 'list';
}
