import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import type { RecordType } from '../../loader/record.ts';

// A listening task of one conversation whose questions are all answered from three
// choices on the task's row, read from the same columns at A2 (task 3), B1 (task 5)
// and B2 (task 2). Each level declares its own classes; the questions are plain
// select questions.

export const conversationTranscriptColumns = {
  first: text('first'),
  conversation: text('conversation'),
  last: text('last'),
};

/** The three choices follow the references: shown as "A", "B", "C". */
export const choicesTaskColumns = <T, Q>(transcript: RecordType<T>, questions: RecordType<Q>) => ({
  instruction: text('instruction'),
  audioPath: text('audio_path'),
  refTranscript: ref(transcript, 'ref_transcript'),
  refQuestions: ref(questions, 'ref_questions'),
  option1: text('option1'),
  option2: text('option2'),
  option3: text('option3'),
});

export const CHOICES_TASK_FOLLOWS = ['refTranscript', 'refQuestions'] as const;

export interface SharedChoices {
  readonly option1: string | null;
  readonly option2: string | null;
  readonly option3: string | null;
}

/** The choices lettered A to C, always three, even where a cell is empty. */
export function sharedChoices(part: SharedChoices): { mark: string; text: string | null }[] {
  return [part.option1, part.option2, part.option3].map((text, i) => ({ mark: 'ABC'[i], text }));
}
