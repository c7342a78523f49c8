import { fixed, int, text, textOrEmpty } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import type { RecordType } from '../../loader/record.ts';
import { questionWithTitle } from './question_title.ts';

// Listening task 1 of B1 and B2, short messages, read from the same columns at both
// levels. Each level declares its own classes.

/** No worked example in this task, whatever the sheet holds. */
export const messageQuestionColumns = {
  number: int('number'),
  example: fixed(false),
  question: questionWithTitle,
  title: textOrEmpty('title'),
  option1: text('option1'),
  option2: text('option2'),
  option3: text('option3'),
  option1ImagePath: fixed(null),
  option2ImagePath: fixed(null),
  option3ImagePath: fixed(null),
  answer: text('answer'),
};

/** One message of the recording. */
export const transcriptMessageColumns = {
  title: text('title'),
  text: text('text'),
};

export const messagesTranscriptColumns = <M>(messages: RecordType<M>) => ({
  first: textOrEmpty('first'),
  last: textOrEmpty('last'),
  refQuestions: ref(messages, 'ref_questions'),
});

export const messagesTaskColumns = <Q, T>(questions: RecordType<Q>, transcript: RecordType<T>) => ({
  instruction: text('instruction'),
  audioPath: text('audio_path'),
  refQuestions: ref(questions, 'ref_questions'),
  refTranscript: ref(transcript, 'ref_transcript'),
});

export const MESSAGES_TASK_FOLLOWS = ['refTranscript', 'refQuestions'] as const;
