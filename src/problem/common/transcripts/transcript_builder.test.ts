/*
 * Checks the runs made by dialogueRuns and TranscriptBuilder. Where style matters they are
 * compared through shape, and where only the wording matters plainText joins them without style.
 */
import { describe, expect, it } from 'vitest';
import { shape } from '../../test_support/rich_text_shape.ts';
import type { RichText } from './rich_text.ts';
import { dialogueRuns, TranscriptBuilder } from './transcript_builder.ts';

const plainText = (rich: RichText) => rich.map((run) => run.text).join('');

describe('dialogueRuns', () => {
  // Each split line gets its break back, the last one too, so the expected strings all end in one.
  // Null is read as an empty string, which splits into one empty line.
  it.each([
    [
      'two speakers, in order',
      'Ana: Hola.\nLuis: Buenos días.',
      '**Ana**: Hola.\n**Luis**: Buenos días.\n',
    ],
    [
      'a line without a colon stays a plain line',
      'Ana: Hola.\n(Suena el teléfono)',
      '**Ana**: Hola.\n(Suena el teléfono)\n',
    ],
    [
      'the first colon ends the speaker; later ones are words',
      'Guía: Abre a las 9:30.',
      '**Guía**: Abre a las 9:30.\n',
    ],
    ['an empty line is kept', 'Ana: Sí.\n\nLuis: No.', '**Ana**: Sí.\n\n**Luis**: No.\n'],
    ['a missing conversation is one empty line', null, '\n'],
  ])('%s', (_, conversation, expected) => {
    expect(shape(dialogueRuns(conversation))).toBe(expected);
  });

  it('keeps markup-like text as text', () => {
    // The speaker ends at the colon after the closing tag, and the joined runs give the input back
    // plus one break.
    expect(plainText(dialogueRuns('<b>Ana</b>: <i>hola</i>'))).toBe('<b>Ana</b>: <i>hola</i>\n');
  });
});

describe('TranscriptBuilder', () => {
  it('lays out parts in order with their styles, skipping missing texts', () => {
    const rich = new TranscriptBuilder()
      .dialogue('A: ¿Qué hora es?\nB: Las dos.')
      .plain('\n')
      .plain('¿Qué hora es?')
      .plain('\n\n')
      .bold('Diálogo 1')
      .plain('\n\n')
      .red(null)
      .red('Uno')
      .plain('\n\n')
      .plain(null)
      .build();
    expect(shape(rich)).toBe(
      '**A**: ¿Qué hora es?\n**B**: Las dos.\n\n¿Qué hora es?\n\n**Diálogo 1**\n\n[Uno]\n\n',
    );
  });

  it('hands out a copy: building again does not change an earlier result', () => {
    const builder = new TranscriptBuilder().plain('uno');
    const first = builder.build();
    builder.plain(' dos');
    // build copies the run array, so the later plain call reaches only the builder's own array.
    expect(plainText(first)).toBe('uno');
  });
});
