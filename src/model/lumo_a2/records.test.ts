/*
 * Checks how rows of cells become level A2 records. Most of it is a table that pairs a record type
 * and a row with the expected fields or with the column at fault, run by one shared helper.
 * Separate tests then cover the text number added to reading task 2 questions, the flag that tells
 * picture questions from text ones, and the registry, which must keep the A1 and A2 classes of one
 * name apart. Rows are built in place, so no sheets are installed, and references are compared by
 * record type and path.
 */
import { describe, expect, it } from 'vitest';
import { Float } from '../../loader/cell.ts';
import { createRecord } from '../../loader/registry.ts';
import * as a1 from '../lumo_a1/index.ts';
import {
  NO_OPTION_PICTURES,
  expectRegistersEach,
  itReadsEachCase,
  refTo,
  row,
  type Case,
} from '../test_support/record_cases.ts';
import * as a2 from './index.ts';
import { A2_RECORD_TYPES } from './registry.ts';

/**
 * Each case gives either `fields` or `error`. Cells are found by column name, so several rows list
 * them in another order than the fields. Columns that a type does not declare are ignored,
 * whatever they hold: listening task 2 accepts the number 3 in ref_images. Columns that are
 * declared but dropped are still checked, so a picture of listening task 2 yields no fields and
 * yet fails on a number in "path". An absent cell mostly gives null, but the exam needs its color
 * and a reading task 2 question its number.
 */
