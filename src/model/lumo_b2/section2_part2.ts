/*
 * Assembles a listening task's record types from column sets shared with other models. Transcript
 * and question are declared above the task, since choicesTaskColumns receives both classes as soon
 * as the task's extends clause is evaluated.
 */
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';
import {
  CHOICES_TASK_FOLLOWS,
  choicesTaskColumns,
  conversationTranscriptColumns,
} from '../common/shared_choices.ts';

export class Section2Part2Transcript extends record(conversationTranscriptColumns) {}

export class Section2Part2Question extends recordOn(SelectQuestion, selectColumns) {}

/** Listening task 2: a conversation, and statements answered from three shared choices. */
export class Section2Part2 extends record(
  choicesTaskColumns(Section2Part2Transcript, Section2Part2Question),
  { follows: CHOICES_TASK_FOLLOWS },
) {}
