import { bool, int, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { Question } from '../common/question.ts';

export class Section1Part1Ad extends record({
  mark: text('mark'),
  text: text('text'),
}) {}

/** One person, matched with a notice's letter; shown with a name and a text, not a question. */
export class Section1Part1Question extends recordOn(Question, {
  number: int('number'),
  example: bool('example'),
  name: text('name'),
  text: text('text'),
  answer: text('answer'),
}) {}

/** Reading task 1: notices and the people they suit. */
export class Section1Part1 extends record(
  {
    instruction: text('instruction'),
    refAds: ref(Section1Part1Ad, 'ref_ads'),
    refQuestions: ref(Section1Part1Question, 'ref_questions'),
  },
  { follows: ['refQuestions', 'refAds'] },
) {}
