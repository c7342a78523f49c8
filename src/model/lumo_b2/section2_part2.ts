import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

export class Section2Part2Transcript extends record({
  first: text('first'),
  conversation: text('conversation'),
  last: text('last'),
}) {}

export class Section2Part2Question extends recordOn(SelectQuestion, selectColumns) {}

/** Listening task 2: a conversation, and statements answered from three shared choices. */
export class Section2Part2 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part2Transcript, 'ref_transcript'),
    refQuestions: ref(Section2Part2Question, 'ref_questions'),
    option1: text('option1'),
    option2: text('option2'),
    option3: text('option3'),
  },
  { follows: ['refTranscript', 'refQuestions'] },
) {}
