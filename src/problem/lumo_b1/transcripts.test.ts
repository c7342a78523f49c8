/*
 * Pins the jingle transcript as one marked-up string, with red runs in square brackets and bold
 * ones in double asterisks. The item count is varied because the marker and the line breaks depend
 * on it.
 */
import { describe, expect, it } from 'vitest';
import {
  Section2Part3Transcript,
  Section2Part3TranscriptQuestion,
} from '../../model/lumo_b1/index.ts';
import { loaded, row, rows } from '../test_support/records.ts';
import { shape } from '../test_support/rich_text_shape.ts';
import { jingleTranscript } from './transcripts.ts';

// The transcripts of the other tasks are the shared ones, tested with the shared builders.

describe('listening task 3: items between jingles', () => {
  const transcript = (items: string[]) =>
    loaded(Section2Part3Transcript.fromMap(row({ first: 'Inicio.', last: 'Fin.' })), {
      refQuestions: rows(
        Section2Part3TranscriptQuestion,
        items.map((sentence) => ({ sentence })),
      ),
    });

  // Each item ends with one break and the closing adds another, so a single item is followed by
  // two. With no items, the opening's two breaks and the closing's one make the three in the last
  // case.
  it.each([
    [
      'the first item has no marker, each later one follows a red jingle',
      ['Uno.', 'Dos.', 'Tres.'],
      '**Inicio.**\n\nUno.\n[(CORTINILLA)]\nDos.\n[(CORTINILLA)]\nTres.\n\n**Fin.**',
    ],
    ['a single item', ['Uno.'], '**Inicio.**\n\nUno.\n\n**Fin.**'],
    ['no items: opening and closing only', [], '**Inicio.**\n\n\n**Fin.**'],
  ])('%s', (_, items, expected) => {
    expect(shape(jingleTranscript(transcript(items)))).toBe(expected);
  });

  it('a transcript sheet without rows gives an empty text', () => {
    expect(jingleTranscript(null)).toEqual([]);
  });
});
