import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { imageOptionColumns } from '../common/question_columns.ts';

/** The options are pictures; option text columns, if a sheet has them, are ignored. */
export class Section2Part1Question extends recordOn(IndividualQuestion, imageOptionColumns) {}

/** One further dialogue of the recording. */
export class Section2Part1TranscriptQuestion extends record({
  title: text('title'),
  introduction: text('introduction'),
  conversation: text('conversation'),
  question: text('question'),
}) {}

/** The worked example's dialogue in full, then the frame around the other dialogues. */
export class Section2Part1Transcript extends record({
  title: text('title'),
  introduction: text('introduction'),
  conversation: text('conversation'),
  question: text('question'),
  answer: text('answer'),
  first: text('first'),
  last: text('last'),
  refQuestions: ref(Section2Part1TranscriptQuestion, 'ref_questions'),
}) {}

/** Listening task 1: short dialogues with picture answers. */
export class Section2Part1 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refQuestions: ref(Section2Part1Question, 'ref_questions'),
    refTranscript: ref(Section2Part1Transcript, 'ref_transcript'),
  },
  { follows: ['refTranscript', 'refQuestions'] },
) {}
