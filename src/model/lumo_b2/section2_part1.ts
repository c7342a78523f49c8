import type { RowMap } from '../../loader/cell.ts';
import { fixed, int, readText, text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { textOrEmpty } from './text_default.ts';

/**
 * The answer sheet shows only the question text, so the message's label is
 * carried in it, in parentheses. An empty question cell with a label gives
 * the label alone rather than a text opening with a blank.
 */
function questionWithTitle(row: RowMap): string | null {
  const question = readText(row, 'question');
  const title = readText(row, 'title') ?? '';
  if (title === '') return question;
  return question === null ? `(${title})` : `${question} (${title})`;
}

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
export class Section2Part1 extends record({
  instruction: text('instruction'),
  audioPath: text('audio_path'),
  refQuestions: ref(Section2Part1Question, 'ref_questions'),
  refTranscript: ref(Section2Part1Transcript, 'ref_transcript'),
}) {}
