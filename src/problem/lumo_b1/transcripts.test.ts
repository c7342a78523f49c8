import { describe, expect, it } from 'vitest';
import {
  Section2Part1Transcript,
  Section2Part1TranscriptQuestion,
  Section2Part2Transcript,
  Section2Part3Transcript,
  Section2Part3TranscriptQuestion,
  Section2Part4Transcript,
  Section2Part4TranscriptQuestion,
  Section2Part5Transcript,
} from '../../model/lumo_b1/index.ts';
import {
  conversationTranscript,
  matchingTranscript,
  messagesTranscript,
  monologueTranscript,
} from '../common/transcripts/framed_transcripts.ts';
import { loaded, row, rows, type Cells } from '../test_support/records.ts';
import { shape } from '../test_support/rich_text_shape.ts';
import { jingleTranscript } from './transcripts.ts';

describe('listening task 1: short messages', () => {
  const messages = rows(Section2Part1TranscriptQuestion, [
    { title: 'Mensaje 1', text: 'Le llamo por la reserva.' },
    { title: 'Mensaje 2', text: 'El tren sale a las 9:30.' },
  ]);
  const transcript = (cells: Cells, list = messages) =>
    loaded(Section2Part1Transcript.fromMap(row(cells)), { refQuestions: list });

  it.each([
    [
      'opening, each message under its red heading, closing',
      { first: 'Va a escuchar.', last: 'Fin.' },
      '**Va a escuchar.**\n\n[Mensaje 1]\nLe llamo por la reserva.\n\n[Mensaje 2]\nEl tren sale a las 9:30.\n\n**Fin.**',
    ],
    [
      'an empty opening and closing leave nothing in their place',
      {},
      '\n\n[Mensaje 1]\nLe llamo por la reserva.\n\n[Mensaje 2]\nEl tren sale a las 9:30.\n\n',
    ],
  ])('%s', (_, cells, expected) => {
    expect(shape(messagesTranscript(transcript(cells)))).toBe(expected);
  });
});

describe('listening task 3: items between jingles', () => {
  const transcript = (items: string[]) =>
    loaded(Section2Part3Transcript.fromMap(row({ first: 'Inicio.', last: 'Fin.' })), {
      refQuestions: rows(
        Section2Part3TranscriptQuestion,
        items.map((sentence) => ({ sentence })),
      ),
    });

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
});

describe('listening task 4: messages to match', () => {
  it('puts the worked example and its answer before the opening words', () => {
    const transcript = loaded(
      Section2Part4Transcript.fromMap(
        row({
          title: 'Ejemplo',
          sentence: 'Hola, soy Eva.',
          answer: 'La opción correcta es la F.',
          first: 'Comenzamos.',
          last: 'Terminamos.',
        }),
      ),
      {
        refTranscriptQuestions: rows(Section2Part4TranscriptQuestion, [
          { title: 'Mensaje 1', sentence: 'Llegaré tarde.' },
        ]),
      },
    );
    expect(shape(matchingTranscript(transcript))).toBe(
      '[Ejemplo]\nHola, soy Eva.\n\nLa opción correcta es la F.\n\n**Comenzamos.**\n\n[Mensaje 1]\nLlegaré tarde.\n\n**Terminamos.**',
    );
  });
});

describe('listening tasks 2 and 5: one text, one conversation', () => {
  it('task 2: the spoken text between the bold opening and closing', () => {
    const transcript = Section2Part2Transcript.fromMap(
      row({ first: 'Entrevista.', sentence: 'Buenas tardes…', last: 'Gracias.' }),
    );
    expect(shape(monologueTranscript(transcript))).toBe(
      '**Entrevista.**\n\nBuenas tardes…\n\n**Gracias.**',
    );
  });

  it.each([
    [
      'two lines, each speaker in bold, in order',
      'Ana: ¿Vienes?\nLuis: Sí, a las 8:00.',
      '**Inicio**\n\n**Ana**: ¿Vienes?\n**Luis**: Sí, a las 8:00.\n\n**Final**',
    ],
    ['a missing conversation is one empty line', null, '**Inicio**\n\n\n\n**Final**'],
  ])('task 5: %s', (_, conversation, expected) => {
    const transcript = Section2Part5Transcript.fromMap(
      row({ first: 'Inicio', conversation, last: 'Final' }),
    );
    expect(shape(conversationTranscript(transcript))).toBe(expected);
  });
});

describe('a transcript sheet without rows', () => {
  it.each([
    ['task 1', messagesTranscript],
    ['task 2', monologueTranscript],
    ['task 3', jingleTranscript],
    ['task 4', matchingTranscript],
    ['task 5', conversationTranscript],
  ])('%s gives an empty text', (_, build) => {
    expect(build(null)).toEqual([]);
  });
});
