import { text } from '../../loader/columns.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';
import {
  CHOICES_TASK_FOLLOWS,
  choicesTaskColumns,
  conversationTranscriptColumns,
} from '../common/shared_choices.ts';

export class Section2Part3Transcript extends record(conversationTranscriptColumns) {}

/**
 * Registered although no task of this level refers to it; the statement's
 * letter would come from its position, so "mark" is only checked.
 */
export class Section2Part3Sentence extends record(
  { sentence: text('sentence') },
  { dropped: [text('mark')] },
) {}

export class Section2Part3Question extends recordOn(SelectQuestion, selectColumns) {}

/** Listening task 3: one dialogue and three choices shared by every question. */
export class Section2Part3 extends record(
  choicesTaskColumns(Section2Part3Transcript, Section2Part3Question),
  { follows: CHOICES_TASK_FOLLOWS },
) {}
