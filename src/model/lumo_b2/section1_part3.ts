import { fixed, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

export class Section1Part3Fragment extends record({
  mark: text('mark'),
  text: text('text'),
}) {}

/**
 * Every gap is answered from the same fragment list, so the answer sheet
 * labels each one with that list's heading instead of a question of its own.
 */
export class Section1Part3Question extends recordOn(SelectQuestion, {
  ...selectColumns,
  example: fixed(false),
  question: fixed('FRAGMENTOS'),
}) {}

/** Reading task 3: a passage with gaps and lettered fragments. */
export class Section1Part3 extends record(
  {
    instruction: text('instruction'),
    title: text('title'),
    sentence: text('sentence'),
    refFragments: ref(Section1Part3Fragment, 'ref_fragments'),
    refQuestions: ref(Section1Part3Question, 'ref_questions'),
  },
  { follows: ['refQuestions', 'refFragments'] },
) {}
