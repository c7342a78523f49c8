import type { RowMap } from '../../loader/cell.ts';
import { bool, int, keyed, readInt, readTextForm, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { MissingValueError } from '../../loader/errors.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { textOptionColumns } from '../common/question_columns.ts';

/** A text's number is shown with it, so the "mark" letter is only checked for its kind. */
export class Section1Part2Image extends record(
  {
    number: int('number'),
    example: bool('example'),
    imagePath: text('image_path'),
    text: text('text'),
  },
  { dropped: [text('mark')] },
) {}

/**
 * Questions 6 onwards belong to texts 1 onwards, and the example (question 0)
 * to text 0, so the text a question is about follows from its number.
 */
export function textNumberOf(questionNumber: number): number {
  return questionNumber === 0 ? 0 : questionNumber - 5;
}

/**
 * The question as typed (any cell kind: a bare number is a valid question
 * text), followed by the text it is about. An empty question cell leaves the
 * reference alone rather than opening with a blank.
 */
const questionWithText = keyed('question', (row: RowMap): string => {
  const number = readInt(row, 'number');
  if (number === null) {
    throw new MissingValueError('number: required, the question names its text by it');
  }
  const reference = `(TEXTO ${textNumberOf(number)})`;
  const typed = readTextForm(row, 'question');
  return typed === null ? reference : `${typed} ${reference}`;
});

export class Section1Part2Question extends recordOn(IndividualQuestion, {
  ...textOptionColumns,
  question: questionWithText,
}) {}

/** Reading task 2: numbered texts with questions. */
export class Section1Part2 extends record(
  {
    instruction: text('instruction'),
    refImages: ref(Section1Part2Image, 'ref_images'),
    refQuestions: ref(Section1Part2Question, 'ref_questions'),
  },
  { follows: ['refQuestions', 'refImages'] },
) {}
