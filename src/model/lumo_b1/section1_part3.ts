/*
 * Builds reading task 3 by passing its own profile and question classes to column builders from
 * people_task.ts, so a column changed there also changes every other record built on it.
 */
import { record, recordOn } from '../../loader/record.ts';
import {
  PEOPLE_TASK_FOLLOWS,
  peopleTaskColumns,
  profileColumns,
  profileQuestionColumns,
} from '../common/people_task.ts';
import { SelectQuestion } from '../common/question.ts';

export class Section1Part3Profile extends record(profileColumns) {}

export class Section1Part3Question extends recordOn(SelectQuestion, profileQuestionColumns) {}

/** Reading task 3: people and the statements to attribute to them. */
export class Section1Part3 extends record(
  peopleTaskColumns(Section1Part3Profile, Section1Part3Question),
  { follows: PEOPLE_TASK_FOLLOWS },
) {}
