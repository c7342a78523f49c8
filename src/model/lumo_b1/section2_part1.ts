import { fixed, int, text, textOrEmpty } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { questionWithTitle } from '../common/question_title.ts';

/** No worked example in this task, whatever the sheet holds. */
export class Section2Part1Question extends recordOn(IndividualQuestion, {
  number: int('number'),
  example: fixed(false),
  question: questionWithTitle,
  title: textOrEmpty('title'),
  option1: text('option1'),
  option2: text('option2'),
  option3: text('option3'),
  option1ImagePath: fixed(null),
  option2ImagePath: fixed(null),
  option3ImagePath: fixed(null),
  answer: text('answer'),
}) {}

/** One message of the recording. */
export class Section2Part1TranscriptQuestion extends record({
  title: text('title'),
  text: text('text'),
}) {}

export class Section2Part1Transcript extends record({
  first: textOrEmpty('first'),
  last: textOrEmpty('last'),
  refQuestions: ref(Section2Part1TranscriptQuestion, 'ref_questions'),
}) {}

/** Listening task 1: short messages. */
export class Section2Part1 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refQuestions: ref(Section2Part1Question, 'ref_questions'),
    refTranscript: ref(Section2Part1Transcript, 'ref_transcript'),
  },
  { follows: ['refTranscript', 'refQuestions'] },
) {}
