import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import type { RecordType } from '../../loader/record.ts';

// Listening task 4 of A2, B1 and B2: messages matched with lettered statements, read
// from the same columns at the three levels. Each level declares its own classes; the
// questions are plain select questions.

/** One further message of the recording. */
export const statementMessageColumns = {
  title: text('title'),
  sentence: text('sentence'),
};

/** The example message comes first, in the row itself; the others are a sheet of their own. */
export const statementsTranscriptColumns = <M>(messages: RecordType<M>) => ({
  title: text('title'),
  sentence: text('sentence'),
  answer: text('answer'),
  first: text('first'),
  last: text('last'),
  refTranscriptQuestions: ref(messages, 'ref_transcript_questions'),
});

export const statementColumns = {
  mark: text('mark'),
  sentence: text('sentence'),
};

export const statementsTaskColumns = <T, S, Q>(
  transcript: RecordType<T>,
  sentences: RecordType<S>,
  questions: RecordType<Q>,
) => ({
  instruction: text('instruction'),
  audioPath: text('audio_path'),
  refTranscript: ref(transcript, 'ref_transcript'),
  refSentences: ref(sentences, 'ref_sentences'),
  refQuestions: ref(questions, 'ref_questions'),
});

export const STATEMENTS_TASK_FOLLOWS = ['refTranscript', 'refQuestions', 'refSentences'] as const;
