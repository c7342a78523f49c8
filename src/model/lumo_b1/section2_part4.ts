import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

/** One further message of the recording. */
export class Section2Part4TranscriptQuestion extends record({
  title: text('title'),
  sentence: text('sentence'),
}) {}

/** The example message comes first, in the row itself; the others are a sheet of their own. */
export class Section2Part4Transcript extends record({
  title: text('title'),
  sentence: text('sentence'),
  answer: text('answer'),
  first: text('first'),
  last: text('last'),
  refTranscriptQuestions: ref(Section2Part4TranscriptQuestion, 'ref_transcript_questions'),
}) {}

export class Section2Part4Sentence extends record({
  mark: text('mark'),
  sentence: text('sentence'),
}) {}

export class Section2Part4Question extends recordOn(SelectQuestion, selectColumns) {}

/** Listening task 4: messages matched with lettered statements. */
export class Section2Part4 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part4Transcript, 'ref_transcript'),
    refSentences: ref(Section2Part4Sentence, 'ref_sentences'),
    refQuestions: ref(Section2Part4Question, 'ref_questions'),
  },
  { follows: ['refTranscript', 'refQuestions', 'refSentences'] },
) {}
