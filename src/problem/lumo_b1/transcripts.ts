import type { DataReference } from '../../loader/data_reference.ts';
import type {
  Section2Part1Transcript,
  Section2Part2Transcript,
  Section2Part3Transcript,
  Section2Part4Transcript,
  Section2Part5Transcript,
} from '../../model/lumo_b1/index.ts';
import type { RichText } from '../common/rich_text.ts';
import { TranscriptBuilder } from '../common/transcript_builder.ts';

/**
 * The task's transcript: the first row of its sheet. Tasks 2 and 5 follow
 * nothing from it, so their load accepts an empty sheet; the screen then
 * shows an empty panel instead of failing.
 */
export function firstTranscript<T>(reference: DataReference<T>): T | null {
  return reference.list[0] ?? null;
}

const NONE: RichText = [];

/** Task 1: each short message under its red heading, between the bold opening and closing. */
export function messagesTranscript(t: Section2Part1Transcript | null): RichText {
  if (t === null) return NONE;
  const b = new TranscriptBuilder().bold(t.first).plain('\n\n');
  for (const m of t.refQuestions.list) b.red(m.title).plain('\n').plain(m.text).plain('\n\n');
  return b.bold(t.last).build();
}

/** Task 2: one spoken text between the bold opening and closing. */
export function monologueTranscript(t: Section2Part2Transcript | null): RichText {
  if (t === null) return NONE;
  return new TranscriptBuilder()
    .bold(t.first)
    .plain('\n\n')
    .plain(t.sentence)
    .plain('\n\n')
    .bold(t.last)
    .build();
}

/** Task 3: the items as the recording plays them, a jingle marked before every item but the first. */
export function jingleTranscript(t: Section2Part3Transcript | null): RichText {
  if (t === null) return NONE;
  const b = new TranscriptBuilder().bold(t.first).plain('\n\n');
  t.refQuestions.list.forEach((item, i) => {
    if (i > 0) b.red('(CORTINILLA)').plain('\n');
    b.plain(item.sentence).plain('\n');
  });
  return b.plain('\n').bold(t.last).build();
}

/** Task 4: the worked example and its answer come first, as the recording reads them before the opening. */
export function matchingTranscript(t: Section2Part4Transcript | null): RichText {
  if (t === null) return NONE;
  const b = new TranscriptBuilder()
    .red(t.title)
    .plain('\n')
    .plain(t.sentence)
    .plain('\n\n')
    .plain(t.answer)
    .plain('\n\n')
    .bold(t.first)
    .plain('\n\n');
  for (const m of t.refTranscriptQuestions.list)
    b.red(m.title).plain('\n').plain(m.sentence).plain('\n\n');
  return b.bold(t.last).build();
}

/** Task 5: the conversation, one utterance a line with its speaker in bold. */
export function conversationTranscript(t: Section2Part5Transcript | null): RichText {
  if (t === null) return NONE;
  return new TranscriptBuilder()
    .bold(t.first)
    .plain('\n\n')
    .dialogue(t.conversation)
    .plain('\n')
    .bold(t.last)
    .build();
}
