/*
 * Declares the row of a reading task and the row of its questions, which the task reaches through
 * the sheet named in ref_questions.
 */
import { fixed, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { individualColumns } from '../common/question_columns.ts';

/** Reading task 1: a text with questions; no "example" column is read. */
export class Section1Part1Question extends recordOn(IndividualQuestion, {
  ...individualColumns,
  example: fixed(false),
}) {}

/**
 * Has no `follows` list: with a single reference there is no order to choose.
 */
export class Section1Part1 extends record({
  instruction: text('instruction'),
  imagePath: text('image_path'),
  sentence: text('sentence'),
  refQuestions: ref(Section1Part1Question, 'ref_questions'),
}) {}