const cases: Case[] = [
  {
    name: 'exam: common columns, the eleven references of the level, other columns ignored',
    type: a2.LumoA2Exam,
    row: [
      ['number', 2],
      ['theme', 'Viajes'],
      ['color', 'green'],
      ['ref_section1_part1', 's1p1.ods'],
      ['ref_section1_part2', 's1p2.ods'],
      ['ref_section1_part3', 's1p3.ods'],
      ['ref_section1_part4', 's1p4.ods'],
      ['ref_section1_part5', 'not_a2.ods'],
      ['ref_section2_part1', 's2p1.ods'],
      ['ref_section2_part2', 's2p2.ods'],
      ['ref_section2_part3', 's2p3.ods'],
      ['ref_section2_part4', 's2p4.ods'],
      ['ref_section2_part5', 'not_a2.ods'],
      ['ref_section3', 's3.ods'],
      ['ref_section4', 's4.ods'],
      ['ref_example4', 'not_a2.ods'],
    ],
    fields: {
      number: 2,
      theme: 'Viajes',
      color: 'green',
      refSection1Part1: refTo(a2.Section1Part1, 's1p1.ods'),
      refSection1Part2: refTo(a2.Section1Part2, 's1p2.ods'),
      refSection1Part3: refTo(a2.Section1Part3, 's1p3.ods'),
      refSection1Part4: refTo(a2.Section1Part4, 's1p4.ods'),
      refSection2Part1: refTo(a2.Section2Part1, 's2p1.ods'),
      refSection2Part2: refTo(a2.Section2Part2, 's2p2.ods'),
      refSection2Part3: refTo(a2.Section2Part3, 's2p3.ods'),
      refSection2Part4: refTo(a2.Section2Part4, 's2p4.ods'),
      refSection3: refTo(a2.SectionPDF, 's3.ods'),
      refSection4: refTo(a2.SectionPDF, 's4.ods'),
      // Missing column: a reference without a path, which only fails when loaded.
      refExample3: refTo(a2.SectionPDF, null),
    },
  },
  { name: 'exam without colour', type: a2.LumoA2Exam, row: [['number', 1]], error: 'color' },
  {
    name: 'reading task 1 with no cells: every field absent',
    type: a2.Section1Part1,
    row: [],
    fields: {
      instruction: null,
      imagePath: null,
      sentence: null,
      refQuestions: refTo(a2.Section1Part1Question, null),
    },
  },
  {
    name: 'reading task 1 question: never an example, never pictures',
    type: a2.Section1Part1Question,
    row: [
      ['number', 1],
      ['example', true],
      ['question', '¿Dónde vive Ana?'],
      ['option1', 'En Lima'],
      ['option2', 'En Quito'],
      ['option3', 'En Cuzco'],
      ['option1_image_path', 'a.png'],
      ['answer', 'B'],
    ],
    fields: {
      number: 1,
      example: false,
      question: '¿Dónde vive Ana?',
      option1: 'En Lima',
      option2: 'En Quito',
      option3: 'En Cuzco',
      ...NO_OPTION_PICTURES,
      answer: 'B',
    },
  },
  {
    name: 'reading task 2: the texts, then the questions',
    type: a2.Section1Part2,
    row: [
      ['ref_questions', 'q.ods'],
      ['ref_images', 't.ods'],
      ['instruction', 'Lea los textos.'],
    ],
    fields: {
      instruction: 'Lea los textos.',
      refImages: refTo(a2.Section1Part2Image, 't.ods'),
      refQuestions: refTo(a2.Section1Part2Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 2 text: "mark" dropped',
    type: a2.Section1Part2Image,
    row: [
      ['mark', 'A'],
      ['number', 0],
      ['example', true],
      ['image_path', 'texto0.png'],
      ['text', 'Se alquila piso.'],
    ],
    fields: { number: 0, example: true, imagePath: 'texto0.png', text: 'Se alquila piso.' },
  },
  {
    name: 'reading task 2 text: a number in the dropped "mark" still fails',
    type: a2.Section1Part2Image,
    row: [['mark', 1]],
    error: 'mark',
  },
  {
    name: 'reading task 2 question 7 refers to text 2',
    type: a2.Section1Part2Question,
    row: [
      ['number', 7],
      ['question', 'El piso tiene'],
      ['option1', 'dos baños'],
      ['option2', 'jardín'],
      ['option3', 'garaje'],
      ['answer', 'C'],
    ],
    fields: {
      number: 7,
      example: null,
      question: 'El piso tiene (TEXTO 2)',
      option1: 'dos baños',
      option2: 'jardín',
      option3: 'garaje',
      ...NO_OPTION_PICTURES,
      answer: 'C',
    },
  },
  {
    name: 'reading task 2 example, numbered 0, refers to text 0',
    type: a2.Section1Part2Question,
    row: [
      ['number', 0],
      ['example', true],
      ['question', 'Q'],
    ],
    fields: {
      number: 0,
      example: true,
      question: 'Q (TEXTO 0)',
      option1: null,
      option2: null,
      option3: null,
      ...NO_OPTION_PICTURES,
      answer: null,
    },
  },
  {
    name: 'reading task 2 question without number',
    type: a2.Section1Part2Question,
    row: [['question', 'Q']],
    error: 'number',
  },
  {
    name: 'reading task 2 question with a fractional number',
    type: a2.Section1Part2Question,
    row: [['number', new Float(6)]],
    error: 'number',
  },
  {
    name: 'reading task 2 question with a text "example"',
    type: a2.Section1Part2Question,
    row: [
      ['number', 6],
      ['example', 'sí'],
    ],
    error: 'example',
  },
  {
    name: 'reading task 4: a text under its picture',
    type: a2.Section1Part4,
    row: [
      ['text', 'El mercado abre de nuevo.'],
      ['image_path', 'mercado.png'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: null,
      imagePath: 'mercado.png',
      text: 'El mercado abre de nuevo.',
      refQuestions: refTo(a2.Section1Part4Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 4: a number as the text fails',
    type: a2.Section1Part4,
    row: [['text', 4]],
    error: 'text',
  },
  {
    name: 'reading task 4 question: options of any cell kind in their text form',
    type: a2.Section1Part4Question,
    row: [
      ['number', 26],
      ['example', true],
      ['question', '¿Cuánto cuesta?'],
      ['option1', 'Nada'],
      ['option2', 15],
      ['option3', new Float(2.5)],
      ['answer', 'B'],
    ],
    fields: {
      number: 26,
      example: false,
      question: '¿Cuánto cuesta?',
      option1: 'Nada',
      option2: '15',
      option3: '2.5',
      ...NO_OPTION_PICTURES,
      answer: 'B',
    },
  },
  {
    name: 'reading task 4 question: a fractional cell keeps its point, an empty option stays absent',
    type: a2.Section1Part4Question,
    row: [
      ['option1', new Float(3)],
      ['option2', true],
    ],
    fields: {
      number: null,
      example: false,
      question: null,
      option1: '3.0',
      option2: 'true',
      option3: null,
      ...NO_OPTION_PICTURES,
      answer: null,
    },
  },
  {
    name: 'reading task 4 question: a number in "question" fails',
    type: a2.Section1Part4Question,
    row: [['question', 4]],
    error: 'question',
  },
  {
    name: 'listening task 1: questions before the transcript',
    type: a2.Section2Part1,
    row: [
      ['ref_transcript', 't.ods'],
      ['ref_questions', 'q.ods'],
      ['audio_path', 'a.mp3'],
      ['instruction', 'I'],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refQuestions: refTo(a2.Section2Part1Question, 'q.ods'),
      refTranscript: refTo(a2.Section2Part1Transcript, 't.ods'),
    },
  },
  {
    name: 'listening task 1 question: picture options only',
    type: a2.Section2Part1Question,
    row: [
      ['number', 0],
      ['example', true],
      ['question', '¿Qué compra?'],
      ['option1', 'pan'],
      ['option1_image_path', 'p1.png'],
      ['option2_image_path', 'p2.png'],
      ['option3_image_path', 'p3.png'],
      ['answer', 'A'],
    ],
    fields: {
      number: 0,
      example: true,
      question: '¿Qué compra?',
      option1: null,
      option2: null,
      option3: null,
      option1ImagePath: 'p1.png',
      option2ImagePath: 'p2.png',
      option3ImagePath: 'p3.png',
      answer: 'A',
    },
  },
  {
    name: 'listening task 1 transcript',
    type: a2.Section2Part1Transcript,
    row: [
      ['ref_questions', 'tq.ods'],
      ['last', 'Fin.'],
      ['first', 'Ahora'],
      ['answer', 'La A'],
      ['question', '¿Qué?'],
      ['conversation', 'Ana: Hola\nLuis: Adiós'],
      ['introduction', 'Escuche'],
      ['title', 'Ejemplo'],
    ],
    fields: {
      title: 'Ejemplo',
      introduction: 'Escuche',
      conversation: 'Ana: Hola\nLuis: Adiós',
      question: '¿Qué?',
      answer: 'La A',
      first: 'Ahora',
      last: 'Fin.',
      refQuestions: refTo(a2.Section2Part1TranscriptQuestion, 'tq.ods'),
    },
  },
  {
    name: 'listening task 1 transcript dialogue',
    type: a2.Section2Part1TranscriptQuestion,
    row: [
      ['question', '¿Qué tiempo hace?'],
      ['conversation', 'Niña: ¿Salimos?\nPadre: Llueve.'],
      ['introduction', 'En la puerta.'],
      ['title', 'Diálogo 2'],
    ],
    fields: {
      title: 'Diálogo 2',
      introduction: 'En la puerta.',
      conversation: 'Niña: ¿Salimos?\nPadre: Llueve.',
      question: '¿Qué tiempo hace?',
    },
  },
  {
    name: 'listening task 2',
    type: a2.Section2Part2,
    row: [
      ['ref_questions', 'q.ods'],
      ['ref_transcript', 't.ods'],
      ['audio_path', 'a.mp3'],
      ['instruction', 'I'],
      // A picture list of the other levels' task 2: not read here.
      ['ref_images', 3],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refTranscript: refTo(a2.Section2Part2Transcript, 't.ods'),
      refQuestions: refTo(a2.Section2Part2Question, 'q.ods'),
    },
  },
  {
    name: 'listening task 2 question: text options, empty "example" stays absent',
    type: a2.Section2Part2Question,
    row: [
      ['number', 8],
      ['question', 'Q'],
      ['option1', 'a'],
      ['option2', 'b'],
      ['option3', 'c'],
      ['option1_image_path', 'x.png'],
      ['answer', 'A'],
    ],
    fields: {
      number: 8,
      example: null,
      question: 'Q',
      option1: 'a',
      option2: 'b',
      option3: 'c',
      ...NO_OPTION_PICTURES,
      answer: 'A',
    },
  },
  {
    name: 'listening task 2 transcript',
    type: a2.Section2Part2Transcript,
    row: [
      ['title', 'T'],
      ['question', 'Q'],
      ['answer', 'A'],
      ['first', 'F'],
      ['last', 'L'],
      ['ref_questions', 'tq.ods'],
    ],
    fields: {
      title: 'T',
      question: 'Q',
      answer: 'A',
      first: 'F',
      last: 'L',
      refQuestions: refTo(a2.Section2Part2TranscriptQuestion, 'tq.ods'),
    },
  },
  {
    name: 'listening task 2 transcript message',
    type: a2.Section2Part2TranscriptQuestion,
    row: [
      ['text', 'Sus gafas ya están aquí.'],
      ['title', 'Mensaje 1'],
    ],
    fields: { title: 'Mensaje 1', text: 'Sus gafas ya están aquí.' },
  },
  {
    name: 'listening task 2 transcript message: a truth value as the wording fails',
    type: a2.Section2Part2TranscriptQuestion,
    row: [['text', false]],
    error: 'text',
  },
  {
    name: 'listening task 2 picture keeps nothing',
    type: a2.Section2Part2Image,
    row: [
      ['mark', 'A'],
      ['path', 'a.png'],
    ],
    fields: {},
  },
  {
    name: 'listening task 2 picture: a number in "path" fails',
    type: a2.Section2Part2Image,
    row: [['path', 3]],
    error: 'path',
  },
  {
    name: 'listening task 3 sentence drops "mark"',
    type: a2.Section2Part3Sentence,
    row: [
      ['mark', 'A'],
      ['sentence', 'S'],
    ],
    fields: { sentence: 'S' },
  },
  {
    name: 'listening task 3 sentence: a truth value in "mark" fails',
    type: a2.Section2Part3Sentence,
    row: [['mark', false]],
    error: 'mark',
  },
  {
    name: 'PDF row',
    type: a2.SectionPDF,
    row: [['pdf_path', 'e.pdf']],
    fields: { pdfPath: 'e.pdf' },
  },
];

// The table also fixes how strict cell kinds are. An integer column refuses new Float(6) although
// its value is whole, and a text column refuses 4 or false. The options of reading task 4 are the
// exception: 15 becomes '15', new Float(3) becomes '3.0' with its point kept, and true becomes
// 'true'.
describe('A2 records from row maps', () => {
  // Runs while the tests are being collected, so `cases` has to be complete by then; a case added
  // to the table needs no other change.
  itReadsEachCase(cases);

  // The text number is the question number minus five: 6 gives 1 and 13 gives 8. The pair 1 and -4
  // shows that the result is not held at zero or above. The example row in the table, numbered 0,
  // is different: it refers to text 0, not -5.
  it.each([
    [1, -4],
    [6, 1],
    [13, 8],
  ])('reading task 2 question %i names text %i', (number, text) => {
    // The question cell is the number 12 on purpose. This type takes it and uses its text form,
    // whereas the question column of reading task 4 fails on a number.
    const made = a2.Section1Part2Question.fromMap(
      row([
        ['number', number],
        ['question', 12],
      ]),
    );
    // One space separates the question from the reference in brackets.
    expect(made.question).toBe(`12 (TEXTO ${text})`);
  });

  // The number cell has to stay in the row even here, because the conversion fails without it.
  it('an empty reading task 2 question cell leaves the text reference alone', () => {
    // The result has neither a leading space nor the word "null", so the separator must depend on
    // there being a question text.
    expect(a2.Section1Part2Question.fromMap(row([['number', 6]])).question).toBe('(TEXTO 1)');
  });

  // The flag follows from what the record type reads, not from which cells the row happens to
  // hold.
  it('picture options make a picture question; text options do not', () => {
    // A single picture is enough: options 2 and 3 are absent here.
    const picture = a2.Section2Part1Question.fromMap(row([['option1_image_path', 'p.png']]));
    // The row has a picture path as well, but this type does not read that column, so the question
    // still counts as a text question.
    const text = a2.Section2Part2Question.fromMap(
      row([
        ['option1', 'a'],
        ['option1_image_path', 'p.png'],
      ]),
    );
    // Compared as a pair, so a failure shows both flags at once.
    expect([picture.imageQuestion, text.imageQuestion]).toEqual([true, false]);
  });
});

describe('A2 registry', () => {
  // Types are counted, not references: SectionPDF counts once although three references of the
  // exam lead to it.
  it('registers 30 distinct types, each converting to its own class', () => {
    // The callback returns the smallest row that each type converts from. The exam gets a color,
    // as it fails without one, while its number may be missing. The reading task 2 question gets a
    // number, from which its text reference is worked out. The other types convert from an empty
    // row, so a new type with a required column needs a branch of its own here.
    expectRegistersEach(A2_RECORD_TYPES, 30, (type) =>
      type === a2.LumoA2Exam
        ? [['color', 'red']]
        : type === a2.Section1Part2Question
          ? [['number', 6]]
          : [],
    );
  });

  // Both levels export a class called Section1Part2Question. If the registry looked types up by
  // name, one level would take the place of the other and its rows would be converted with the
  // wrong columns.
  it('keys on the class, not its name: the A1 class of the same name reads other columns', () => {
    // Both calls get these same cells, so a difference between the results can come from the class
    // alone. The number 6 is what the A2 class needs to arrive at text 1.
    const cells = row([
      ['number', 6],
      ['question', 'Q'],
      ['option1', 'a'],
    ]);
    // Goes through createRecord and not fromMap, because the lookup by class is what is being
    // tested.
    const mine = createRecord(a2.Section1Part2Question, cells);
    const theirs = createRecord(a1.Section1Part2Question, cells);
    expect(mine).toBeInstanceOf(a2.Section1Part2Question);
    // Checked apart from the question text, so a mix-up of classes shows even if both were to give
    // the same wording.
    expect(theirs).not.toBeInstanceOf(a2.Section1Part2Question);
    // The A2 class adds the reference to text 6 - 5 = 1; the A1 class leaves the question as it
    // stands in the cell.
    expect([mine.question, theirs.question]).toEqual(['Q (TEXTO 1)', 'Q']);
  });
});
