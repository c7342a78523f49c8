/*
 * Builds listening task 1 from the shared message-task columns: the task row leads to the
 * questions and to a transcript, which in turn takes the class for its messages.
 */
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import {
  MESSAGES_TASK_FOLLOWS,
  messageQuestionColumns,
  messagesTaskColumns,
  messagesTranscriptColumns,
  transcriptMessageColumns,
} from '../common/short_messages_task.ts';

export class Section2Part1Question extends recordOn(IndividualQuestion, messageQuestionColumns) {}

export class Section2Part1TranscriptQuestion extends record(transcriptMessageColumns) {}

/**
 * The message class must stay declared above, because this extends clause runs while the module
 * loads.
 */
export class Section2Part1Transcript extends record(
  messagesTranscriptColumns(Section2Part1TranscriptQuestion),
) {}

/** Listening task 1: short messages. */
export class Section2Part1 extends record(
  messagesTaskColumns(Section2Part1Question, Section2Part1Transcript),
  { follows: MESSAGES_TASK_FOLLOWS },
) {}
