import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';
import {
  CHOICES_TASK_FOLLOWS,
  choicesTaskColumns,
  conversationTranscriptColumns,
} from '../common/shared_choices.ts';

export class Section2Part5Transcript extends record(conversationTranscriptColumns) {}

/** Answered with one of the three choices the task row holds for every statement. */
export class Section2Part5Question extends recordOn(SelectQuestion, selectColumns) {}

/** Listening task 5: a conversation and statements about it. */
export class Section2Part5 extends record(
  choicesTaskColumns(Section2Part5Transcript, Section2Part5Question),
  { follows: CHOICES_TASK_FOLLOWS },
) {}
