import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

export class Section2Part3Transcript extends record({
  first: text('first'),
  conversation: text('conversation'),
  last: text('last'),
}) {}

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
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part3Transcript, 'ref_transcript'),
    refQuestions: ref(Section2Part3Question, 'ref_questions'),
    option1: text('option1'),
    option2: text('option2'),
    option3: text('option3'),
  },
  { follows: ['refTranscript', 'refQuestions'] },
) {}
