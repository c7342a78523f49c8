/*
 * Declares the rows of a listening task with a question sheet and a transcript sheet. The
 * transcript row points on to a further sheet, so the references run two levels deep on that side.
 */
import { text } from '../../loader/columns.ts';
import { ref } from '../../loader/data_reference.ts';
import { record, recordOn } from '../../loader/record.ts';
import { IndividualQuestion } from '../common/question.ts';
import { imageOptionColumns } from '../common/question_columns.ts';

/** One dialogue per question; the options are pictures, never texts. */
export class Section2Part1Question extends recordOn(IndividualQuestion, imageOptionColumns) {}

/**
 * Carries no answer, unlike the transcript row that refers to it.
 */
export class Section2Part1TranscriptQuestion extends record({
  title: text('title'),
  conversation: text('conversation'),
  question: text('question'),
}) {}

/**
 * Holds one dialogue in its own columns and leads to the others through ref_questions, whose rows
 * are wording, not Section2Part1Question records.
 */
export class Section2Part1Transcript extends record({
  conversation: text('conversation'),
  question: text('question'),
  answer: text('answer'),
  title: text('title'),
  refQuestions: ref(Section2Part1TranscriptQuestion, 'ref_questions'),
  last: text('last'),
}) {}

/** Listening task 1: short dialogues with picture answers. */
export class Section2Part1 extends record(
  {
    instruction: text('instruction'),
    audioPath: text('audio_path'),
    refQuestions: ref(Section2Part1Question, 'ref_questions'),
    refTranscript: ref(Section2Part1Transcript, 'ref_transcript'),
  },
  { follows: ['refTranscript', 'refQuestions'] },
) {}
