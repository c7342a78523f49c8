import { fixed, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { textOptionColumns } from '../common/question_columns.ts';

/** A gap is identified by its number alone, so the question text is empty. */
export class Section1Part5Question extends recordOn(IndividualQuestion, {
  ...textOptionColumns,
  example: fixed(false),
  question: fixed(''),
}) {}

/** Reading task 5: a passage with gaps and three options per gap. */
export class Section1Part5 extends record({
  instruction: text('instruction'),
  imagePath: text('image_path'),
  sentence: text('sentence'),
  refQuestions: ref(Section1Part5Question, 'ref_questions'),
}) {}
