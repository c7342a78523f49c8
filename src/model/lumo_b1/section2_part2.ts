/*
 * Describes listening task 2 as a task row with two references, followed transcript first and then
 * questions. In the question columns, the fixed example stands after the spread so that it wins
 * over any example column the spread brings.
 */
import { fixed, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { textOptionColumns } from '../common/question_columns.ts';

/**
 * Holds no reference, so the load chain ends at this sheet.
 */
export class Section2Part2Transcript extends record({
  first: text('first'),
  sentence: text('sentence'),
  last: text('last'),
}) {}

/** No worked example in this task, whatever the sheet holds. */
export class Section2Part2Question extends recordOn(IndividualQuestion, {
  ...textOptionColumns,
  example: fixed(false),
}) {}

/** Listening task 2: one recorded text with questions. */
export class Section2Part2 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part2Transcript, 'ref_transcript'),
    refQuestions: ref(Section2Part2Question, 'ref_questions'),
  },
  { follows: ['refTranscript', 'refQuestions'] },
) {}
