import { fixed, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

/** One person; the letter on screen comes from the row's position. */
export class Section1Part3Profile extends record({
  imagePath: text('image_path'),
  name: text('name'),
  text: text('text'),
}) {}

/** This task has no worked example, whatever the sheet holds. */
export class Section1Part3Question extends recordOn(SelectQuestion, {
  ...selectColumns,
  example: fixed(false),
}) {}

/** Reading task 3: people and statements. */
export class Section1Part3 extends record(
  {
    instruction: text('instruction'),
    refProfiles: ref(Section1Part3Profile, 'ref_profiles'),
    refQuestions: ref(Section1Part3Question, 'ref_questions'),
  },
  { follows: ['refQuestions', 'refProfiles'] },
) {}
