/*
 * Declares the rows of a listening task that draws on a transcript, a list of sentences and a list
 * of questions. The transcript holds its messages in a sheet of their own.
 */
import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

/**
 * Has no title, unlike the message rows of listening task 2.
 */
export class Section2Part3TranscriptQuestion extends record({ text: text('text') }) {}

/**
 * The messages follow the row order of the referenced sheet, as no number column is read.
 */
export class Section2Part3Transcript extends record({
  title: text('title'),
  refQuestions: ref(Section2Part3TranscriptQuestion, 'ref_questions'),
  last: text('last'),
}) {}

/**
 * The mark stays a field here, so the letter comes from the cell.
 */
export class Section2Part3Sentence extends record({
  mark: text('mark'),
  sentence: text('sentence'),
}) {}

export class Section2Part3Question extends recordOn(SelectQuestion, selectColumns) {}

/** Listening task 3: messages and lettered sentences. */
export class Section2Part3 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part3Transcript, 'ref_transcript'),
    refSentences: ref(Section2Part3Sentence, 'ref_sentences'),
    refQuestions: ref(Section2Part3Question, 'ref_questions'),
  },
  { follows: ['refTranscript', 'refQuestions', 'refSentences'] },
) {}
