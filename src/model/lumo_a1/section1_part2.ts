import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

/** The letter of a picture is its position in the sheet, so "mark" is dropped. */
export class Section1Part2Image extends record(
  { imagePath: text('image_path') },
  { dropped: [text('mark')] },
) {}

export class Section1Part2Question extends recordOn(SelectQuestion, selectColumns) {}

/** Reading task 2: lettered pictures and statements. */
export class Section1Part2 extends record(
  {
    instruction: text('instruction'),
    refImages: ref(Section1Part2Image, 'ref_images'),
    refQuestions: ref(Section1Part2Question, 'ref_questions'),
  },
  { follows: ['refQuestions', 'refImages'] },
) {}
