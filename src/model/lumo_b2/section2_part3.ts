/*
 * Declares the records of a listening task, which reaches its transcript and its questions through
 * ref columns and lists the transcript first in its follows. In the question type the shared
 * option columns are spread before example, so the fixed false replaces any example entry they
 * bring.
 */
import { fixed, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { textOptionColumns } from '../common/question_columns.ts';

export class Section2Part3Transcript extends record({
  first: text('first'),
  sentence: text('sentence'),
  last: text('last'),
}) {}

/** No worked example in this task, whatever the sheet holds. */
export class Section2Part3Question extends recordOn(IndividualQuestion, {
  ...textOptionColumns,
  example: fixed(false),
}) {}

/** Listening task 3: one recording with questions. */
export class Section2Part3 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part3Transcript, 'ref_transcript'),
    refQuestions: ref(Section2Part3Question, 'ref_questions'),
  },
  { follows: ['refTranscript', 'refQuestions'] },
) {}
