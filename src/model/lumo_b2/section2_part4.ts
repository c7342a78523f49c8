/*
 * Builds a listening task's records bottom up from shared column sets: messages go into the
 * transcript, then transcript, statements and questions go into the task. Each class is passed as
 * a value, so it must be declared above its user.
 */
import { record, recordOn } from '../../loader/record.ts';
import {
  STATEMENTS_TASK_FOLLOWS,
  statementColumns,
  statementMessageColumns,
  statementsTaskColumns,
  statementsTranscriptColumns,
} from '../common/matched_statements_task.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

export class Section2Part4TranscriptQuestion extends record(statementMessageColumns) {}

/**
 * Takes the message class as an argument, so its message rows become
 * Section2Part4TranscriptQuestion records.
 */
export class Section2Part4Transcript extends record(
  statementsTranscriptColumns(Section2Part4TranscriptQuestion),
) {}

export class Section2Part4Sentence extends record(statementColumns) {}

export class Section2Part4Question extends recordOn(SelectQuestion, selectColumns) {}

/** Listening task 4: messages matched with lettered statements. */
export class Section2Part4 extends record(
  statementsTaskColumns(Section2Part4Transcript, Section2Part4Sentence, Section2Part4Question),
  { follows: STATEMENTS_TASK_FOLLOWS },
) {}
