/*
 * Declares the rows of a listening task built on one dialogue. The transcript row holds no
 * reference, so on that side the chain is one level shorter than in listening tasks 2 and 3.
 */
import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { SelectQuestion } from '../common/question.ts';
import { selectColumns } from '../common/question_columns.ts';

/**
 * The whole dialogue is one cell, which is why no sheet of transcript rows exists.
 */
export class Section2Part4Transcript extends record({
  title: text('title'),
  conversation: text('conversation'),
  last: text('last'),
}) {}

/**
 * Its letter is read from the mark cell, not taken from the position.
 */
export class Section2Part4Word extends record({
  mark: text('mark'),
  word: text('word'),
}) {}

export class Section2Part4Question extends recordOn(SelectQuestion, selectColumns) {}

/** Listening task 4: a dialogue and lettered words. */
export class Section2Part4 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refTranscript: ref(Section2Part4Transcript, 'ref_transcript'),
    refWords: ref(Section2Part4Word, 'ref_words'),
    refQuestions: ref(Section2Part4Question, 'ref_questions'),
  },
  { follows: ['refTranscript', 'refQuestions', 'refWords'] },
) {}
