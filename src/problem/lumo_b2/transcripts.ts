import type {
  Section2Part1Transcript, Section2Part1TranscriptQuestion, Section2Part2Transcript,
  Section2Part3Transcript, Section2Part4Transcript, Section2Part4TranscriptQuestion, Section2Part5Transcript,
} from '../../model/lumo_b2/index.ts';
import type { RichText } from '../common/rich_text.ts';
import { TranscriptBuilder } from '../common/transcript_builder.ts';

// A task whose transcript sheet has no row shows an empty panel rather than failing the screen.

/** Short messages: each message's heading in red over its wording, between the bold opening and closing. */
export function messagesTranscript(
  transcript: Section2Part1Transcript | undefined,
  messages: readonly Section2Part1TranscriptQuestion[],
): RichText {
  const b = new TranscriptBuilder().bold(transcript?.first ?? null).plain('\n\n');
  for (const m of messages) b.red(m.title).plain('\n').plain(m.text).plain('\n\n');
  return b.bold(transcript?.last ?? null).build();
}

/** A conversation: every utterance on its own line with its speaker in bold. */
export function conversationTranscript(transcript: Section2Part2Transcript | undefined): RichText {
  return new TranscriptBuilder()
    .bold(transcript?.first ?? null)
    .plain('\n\n')
    .dialogue(transcript?.conversation ?? null)
    .plain('\n')
    .bold(transcript?.last ?? null)
    .build();
}

/** One spoken text between the bold opening and closing words. */
export function monologueTranscript(transcript: Section2Part3Transcript | Section2Part5Transcript | undefined): RichText {
  return new TranscriptBuilder()
    .bold(transcript?.first ?? null)
    .plain('\n\n')
    .plain(transcript?.sentence ?? null)
    .plain('\n\n')
    .bold(transcript?.last ?? null)
    .build();
}

/**
 * Messages matched with statements: the worked example's message and its
 * answer come first, before the recording's own opening words.
 */
export function matchingTranscript(
  transcript: Section2Part4Transcript | undefined,
  messages: readonly Section2Part4TranscriptQuestion[],
): RichText {
  const b = new TranscriptBuilder()
    .red(transcript?.title ?? null).plain('\n').plain(transcript?.sentence ?? null).plain('\n\n')
    .plain(transcript?.answer ?? null).plain('\n\n')
    .bold(transcript?.first ?? null).plain('\n\n');
  for (const m of messages) b.red(m.title).plain('\n').plain(m.sentence).plain('\n\n');
  return b.bold(transcript?.last ?? null).build();
}
