import { fixed, text, textForm } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { textOptionColumns } from '../common/question_columns.ts';

/**
 * Options are often prices, ages or times, which the spreadsheet stores as
 * numbers; they are taken in their text form. An empty option cell stays
 * absent, like any other empty text cell.
 */
export class Section1Part4Question extends recordOn(IndividualQuestion, {
  ...textOptionColumns,
  example: fixed(false),
  option1: textForm('option1'),
  option2: textForm('option2'),
  option3: textForm('option3'),
}) {}

/** Reading task 4: a text with a picture and questions. */
export class Section1Part4 extends record({
  instruction: text('instruction'),
  imagePath: text('image_path'),
  text: text('text'),
  refQuestions: ref(Section1Part4Question, 'ref_questions'),
}) {}
