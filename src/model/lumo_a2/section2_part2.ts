import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { textOptionColumns } from '../common/question_columns.ts';

/** One further message of the recording. */
export class Section2Part2TranscriptQuestion extends record({
  title: text('title'),
  text: text('text'),
}) {}

export class Section2Part2Transcript extends record({
  title: text('title'),
  question: text('question'),
  answer: text('answer'),
  first: text('first'),
  last: text('last'),
  refQuestions: ref(Section2Part2TranscriptQuestion, 'ref_questions'),
}) {}

/**
 * Kept registered for sheets laid out like the other levels' picture lists,
 * although no task of this level refers to it; its columns are only checked.
 */
export class Section2Part2Image extends record({}, { dropped: [text('mark'), text('path')] }) {}

export class Section2Part2Question extends recordOn(IndividualQuestion, textOptionColumns) {}

/** Listening task 2: messages with three text answers each. */
export class Section2Part2 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part2Transcript, 'ref_transcript'),
    refQuestions: ref(Section2Part2Question, 'ref_questions'),
  },
  { follows: ['refTranscript', 'refQuestions'] },
) {}
