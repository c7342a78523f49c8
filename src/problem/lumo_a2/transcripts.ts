import type { Section2Part1Transcript } from '../../model/lumo_a2/section2_part1.ts';
import type { Section2Part2Transcript } from '../../model/lumo_a2/section2_part2.ts';
import { NO_TEXT, type RichText } from '../common/transcripts/rich_text.ts';
import { TranscriptBuilder } from '../common/transcripts/transcript_builder.ts';

// Tasks 3 and 4 read the columns other levels read too: their transcripts are the shared
// conversation and matching transcripts of common/framed_transcripts.ts.

/** Listening task 1: the worked example in full with its answer, then each further dialogue and its question. */
export function task1Transcript(t: Section2Part1Transcript | null): RichText {
  if (t === null) return NO_TEXT;
  const b = new TranscriptBuilder()
    .red(t.title)
    .plain('\n')
    .bold(t.introduction)
    .plain('\n\n')
    .dialogue(t.conversation)
    .plain('\n')
    .bold(t.question)
    .plain('\n\n')
    .plain(t.answer)
    .plain('\n\n')
    .bold(t.first)
    .plain('\n\n');
  for (const q of t.refQuestions.list) {
    b.red(q.title)
      .plain('\n')
      .bold(q.introduction)
      .plain('\n\n')
      .dialogue(q.conversation)
      .plain('\n')
      .bold(q.question)
      .plain('\n\n');
  }
  return b.bold(t.last).build();
}

/** Listening task 2: the recording reads the example message, then the instructions, then the example's answer. */
export function task2Transcript(t: Section2Part2Transcript | null): RichText {
  if (t === null) return NO_TEXT;
  const b = new TranscriptBuilder()
    .red(t.title)
    .plain('\n')
    .plain(t.question)
    .plain('\n\n')
    .bold(t.first)
    .plain('\n\n')
    .plain(t.answer)
    .plain('\n\n');
  for (const q of t.refQuestions.list) b.red(q.title).plain('\n').plain(q.text).plain('\n\n');
  return b.bold(t.last).build();
}
