/*
 * Checks the exact text and styling that the four transcript builders produce. Records are made
 * from row maps, given their further rows where the builder loops over them, and passed to the
 * builder. The result is flattened by shape into one string, where ** surrounds bold runs and
 * square brackets surround red ones, so one comparison covers order, style and blank lines.
 */
import { describe, expect, it } from 'vitest';
import type { DataReference } from '../../loader/data_reference.ts';
import {
  Section2Part1Transcript,
  Section2Part1TranscriptQuestion,
  Section2Part2Transcript,
  Section2Part2TranscriptQuestion,
  Section2Part3Transcript,
  Section2Part3TranscriptQuestion,
  Section2Part4Transcript,
} from '../../model/lumo_a1/index.ts';
import { row } from '../test_support/records.ts';
import { shape } from '../test_support/rich_text_shape.ts';
import {
  task1Transcript,
  task2Transcript,
  task3Transcript,
  task4Transcript,
} from './test2_transcripts.ts';

/** A transcript whose further rows are loaded, as the exam's load leaves it. */
function withRows<T extends { refQuestions: DataReference<unknown> }>(
  transcript: T,
  rows: unknown[],
): T {
  // The builders loop over refQuestions.list, so the rows are put in the cache first and no sheet
  // has to be loaded. The record itself is changed and returned.
  transcript.refQuestions.cachedList = rows;
  return transcript;
}

describe('A1 listening transcripts', () => {
  it('task 1: the worked dialogue, its question and answer, the heading, each dialogue in red, the close', () => {
    // The second dialogue contains 9:30 to show that only the colon after the speaker splits a
    // line; the later one stays in the plain text.
    const transcript = withRows(
      Section2Part1Transcript.fromMap(
        row({
          conversation: 'Mujer: Un kilo de naranjas.\nVendedor: Aquí tiene.',
          question: '¿Qué compra?',
          answer: 'La respuesta es A.',
          title: 'Ahora los diálogos',
          last: 'Fin.',
        }),
      ),
      [
        Section2Part1TranscriptQuestion.fromMap(
          row({
            title: 'Diálogo 1',
            conversation: 'Ana: Hola.\nLuis: Adiós.',
            question: '¿Quién se va?',
          }),
        ),
        Section2Part1TranscriptQuestion.fromMap(
          row({
            title: 'Diálogo 2',
            conversation: 'Guía: Abre a las 9:30.',
            question: '¿Cuándo abre?',
          }),
        ),
      ],
    );
    // Each dialogue line ends with its own line break, so the single '\n' added after a dialogue
    // is enough for a blank line, while plain parts need two.
    expect(shape(task1Transcript(transcript))).toBe(
      '**Mujer**: Un kilo de naranjas.\n**Vendedor**: Aquí tiene.\n' +
        '\n¿Qué compra?\n\nLa respuesta es A.\n\n**Ahora los diálogos**\n\n' +
        '[Diálogo 1]\n\n**Ana**: Hola.\n**Luis**: Adiós.\n\n¿Quién se va?\n\n' +
        '[Diálogo 2]\n\n**Guía**: Abre a las 9:30.\n\n¿Cuándo abre?\n\n' +
        'Fin.',
    );
  });

  it('task 2: the heading, each message under its red title, the close', () => {
    const transcript = withRows(
      Section2Part2Transcript.fromMap(row({ title: 'Mensajes', last: 'Fin.' })),
      [
        Section2Part2TranscriptQuestion.fromMap(
          row({ title: 'Mensaje 0', text: 'Te espero en el museo.' }),
        ),
        Section2Part2TranscriptQuestion.fromMap(
          row({ title: 'Mensaje 1', text: 'Nos vemos en la piscina.' }),
        ),
      ],
    );
    // A message follows its red title after one line break, with a blank line only between
    // messages.
    expect(shape(task2Transcript(transcript))).toBe(
      '**Mensajes**\n\n[Mensaje 0]\nTe espero en el museo.\n\n[Mensaje 1]\nNos vemos en la piscina.\n\nFin.',
    );
  });

  it('task 3: the heading, each message, the close', () => {
    const transcript = withRows(
      Section2Part3Transcript.fromMap(row({ title: 'Mensajes', last: 'Fin.' })),
      [
        Section2Part3TranscriptQuestion.fromMap(row({ text: 'El autobús sale a las ocho.' })),
        Section2Part3TranscriptQuestion.fromMap(row({ text: 'La tienda cierra a las dos.' })),
      ],
    );
    // These messages have no title, so nothing is in brackets.
    expect(shape(task3Transcript(transcript))).toBe(
      '**Mensajes**\n\nEl autobús sale a las ocho.\n\nLa tienda cierra a las dos.\n\nFin.',
    );
  });

  it('task 4: the heading, the dialogue, the close', () => {
    // This builder reads no refQuestions, so the record needs no cached rows.
    const transcript = Section2Part4Transcript.fromMap(
      row({
        title: 'En el restaurante',
        conversation: 'Camarero: ¿Qué desea?\nCliente: Una sopa.',
        last: 'Fin.',
      }),
    );
    expect(shape(task4Transcript(transcript))).toBe(
      '**En el restaurante**\n\n**Camarero**: ¿Qué desea?\n**Cliente**: Una sopa.\n\nFin.',
    );
  });
});
