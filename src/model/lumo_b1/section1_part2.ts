import { fixed, text, textOrEmpty } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { textOptionColumns } from '../common/question_columns.ts';

/** No worked example in this task, whatever the sheet holds. */
export class Section1Part2Question extends recordOn(IndividualQuestion, {
  ...textOptionColumns,
  example: fixed(false),
}) {}

/** Reading task 2: a passage with questions. */
export class Section1Part2 extends record({
  instruction: text('instruction'),
  title: textOrEmpty('title'),
  sentence: text('sentence'),
  refQuestions: ref(Section1Part2Question, 'ref_questions'),
}) {}
