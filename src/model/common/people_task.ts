import { fixed, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import type { RecordType } from '../../loader/record.ts';
import { selectColumns } from './question_columns.ts';

// A reading task of people and statements to attribute to them, read from the same
// columns at A2 (task 3), B1 (task 3) and B2 (task 2). Each level declares its own classes.

/** One person; the letter on screen comes from the row's position. */
export const profileColumns = {
  imagePath: text('image_path'),
  name: text('name'),
  text: text('text'),
};

/** No worked example in this task, whatever the sheet holds. */
export const profileQuestionColumns = {
  ...selectColumns,
  example: fixed(false),
};

export const peopleTaskColumns = <P, Q>(profiles: RecordType<P>, questions: RecordType<Q>) => ({
  instruction: text('instruction'),
  refProfiles: ref(profiles, 'ref_profiles'),
  refQuestions: ref(questions, 'ref_questions'),
});

export const PEOPLE_TASK_FOLLOWS = ['refQuestions', 'refProfiles'] as const;
