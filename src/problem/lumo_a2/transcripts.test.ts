/*
 * Checks the two transcript builders of this level by turning their rich text into a marked-up
 * string and comparing it whole. In that string, square brackets stand for red runs and double
 * asterisks for bold ones, so order, styling and line breaks are all pinned at once. The two
 * records below are built once and only read by the cases.
 */
import { describe, expect, it } from 'vitest';
import {
  Section2Part1Transcript,
  Section2Part1TranscriptQuestion,
  Section2Part2Transcript,
  Section2Part2TranscriptQuestion,
} from '../../model/lumo_a2/index.ts';
import { loaded, row } from '../test_support/records.ts';
import { shape } from '../test_support/rich_text_shape.ts';
import { task1Transcript, task2Transcript } from './transcripts.ts';

/**
 * The conversations differ in length, two lines, one line, then two, so the cases cover the line
 * break that ends each spoken line as well as the blank line after the dialogue.
 */
const transcript1 = loaded(
  Section2Part1Transcript.fromMap(
    row({
      title: 'Ejemplo',
      introduction: 'En una tienda.',
      conversation: 'Ana: Quiero pan.\nLuis: Aquí tiene.',
      question: '¿Qué compra Ana?',
      answer: 'La respuesta es la A.',
      first: 'Ahora escuche.',
      last: 'Fin.',
    }),
  ),
  {
    refQuestions: [
      Section2Part1TranscriptQuestion.fromMap(
        row({
          title: 'Uno',
          introduction: 'En casa.',
          conversation: 'Eva: Hola.',
          question: '¿Dónde está?',
        }),
      ),
      Section2Part1TranscriptQuestion.fromMap(
        row({
          title: 'Dos',
          introduction: 'En la calle.',
          conversation: 'Pepe: Adiós.\nEva: Chao.',
          question: '¿Qué dice?',
        }),
      ),
    ],
  },
);

const transcript2 = loaded(
  Section2Part2Transcript.fromMap(
    row({
      title: 'Mensaje 0',
      question: 'Hola, soy Marta.',
      answer: 'La opción correcta es la B.',
      first: 'Escuche otra vez.',
      last: 'Fin.',
    }),
  ),
  {
    refQuestions: [
      Section2Part2TranscriptQuestion.fromMap(row({ title: 'Mensaje 1', text: 'Te llamo luego.' })),
    ],
  },
);

// Tasks 3 and 4 use the shared transcripts, tested with the shared builders.
describe('transcripts', () => {
  // The builders run while this table is being built, before any case starts, so an exception in
  // one stops the whole file from collecting rather than failing a single case.
  it.each([
    [
      'task 1: the example in full before the bold first text, then every dialogue in order, the closing words bold',
      task1Transcript(transcript1),
      '[Ejemplo]\n**En una tienda.**\n\n**Ana**: Quiero pan.\n**Luis**: Aquí tiene.\n\n**¿Qué compra Ana?**\n\nLa respuesta es la A.\n\n' +
        '**Ahora escuche.**\n\n' +
        '[Uno]\n**En casa.**\n\n**Eva**: Hola.\n\n**¿Dónde está?**\n\n' +
        '[Dos]\n**En la calle.**\n\n**Pepe**: Adiós.\n**Eva**: Chao.\n\n**¿Qué dice?**\n\n' +
        '**Fin.**',
    ],
    [
      'task 2: the bold first text sits between the example message and its answer line',
      task2Transcript(transcript2),
      '[Mensaje 0]\nHola, soy Marta.\n\n**Escuche otra vez.**\n\nLa opción correcta es la B.\n\n[Mensaje 1]\nTe llamo luego.\n\n**Fin.**',
    ],
  ])('%s', (_, rich, expected) => {
    expect(shape(rich)).toBe(expected);
  });

  it.each([
    ['task 1', task1Transcript],
    ['task 2', task2Transcript],
  ] as const)('%s: a transcript sheet without a row gives an empty text', (_, build) => {
    expect(build(null)).toEqual([]);
  });

  it('shows missing texts as empty, keeping the layout around them', () => {
    const bare = loaded(Section2Part2Transcript.fromMap(row({ first: 'Escuche.' })), {
      refQuestions: [Section2Part2TranscriptQuestion.fromMap(row({}))],
    });
    // Three breaks come before the bold text: one after the title and two after the question.
    // Seven follow it: two, then two after the answer, then one and two from the empty message.
    // Empty red and bold runs leave no marks.
    expect(shape(task2Transcript(bare))).toBe('\n\n\n**Escuche.**\n\n\n\n\n\n\n');
  });
});
