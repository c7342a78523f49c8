import type { Section2Part3Transcript } from '../../model/lumo_b1/index.ts';
import { NO_TEXT, type RichText } from '../common/transcripts/rich_text.ts';
import { TranscriptBuilder } from '../common/transcripts/transcript_builder.ts';

// Tasks 1, 2, 4 and 5 read the columns other levels read too: their transcripts are the
// shared ones of common/framed_transcripts.ts. Tasks 2 and 5 follow nothing from theirs, so
// their load accepts an empty sheet; the screen then shows an empty panel instead of failing.

/** Task 3: the items as the recording plays them, a jingle marked before every item but the first. */
export function jingleTranscript(t: Section2Part3Transcript | null): RichText {
  if (t === null) return NO_TEXT;
  const b = new TranscriptBuilder().bold(t.first).plain('\n\n');
  t.refQuestions.list.forEach((item, i) => {
    if (i > 0) b.red('(CORTINILLA)').plain('\n');
    b.plain(item.sentence).plain('\n');
  });
  return b.plain('\n').bold(t.last).build();
}
