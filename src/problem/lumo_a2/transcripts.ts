import type { DataReference } from '../../loader/data_reference.ts';
import type { Section2Part1Transcript } from '../../model/lumo_a2/section2_part1.ts';
import type { Section2Part2Transcript } from '../../model/lumo_a2/section2_part2.ts';
import type { Section2Part3Transcript } from '../../model/lumo_a2/section2_part3.ts';
import type { Section2Part4Transcript } from '../../model/lumo_a2/section2_part4.ts';
import type { RichText } from '../common/rich_text.ts';
import { TranscriptBuilder } from '../common/transcript_builder.ts';

/** The task's transcript: the first row of its sheet, or null when the sheet has none. */
export function firstTranscript<T>(reference: DataReference<T>): T | null {
  return reference.list[0] ?? null;
}

// A task whose transcript sheet has no row shows an empty panel rather than bare line breaks.
const NONE: RichText = [];

/** Listening task 1: the worked example in full with its answer, then each further dialogue and its question. */
export function task1Transcript(t: Section2Part1Transcript | null): RichText {
  if (t === null) return NONE;
  const b = new TranscriptBuilder()
    .red(t.title).plain('\n').bold(t.introduction).plain('\n\n')
    .dialogue(t.conversation).plain('\n').bold(t.question).plain('\n\n')
    .plain(t.answer).plain('\n\n')
    .bold(t.first).plain('\n\n');
  for (const q of t.refQuestions.list) {
    b.red(q.title).plain('\n').bold(q.introduction).plain('\n\n')
      .dialogue(q.conversation).plain('\n').bold(q.question).plain('\n\n');
  }
  return b.bold(t.last).build();
}

/** Listening task 2: the recording reads the example message, then the instructions, then the example's answer. */
export function task2Transcript(t: Section2Part2Transcript | null): RichText {
  if (t === null) return NONE;
  const b = new TranscriptBuilder()
    .red(t.title).plain('\n').plain(t.question).plain('\n\n')
    .bold(t.first).plain('\n\n')
    .plain(t.answer).plain('\n\n');
  for (const q of t.refQuestions.list) b.red(q.title).plain('\n').plain(q.text).plain('\n\n');
  return b.bold(t.last).build();
}

/** Listening task 3: one dialogue between its opening and closing words. */
export function task3Transcript(t: Section2Part3Transcript | null): RichText {
  if (t === null) return NONE;
  return new TranscriptBuilder()
    .bold(t.first).plain('\n\n')
    .dialogue(t.conversation)
    .plain('\n').bold(t.last)
    .build();
}

/** Listening task 4: the example message and the line naming its statement, then the further messages. */
export function task4Transcript(t: Section2Part4Transcript | null): RichText {
  if (t === null) return NONE;
  const b = new TranscriptBuilder()
    .red(t.title).plain('\n').plain(t.sentence).plain('\n\n')
    .plain(t.answer).plain('\n\n')
    .bold(t.first).plain('\n\n');
  for (const q of t.refTranscriptQuestions.list) b.red(q.title).plain('\n').plain(q.sentence).plain('\n\n');
  return b.bold(t.last).build();
}
