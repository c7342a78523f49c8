/*
 * Builds a reading task's records from shared column sets. The profile and question classes come
 * first because peopleTaskColumns takes them as values while the task class is being defined.
 */
import { record, recordOn } from '../../loader/record.ts';
import {
  PEOPLE_TASK_FOLLOWS,
  peopleTaskColumns,
  profileColumns,
  profileQuestionColumns,
} from '../common/people_task.ts';
import { SelectQuestion } from '../common/question.ts';

export class Section1Part2Profile extends record(profileColumns) {}

export class Section1Part2Question extends recordOn(SelectQuestion, profileQuestionColumns) {}

/** Reading task 2: people and the statements to attribute to them. */
export class Section1Part2 extends record(
  peopleTaskColumns(Section1Part2Profile, Section1Part2Question),
  { follows: PEOPLE_TASK_FOLLOWS },
) {}
