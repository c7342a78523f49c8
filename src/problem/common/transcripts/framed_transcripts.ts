import type { DataReference } from '../../../loader/data_reference.ts';
import { NO_TEXT, type RichText } from './rich_text.ts';
import { TranscriptBuilder } from './transcript_builder.ts';

// The transcripts several levels read from sheets of the same columns: the recording's
// bold opening and closing words around what is said. Each level's transcript record
// fits these shapes, so one builder serves them all and they cannot drift apart.

/** The task's transcript: the first row of its sheet, or null when the sheet has none. */
export function firstTranscript<T>(reference: DataReference<T>): T | null {
  return reference.list[0] ?? null;
}

type Text = string | null;

interface Framed {
  readonly first: Text;
  readonly last: Text;
}

/** A loaded reference, as the exam's load leaves the transcript's own sheets. */
interface Loaded<T> {
  readonly list: readonly T[];
}

/** Short messages: each message's heading in red over its wording, between the opening and closing. */
export function messagesTranscript(
  t:
    | (Framed & { readonly refQuestions: Loaded<{ readonly title: Text; readonly text: Text }> })
    | null,
): RichText {
  if (t === null) return NO_TEXT;
  const b = new TranscriptBuilder().bold(t.first).plain('\n\n');
  for (const m of t.refQuestions.list) b.red(m.title).plain('\n').plain(m.text).plain('\n\n');
  return b.bold(t.last).build();
}

/** One spoken text between the opening and closing words. */
export function monologueTranscript(t: (Framed & { readonly sentence: Text }) | null): RichText {
  if (t === null) return NO_TEXT;
  return new TranscriptBuilder()
    .bold(t.first)
    .plain('\n\n')
    .plain(t.sentence)
    .plain('\n\n')
    .bold(t.last)
    .build();
}

/** A conversation: one utterance a line with its speaker in bold, between the opening and closing. */
export function conversationTranscript(
  t: (Framed & { readonly conversation: Text }) | null,
): RichText {
  if (t === null) return NO_TEXT;
  return new TranscriptBuilder()
    .bold(t.first)
    .plain('\n\n')
    .dialogue(t.conversation)
    .plain('\n')
    .bold(t.last)
    .build();
}

/**
 * Messages matched with statements: the worked example's message and the line naming its
 * statement come first, as the recording reads them before its opening words; then the
 * further messages.
 */
export function matchingTranscript(
  t:
    | (Framed & {
        readonly title: Text;
        readonly sentence: Text;
        readonly answer: Text;
        readonly refTranscriptQuestions: Loaded<{ readonly title: Text; readonly sentence: Text }>;
      })
    | null,
): RichText {
  if (t === null) return NO_TEXT;
  const b = new TranscriptBuilder()
    .red(t.title)
    .plain('\n')
    .plain(t.sentence)
    .plain('\n\n')
    .plain(t.answer)
    .plain('\n\n')
    .bold(t.first)
    .plain('\n\n');
  for (const m of t.refTranscriptQuestions.list) {
    b.red(m.title).plain('\n').plain(m.sentence).plain('\n\n');
  }
  return b.bold(t.last).build();
}
