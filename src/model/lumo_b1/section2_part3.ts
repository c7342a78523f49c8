import { fixed, int, keyed, readBool, text, textOrEmpty } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { questionWithTitle } from '../common/question_title.ts';

/** One item of the recording, between two jingles. */
export class Section2Part3TranscriptQuestion extends record({
  sentence: text('sentence'),
}) {}

export class Section2Part3Transcript extends record({
  first: text('first'),
  last: text('last'),
  refQuestions: ref(Section2Part3TranscriptQuestion, 'ref_questions'),
}) {}

/** The one question of this level with options of its own that may be the worked example. */
export class Section2Part3Question extends recordOn(IndividualQuestion, {
  number: int('number'),
  example: keyed('example', (row) => readBool(row, 'example') ?? false),
  title: textOrEmpty('title'),
  question: questionWithTitle,
  option1: text('option1'),
  option2: text('option2'),
  option3: text('option3'),
  option1ImagePath: fixed(null),
  option2ImagePath: fixed(null),
  option3ImagePath: fixed(null),
  answer: text('answer'),
}) {}

/** Listening task 3: several items separated by a jingle. */
export class Section2Part3 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part3Transcript, 'ref_transcript'),
    refQuestions: ref(Section2Part3Question, 'ref_questions'),
  },
  { follows: ['refTranscript', 'refQuestions'] },
) {}
