/*
 * Checks the text and styling that the listening transcripts are built with, from sheet records to
 * rich text. Each case makes a record from plain cells, passes it to a builder and flattens the
 * result with `shape`, so one string shows wording, order, line breaks and styles together. In
 * those strings double asterisks mark bold and square brackets mark red headings. Records that own
 * a list of messages go through `loaded` first, because the builder reads the messages from the
 * record itself.
 */
import { describe, expect, it } from 'vitest';
import {
  Section2Part1Transcript, Section2Part1TranscriptQuestion, Section2Part2Transcript, Section2Part3Transcript,
  Section2Part4Transcript, Section2Part4TranscriptQuestion, Section2Part5Transcript,
} from '../../model/lumo_b2/index.ts';
import {
  conversationTranscript, matchingTranscript, messagesTranscript, monologueTranscript,
} from '../common/transcripts/framed_transcripts.ts';
import { loaded, row, rows } from '../test_support/records.ts';
import { shape } from '../test_support/rich_text_shape.ts';

const messages = rows(Section2Part1TranscriptQuestion, [
  { title: 'Mensaje 1', text: 'Le llamo por la reserva.' },
  { title: 'Mensaje 2', text: 'El tren sale a las 9:30.' },
]);

describe('listening task 1: short messages', () => {
  // Only the words disappear when the opening and closing are missing: the two breaks after the
  // opening and after each message stay. With no messages, the breaks after the opening alone
  // separate 'A' from 'B'.
  it.each([
    ['opening, each message under its red heading, closing', { first: 'Va a escuchar.', last: 'Fin.' }, messages,
      '**Va a escuchar.**\n\n[Mensaje 1]\nLe llamo por la reserva.\n\n[Mensaje 2]\nEl tren sale a las 9:30.\n\n**Fin.**'],
    ['an empty opening and closing leave nothing in their place', {}, messages.slice(0, 1),
      '\n\n[Mensaje 1]\nLe llamo por la reserva.\n\n'],
    ['no messages', { first: 'A', last: 'B' }, [], '**A**\n\n**B**'],
  ])('%s', (_, cells, list, expected) => {
    const transcript = loaded(Section2Part1Transcript.fromMap(row(cells)), { refQuestions: list });
    expect(shape(messagesTranscript(transcript))).toBe(expected);
  });
});

describe('listening task 2: a conversation', () => {
  // Only the first colon of a line ends the speaker's name, so the one in '8:00' stays in plain
  // text. A null conversation counts as one line without words: two breaks after the opening, one
  // ending that line and one before the closing make the four expected.
  it.each([
    ['two lines, each speaker in bold, in order', 'Ana: ¿Vienes?\nLuis: Sí, a las 8:00.',
      '**Inicio**\n\n**Ana**: ¿Vienes?\n**Luis**: Sí, a las 8:00.\n\n**Final**'],
    ['a missing conversation is one empty line', null, '**Inicio**\n\n\n\n**Final**'],
  ])('%s', (_, conversation, expected) => {
    const transcript = Section2Part2Transcript.fromMap(row({ first: 'Inicio', conversation, last: 'Final' }));
    expect(shape(conversationTranscript(transcript))).toBe(expected);
  });
});

describe('listening tasks 3 and 5: one spoken text', () => {
  it.each([
    ['task 3', Section2Part3Transcript],
    ['task 5', Section2Part5Transcript],
  ])('%s: bold opening, the text, bold closing', (_, type) => {
    // Both record types have the same three cells, so one builder serves them and the table only
    // swaps the class.
    const transcript = type.fromMap(row({ first: 'Entrevista.', sentence: 'Buenas tardes…', last: 'Gracias.' }));
    expect(shape(monologueTranscript(transcript))).toBe('**Entrevista.**\n\nBuenas tardes…\n\n**Gracias.**');
  });
});

describe('listening task 4: messages to match', () => {
  it('puts the worked example and its answer before the opening words', () => {
    const transcript = Section2Part4Transcript.fromMap(row({
      title: 'Ejemplo', sentence: 'Hola, soy Eva.', answer: 'La opción correcta es la F.', first: 'Comenzamos.', last: 'Terminamos.',
    }));
    const others = rows(Section2Part4TranscriptQuestion, [{ title: 'Mensaje 1', sentence: 'Llegaré tarde.' }]);
    // The example's heading is red like those of the other messages, but its answer is plain, and
    // the bold opening comes only after both. The remaining messages then follow in list order,
    // with their wording taken from `sentence`, where task 1 uses `text`.
    expect(shape(matchingTranscript(loaded(transcript, { refTranscriptQuestions: others })))).toBe(
      '[Ejemplo]\nHola, soy Eva.\n\nLa opción correcta es la F.\n\n**Comenzamos.**\n\n[Mensaje 1]\nLlegaré tarde.\n\n**Terminamos.**',
    );
  });
});

describe('a transcript sheet without rows', () => {
  it.each([
    ['task 1', () => messagesTranscript(null)],
    ['task 2', () => conversationTranscript(null)],
    ['task 3', () => monologueTranscript(null)],
    ['task 4', () => matchingTranscript(null)],
  ])('%s gives an empty text, not even line breaks', (_, build) => {
    expect(shape(build())).toMatch(/^\n*$/);
    // This is stricter than the pattern above, which would accept line breaks: the rich text must
    // hold no pieces at all.
    expect(build()).toEqual([]);
  });
});
