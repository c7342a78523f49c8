import { fixed, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { textOptionColumns } from '../common/question_columns.ts';

/** A gap is identified by its number alone, so the question text is empty. */
export class Section1Part4Question extends recordOn(IndividualQuestion, {
  ...textOptionColumns,
  example: fixed(false),
  question: fixed(''),
}) {}

/** Reading task 4: a passage with gaps and three options per gap. */
export class Section1Part4 extends record({
  instruction: text('instruction'),
  title: text('title'),
  // Kept for the sheets that carry one, though the task screen shows no picture.
  imagePath: text('image_path'),
  sentence: text('sentence'),
  refQuestions: ref(Section1Part4Question, 'ref_questions'),
}) {}
