/*
 * Checks the framed transcript builders and firstTranscript on records of the A2, B1 and B2
 * models. A case makes a record from a row of cells, attaches child rows where the builder reads
 * them, and compares the runs through shape, which writes them as one string with bold as **…**
 * and red as […]. The last block passes null to the builders.
 */
import { describe, expect, it } from 'vitest';
import * as a2 from '../../../model/lumo_a2/index.ts';
import * as b1 from '../../../model/lumo_b1/index.ts';
import * as b2 from '../../../model/lumo_b2/index.ts';
import { loaded, row, rows, type Cells } from '../../test_support/records.ts';
import { shape } from '../../test_support/rich_text_shape.ts';
import {
  conversationTranscript,
  firstTranscript,
  matchingTranscript,
  messagesTranscript,
  monologueTranscript,
} from './framed_transcripts.ts';

// Each case runs on every level's record that reads these columns, so a level whose record
// drifts from the shared columns shows here as well as in its own record tests.

describe('firstTranscript', () => {
  it('is the first row of the loaded sheet, and null for a sheet without rows', () => {
    const transcripts = rows(b1.Section2Part2Transcript, [{ first: 'Uno' }, { first: 'Dos' }]);
    const task = (list: readonly unknown[]) =>
      loaded(b1.Section2Part2.fromMap(row({})), { refTranscript: list });
    // toBe compares identity, so the record held in the list must come back itself, not an equal
    // copy.
    expect(firstTranscript(task(transcripts).refTranscript)).toBe(transcripts[0]);
    expect(firstTranscript(task([]).refTranscript)).toBeNull();
  });
});

/**
 * The wording sits in the text column here, while the messages of the matching task further down
 * use sentence.
 */
const messages = [
  { title: 'Mensaje 1', text: 'Le llamo por la reserva.' },
  { title: 'Mensaje 2', text: 'El tren sale a las 9:30.' },
];

describe.each([
  ['B1', b1.Section2Part1Transcript, b1.Section2Part1TranscriptQuestion],
  ['B2', b2.Section2Part1Transcript, b2.Section2Part1TranscriptQuestion],
])('messagesTranscript on %s listening task 1', (_, Transcript, Message) => {
  // The break pairs are added whether or not the words beside them exist. With empty cells the
  // result therefore starts and ends with two breaks, and with no messages only the pair after the
  // opening stands between A and B.
  it.each<[string, Cells, Cells[], string]>([
    [
      'opening, each message under its red heading, closing',
      { first: 'Va a escuchar.', last: 'Fin.' },
      messages,
      '**Va a escuchar.**\n\n[Mensaje 1]\nLe llamo por la reserva.\n\n[Mensaje 2]\nEl tren sale a las 9:30.\n\n**Fin.**',
    ],
    [
      'an empty opening and closing leave nothing in their place',
      {},
      messages,
      '\n\n[Mensaje 1]\nLe llamo por la reserva.\n\n[Mensaje 2]\nEl tren sale a las 9:30.\n\n',
    ],
    [
      'one message, no opening or closing',
      {},
      messages.slice(0, 1),
      '\n\n[Mensaje 1]\nLe llamo por la reserva.\n\n',
    ],
    ['no messages', { first: 'A', last: 'B' }, [], '**A**\n\n**B**'],
  ])('%s', (_, cells, list, expected) => {
    // The builder walks refQuestions.list, so the message rows must be attached before it is
    // called.
    const transcript = loaded(Transcript.fromMap(row(cells)), {
      refQuestions: rows(Message, list),
    });
    expect(shape(messagesTranscript(transcript))).toBe(expected);
  });
});

// The levels number this kind of task differently, so one builder is checked on part 2 of B1 and
// on parts 3 and 5 of B2.
describe.each([
  ['B1 listening task 2', b1.Section2Part2Transcript],
  ['B2 listening task 3', b2.Section2Part3Transcript],
  ['B2 listening task 5', b2.Section2Part5Transcript],
])('monologueTranscript on %s', (_, Transcript) => {
  it('the spoken text between the bold opening and closing', () => {
    const transcript = Transcript.fromMap(
      row({ first: 'Entrevista.', sentence: 'Buenas tardes…', last: 'Gracias.' }),
    );
    expect(shape(monologueTranscript(transcript))).toBe(
      '**Entrevista.**\n\nBuenas tardes…\n\n**Gracias.**',
    );
  });
});

describe.each([
  ['A2 listening task 3', a2.Section2Part3Transcript],
  ['B1 listening task 5', b1.Section2Part5Transcript],
  ['B2 listening task 2', b2.Section2Part2Transcript],
])('conversationTranscript on %s', (_, Transcript) => {
  // The dialogue ends each of its lines with a break, so the builder adds just one more before the
  // closing. For null the dialogue is a single break: two after the opening, that one and the
  // added one make the four between Inicio and Final.
  it.each([
    [
      'two lines, each speaker in bold, in order',
      'Ana: ¿Vienes?\nLuis: Sí, a las 9:30.',
      '**Inicio**\n\n**Ana**: ¿Vienes?\n**Luis**: Sí, a las 9:30.\n\n**Final**',
    ],
    ['a missing conversation is one empty line', null, '**Inicio**\n\n\n\n**Final**'],
  ])('%s', (_, conversation, expected) => {
    const transcript = Transcript.fromMap(row({ first: 'Inicio', conversation, last: 'Final' }));
    expect(shape(conversationTranscript(transcript))).toBe(expected);
  });
});

describe.each([
  ['A2', a2.Section2Part4Transcript, a2.Section2Part4TranscriptQuestion],
  ['B1', b1.Section2Part4Transcript, b1.Section2Part4TranscriptQuestion],
  ['B2', b2.Section2Part4Transcript, b2.Section2Part4TranscriptQuestion],
])('matchingTranscript on %s listening task 4', (_, Transcript, Message) => {
  it('puts the worked example and its answer before the opening words, then each message', () => {
    // The worked example comes from the transcript's own row (title, sentence, answer); the
    // further messages are child rows.
    const transcript = loaded(
      Transcript.fromMap(
        row({
          title: 'Ejemplo',
          sentence: 'Hola, soy Eva.',
          answer: 'La opción correcta es la F.',
          first: 'Comenzamos.',
          last: 'Terminamos.',
        }),
      ),
      {
        refTranscriptQuestions: rows(Message, [
          { title: 'Mensaje 1', sentence: 'Llegaré tarde.' },
          { title: 'Mensaje 2', sentence: 'Cerramos a las dos.' },
        ]),
      },
    );
    expect(shape(matchingTranscript(transcript))).toBe(
      '[Ejemplo]\nHola, soy Eva.\n\nLa opción correcta es la F.\n\n**Comenzamos.**\n\n' +
        '[Mensaje 1]\nLlegaré tarde.\n\n[Mensaje 2]\nCerramos a las dos.\n\n**Terminamos.**',
    );
  });
});

describe('a transcript sheet without rows', () => {
  it.each([
    ['messages', messagesTranscript],
    ['monologue', monologueTranscript],
    ['conversation', conversationTranscript],
    ['matching', matchingTranscript],
  ] as const)('%s gives an empty text, not even line breaks', (_, build) => {
    // Null is what firstTranscript returns for a sheet without rows. Without the early return, the
    // fixed line breaks would still be in the result.
    expect(build(null)).toEqual([]);
  });
});
