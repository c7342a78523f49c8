import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

export class Section2Part5Transcript extends record({
  first: text('first'),
  conversation: text('conversation'),
  last: text('last'),
}) {}

/** Answered with one of the three choices the task row holds for every statement. */
export class Section2Part5Question extends recordOn(SelectQuestion, selectColumns) {}

/** Listening task 5: a conversation and statements about it. */
export class Section2Part5 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part5Transcript, 'ref_transcript'),
    refQuestions: ref(Section2Part5Question, 'ref_questions'),
    option1: text('option1'),
    option2: text('option2'),
    option3: text('option3'),
  },
  { follows: ['refTranscript', 'refQuestions'] },
) {}
