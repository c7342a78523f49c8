/*
 * Declares the rows of a matching task, whose own row points at a sheet of notices and a sheet of
 * questions. Answers and notice marks are both read as text, so they compare directly.
 */
import { bool, int, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { Question } from '../common/question.ts';

/**
 * Keeps its mark as a field, so a notice's letter does not depend on its position in the sheet.
 */
export class Section1Part3Ad extends record(
  {
    mark: text('mark'),
    imagePath: text('image_path'),
    title: text('title'),
    text: text('text'),
  },
  { dropped: [text('subtitle'), text('footer')] },
) {}

/** A situation with a picture, matched to a notice's letter. */
export class Section1Part3Question extends recordOn(Question, {
  number: int('number'),
  example: bool('example'),
  imagePath: text('image_path'),
  text: text('text'),
  answer: text('answer'),
}) {}

/** Reading task 3: lettered notices and situations. */
export class Section1Part3 extends record(
  {
    instruction: text('instruction'),
    refAds: ref(Section1Part3Ad, 'ref_ads'),
    refQuestions: ref(Section1Part3Question, 'ref_questions'),
  },
  { follows: ['refQuestions', 'refAds'] },
) {}
