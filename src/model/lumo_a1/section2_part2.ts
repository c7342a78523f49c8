/*
 * Declares the rows of a listening task that draws on three sheets: transcript, pictures and
 * questions. The transcript leads on to a sheet with one message per row.
 */
import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

/**
 * A message as printed text; the question about it is a separate Section2Part2Question record.
 */
export class Section2Part2TranscriptQuestion extends record({
  title: text('title'),
  text: text('text'),
}) {}

/**
 * Has no text column of its own: the wording sits in the rows behind ref_questions.
 */
export class Section2Part2Transcript extends record({
  title: text('title'),
  refQuestions: ref(Section2Part2TranscriptQuestion, 'ref_questions'),
  last: text('last'),
}) {}

/** The letter of a picture is its position in the sheet, so "mark" is dropped. */
export class Section2Part2Image extends record(
  { path: text('path') },
  { dropped: [text('mark')] },
) {}

/**
 * Takes selectColumns unchanged, so an edit there also reaches the other question types built on
 * it.
 */
export class Section2Part2Question extends recordOn(SelectQuestion, selectColumns) {}

/** Listening task 2: messages and lettered pictures. */
export class Section2Part2 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part2Transcript, 'ref_transcript'),
    refImages: ref(Section2Part2Image, 'ref_images'),
    refQuestions: ref(Section2Part2Question, 'ref_questions'),
  },
  { follows: ['refTranscript', 'refQuestions', 'refImages'] },
) {}
