import type { Section2Part1Transcript } from '../../model/lumo_a1/section2_part1.ts';
import type { Section2Part2Transcript } from '../../model/lumo_a1/section2_part2.ts';
import type { Section2Part3Transcript } from '../../model/lumo_a1/section2_part3.ts';
import type { Section2Part4Transcript } from '../../model/lumo_a1/section2_part4.ts';
import type { RichText } from '../common/transcripts/rich_text.ts';
import { TranscriptBuilder } from '../common/transcripts/transcript_builder.ts';

/** Task 1: the worked dialogue with its question and answer, the heading, each further dialogue, the close. */
export function task1Transcript(transcript: Section2Part1Transcript): RichText {
  const text = new TranscriptBuilder()
    .dialogue(transcript.conversation)
    .plain('\n')
    .plain(transcript.question)
    .plain('\n\n')
    .plain(transcript.answer)
    .plain('\n\n')
    .bold(transcript.title)
    .plain('\n\n');
  for (const dialogue of transcript.refQuestions.list) {
    text
      .red(dialogue.title)
      .plain('\n\n')
      .dialogue(dialogue.conversation)
      .plain('\n')
      .plain(dialogue.question)
      .plain('\n\n');
  }
  return text.plain(transcript.last).build();
}

/** Task 2: the heading, each message under its red title, the close. */
export function task2Transcript(transcript: Section2Part2Transcript): RichText {
  const text = new TranscriptBuilder().bold(transcript.title).plain('\n\n');
  for (const message of transcript.refQuestions.list) {
    text.red(message.title).plain('\n').plain(message.text).plain('\n\n');
  }
  return text.plain(transcript.last).build();
}

/** Task 3: the heading, each message, the close. */
export function task3Transcript(transcript: Section2Part3Transcript): RichText {
  const text = new TranscriptBuilder().bold(transcript.title).plain('\n\n');
  for (const message of transcript.refQuestions.list) text.plain(message.text).plain('\n\n');
  return text.plain(transcript.last).build();
}

/** Task 4: the heading, the one dialogue, the close; an empty panel when the sheet has no row. */
export function task4Transcript(transcript: Section2Part4Transcript | null): RichText {
  if (transcript === null) return [];
  return new TranscriptBuilder()
    .bold(transcript.title)
    .plain('\n\n')
    .dialogue(transcript.conversation)
    .plain('\n')
    .plain(transcript.last)
    .build();
}
