/*
 * Converts single rows into B1 records without any sheets and compares the fields, or the error
 * message, with what is written in the table. Each entry of cases names a record type, gives the
 * cells of one row, and states either the expected fields or the expected error; the shared helper
 * does the conversion and the comparison. Three further tests cover what the table does not: a
 * title standing alone, the absence of picture questions, and the number of registered types.
 */
import { describe, expect, it } from 'vitest';
import { Float } from '../../loader/cell.ts';
import type { RecordType } from '../../loader/record.ts';
import {
  NO_OPTION_PICTURES,
  OPTION_PICTURES,
  OPTION_TEXTS,
  expectNeverPictureQuestions,
  expectRegistersEach,
  itReadsEachCase,
  refTo,
  row,
  type Case,
  type Row,
} from '../test_support/record_cases.ts';
import * as b1 from './index.ts';
import { B1_RECORD_TYPES } from './registry.ts';

/** Option cells as a sheet may hold them; the pictures must never be kept at this level. */
const OPTIONS: Row = [...OPTION_TEXTS, ...OPTION_PICTURES];
/**
 * What a question must hold after reading OPTIONS: the three option texts, and none of the
 * pictures although the row supplies them. The texts repeat the cells in OPTION_TEXTS, so the two
 * have to change together. The case for an empty "example" cell leaves the options out of its row
 * and therefore lists three nulls itself, with the same picture fields.
 */
const OPTION_FIELDS = { option1: 'uno', option2: 'dos', option3: 'tres', ...NO_OPTION_PICTURES };

/**
 * An absent cell does not mean the same everywhere, and the table pins down each variant. An empty
 * "example" is null for a reading task 1 person, but false for a listening task 3 question. An
 * empty title is an empty string in reading task 2 and null in reading task 4. Fixed columns
 * ignore their cell altogether: "example" set to true still gives false, and a 5 under "question"
 * raises no error where the text is always "FRAGMENTOS". A reference without a cell becomes a
 * reference with a null path, which fails only when it is loaded.
 */
const cases: Case[] = [
  {
    name: 'exam: common columns and the fourteen references, in order',
    type: b1.LumoB1Exam,
    row: [
      ['ref_example4', 'e4.ods'],
      ['ref_example3', 'e3.ods'],
      ['number', 3],
      ['theme', 'El trabajo'],
      ['color', 'green'],
      ['ref_section1_part1', 's1p1.ods'],
      ['ref_section1_part2', 's1p2.ods'],
      ['ref_section1_part3', 's1p3.ods'],
      ['ref_section1_part4', 's1p4.ods'],
      ['ref_section1_part5', 's1p5.ods'],
      ['ref_section2_part1', 's2p1.ods'],
      ['ref_section2_part2', 's2p2.ods'],
      ['ref_section2_part3', 's2p3.ods'],
      ['ref_section2_part4', 's2p4.ods'],
      ['ref_section2_part5', 's2p5.ods'],
      ['ref_section3', 's3.ods'],
      ['ref_section4', 's4.ods'],
    ],
    fields: {
      number: 3,
      theme: 'El trabajo',
      color: 'green',
      refSection1Part1: refTo(b1.Section1Part1, 's1p1.ods'),
      refSection1Part2: refTo(b1.Section1Part2, 's1p2.ods'),
      refSection1Part3: refTo(b1.Section1Part3, 's1p3.ods'),
      refSection1Part4: refTo(b1.Section1Part4, 's1p4.ods'),
      refSection1Part5: refTo(b1.Section1Part5, 's1p5.ods'),
      refSection2Part1: refTo(b1.Section2Part1, 's2p1.ods'),
      refSection2Part2: refTo(b1.Section2Part2, 's2p2.ods'),
      refSection2Part3: refTo(b1.Section2Part3, 's2p3.ods'),
      refSection2Part4: refTo(b1.Section2Part4, 's2p4.ods'),
      refSection2Part5: refTo(b1.Section2Part5, 's2p5.ods'),
      refSection3: refTo(b1.SectionPDF, 's3.ods'),
      refSection4: refTo(b1.SectionPDF, 's4.ods'),
      refExample3: refTo(b1.SectionPDF, 'e3.ods'),
      refExample4: refTo(b1.SectionPDF, 'e4.ods'),
    },
  },
  { name: 'exam without colour', type: b1.LumoB1Exam, row: [['theme', 'T']], error: 'color' },
  {
    name: 'exam with a fractional number',
    type: b1.LumoB1Exam,
    row: [
      ['number', new Float(3.5)],
      ['color', 'red'],
    ],
    error: 'number: expected an integer, found 3.5',
  },
  {
    name: 'exam with a number as the example sheet of the oral test',
    type: b1.LumoB1Exam,
    row: [
      ['color', 'red'],
      ['ref_example4', 4],
    ],
    error: 'ref_example4: expected text, found 4',
  },
  {
    name: 'reading task 1',
    type: b1.Section1Part1,
    row: [
      ['instruction', 'Lea los anuncios.'],
      ['ref_ads', 'ads.ods'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'Lea los anuncios.',
      refAds: refTo(b1.Section1Part1Ad, 'ads.ods'),
      refQuestions: refTo(b1.Section1Part1Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 1 notice',
    type: b1.Section1Part1Ad,
    row: [
      ['mark', 'A'],
      ['text', 'Clases de guitarra.'],
    ],
    fields: { mark: 'A', text: 'Clases de guitarra.' },
  },
  {
    name: 'reading task 1 person: a name and a text, no question text',
    type: b1.Section1Part1Question,
    row: [
      ['number', 0],
      ['example', true],
      ['name', 'Lucía'],
      ['text', 'Quiere aprender a tocar.'],
      ['answer', 'A'],
      ['question', 'ignored'],
    ],
    fields: {
      number: 0,
      example: true,
      name: 'Lucía',
      text: 'Quiere aprender a tocar.',
      answer: 'A',
    },
  },
  {
    name: 'reading task 1 person: an empty "example" cell stays absent',
    type: b1.Section1Part1Question,
    row: [['number', 1]],
    fields: { number: 1, example: null, name: null, text: null, answer: null },
  },
  {
    name: 'reading task 1 person: a number in "example"',
    type: b1.Section1Part1Question,
    row: [['example', 1]],
    error: 'example: expected a truth value, found 1',
  },
  {
    name: 'reading task 2: an empty title reads as ""',
    type: b1.Section1Part2,
    row: [['sentence', 'S']],
    fields: {
      instruction: null,
      title: '',
      sentence: 'S',
      refQuestions: refTo(b1.Section1Part2Question, null),
    },
  },
  {
    name: 'reading task 2: the title kept',
    type: b1.Section1Part2,
    row: [
      ['instruction', 'I'],
      ['title', 'Mi barrio'],
      ['sentence', 'S'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      title: 'Mi barrio',
      sentence: 'S',
      refQuestions: refTo(b1.Section1Part2Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 2: a number as title',
    type: b1.Section1Part2,
    row: [['title', 2]],
    error: 'title: expected text, found 2',
  },
  {
    name: 'reading task 2 question: never an example, never pictures',
    type: b1.Section1Part2Question,
    row: [['number', 7], ['example', true], ['question', 'Q'], ...OPTIONS, ['answer', 'C']],
    fields: { number: 7, example: false, question: 'Q', ...OPTION_FIELDS, answer: 'C' },
  },
  {
    name: 'reading task 4: title without default',
    type: b1.Section1Part4,
    row: [
      ['ref_questions', 'q.ods'],
      ['ref_fragments', 'f.ods'],
    ],
    fields: {
      instruction: null,
      title: null,
      sentence: null,
      refFragments: refTo(b1.Section1Part4Fragment, 'f.ods'),
      refQuestions: refTo(b1.Section1Part4Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 4 fragment',
    type: b1.Section1Part4Fragment,
    row: [
      ['mark', 'G'],
      ['text', 'porque llovía'],
    ],
    fields: { mark: 'G', text: 'porque llovía' },
  },
  {
    name: 'reading task 4 question: always "FRAGMENTOS", never an example',
    type: b1.Section1Part4Question,
    row: [
      ['number', 19],
      ['example', true],
      ['question', 'ignored'],
      ['answer', 'G'],
    ],
    fields: { number: 19, example: false, question: 'FRAGMENTOS', answer: 'G' },
  },
  {
    name: 'reading task 4 question: the fixed text even where the cell would fail',
    type: b1.Section1Part4Question,
    row: [
      ['number', 20],
      ['question', 5],
    ],
    fields: { number: 20, example: false, question: 'FRAGMENTOS', answer: null },
  },
  {
    name: 'reading task 5',
    type: b1.Section1Part5,
    row: [
      ['instruction', 'I'],
      ['image_path', 'p.png'],
      ['sentence', 'S'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      imagePath: 'p.png',
      sentence: 'S',
      refQuestions: refTo(b1.Section1Part5Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 5 question: always the empty text, never an example',
    type: b1.Section1Part5Question,
    row: [['number', 25], ['example', true], ['question', 'ignored'], ...OPTIONS, ['answer', 'A']],
    fields: { number: 25, example: false, question: '', ...OPTION_FIELDS, answer: 'A' },
  },
  {
    name: 'listening task 2',
    type: b1.Section2Part2,
    row: [
      ['instruction', 'I'],
      ['audio_path', 'a.mp3'],
      ['ref_transcript', 't.ods'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refTranscript: refTo(b1.Section2Part2Transcript, 't.ods'),
      refQuestions: refTo(b1.Section2Part2Question, 'q.ods'),
    },
  },
  {
    name: 'listening task 2 transcript: no defaults',
    type: b1.Section2Part2Transcript,
    row: [['sentence', 'Texto.']],
    fields: { first: null, sentence: 'Texto.', last: null },
  },
  {
    name: 'listening task 2 question: never an example, never pictures',
    type: b1.Section2Part2Question,
    row: [['number', 7], ['example', true], ['question', 'Q'], ...OPTIONS, ['answer', 'A']],
    fields: { number: 7, example: false, question: 'Q', ...OPTION_FIELDS, answer: 'A' },
  },
  {
    name: 'listening task 3',
    type: b1.Section2Part3,
    row: [
      ['instruction', 'I'],
      ['audio_path', 'a.mp3'],
      ['ref_transcript', 't.ods'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refTranscript: refTo(b1.Section2Part3Transcript, 't.ods'),
      refQuestions: refTo(b1.Section2Part3Question, 'q.ods'),
    },
  },
  {
    name: 'listening task 3 transcript: no defaults',
    type: b1.Section2Part3Transcript,
    row: [['ref_questions', 'tq.ods']],
    fields: {
      first: null,
      last: null,
      refQuestions: refTo(b1.Section2Part3TranscriptQuestion, 'tq.ods'),
    },
  },
  {
    name: 'listening task 3 item',
    type: b1.Section2Part3TranscriptQuestion,
    row: [
      ['sentence', 'Noticia 1.'],
      ['text', 'ignored'],
    ],
    fields: { sentence: 'Noticia 1.' },
  },
  {
    name: 'listening task 3 question: the worked example, with its title appended',
    type: b1.Section2Part3Question,
    row: [
      ['number', 0],
      ['example', true],
      ['title', 'Noticia 0'],
      ['question', 'Q'],
      ...OPTIONS,
      ['answer', 'C'],
    ],
    fields: {
      number: 0,
      example: true,
      title: 'Noticia 0',
      question: 'Q (Noticia 0)',
      ...OPTION_FIELDS,
      answer: 'C',
    },
  },
  {
    name: 'listening task 3 question: an empty "example" cell reads as false',
    type: b1.Section2Part3Question,
    row: [
      ['number', 13],
      ['question', 'Q'],
    ],
    fields: {
      number: 13,
      example: false,
      title: '',
      question: 'Q',
      option1: null,
      option2: null,
      option3: null,
      ...NO_OPTION_PICTURES,
      answer: null,
    },
  },
  {
    name: 'listening task 3 question: a text in "example"',
    type: b1.Section2Part3Question,
    row: [['example', 'no']],
    error: 'example: expected a truth value, found "no"',
  },
  {
    name: 'listening task 3 question: a number as title',
    type: b1.Section2Part3Question,
    row: [['title', new Float(1.5)]],
    error: 'title: expected text, found 1.5',
  },
  {
    name: 'PDF row',
    type: b1.SectionPDF,
    row: [['pdf_path', 'e4.pdf']],
    fields: { pdfPath: 'e4.pdf' },
  },
  { name: 'PDF row without path', type: b1.SectionPDF, row: [], fields: { pdfPath: null } },
];

// The rows come straight from maps, with no sheet behind them, so the expected messages begin with
// the column key, as in "number: expected an integer, found 3.5". When a sheet is loaded, the same
// message follows the sheet's path and row number, which is the form the load chain test expects.
describe('B1 records from row maps', () => {
  // Cells are found by key and not by position: the exam case puts ref_example4 and ref_example3
  // ahead of the number and still fills the right fields. Cells under keys that a type does not
  // declare are passed over, such as "question" for a reading task 1 person or "text" for a
  // listening task 3 item.
  itReadsEachCase(cases);

  // Completes the rule for titles, together with two cases of the table. "Q" with "Noticia 0"
  // gives "Q (Noticia 0)", "Q" without a title stays "Q", and a title without a question gives
  // only the brackets.
  it('a listening task 3 label without a question gives the label alone', () => {
    // No blank may stand in front of the bracket here, so the separator has to depend on there
    // being a question text. Joining the two parts with a fixed blank would give " (T)" and fail.
    expect(b1.Section2Part3Question.fromMap(row([['title', 'T']])).question).toBe('(T)');
  });

  // The picture cells of OPTIONS are dropped when a row is converted; this test looks at the same
  // rule from the side of the question classes. A class that began to take its options from
  // picture columns would belong to another kind of question, and would have to leave this list.
  it('individual questions of this level are never picture questions', () => {
    // These are the question types with three options of their own. The questions of reading tasks
    // 1 and 4 are absent: their expected fields in the table hold an answer but no options.
    expectNeverPictureQuestions([
      b1.Section1Part2Question,
      b1.Section1Part5Question,
      b1.Section2Part1Question,
      b1.Section2Part2Question,
      b1.Section2Part3Question,
    ]);
  });
});

// Importing the registry module is enough to fill B1_RECORD_TYPES, so nothing has to be loaded or
// converted beforehand.
describe('B1 registry', () => {
  // The 34 follows from the load chain: 36 sheets and the exam row make 37 places for a record,
  // and SectionPDF fills four of them, which takes away three. A new sheet with a type of its own
  // raises this number by one; another PDF sheet leaves it as it is.
  it('registers 34 distinct types, each converting to its own class', () => {
    // The callback supplies the cells a type cannot do without. Only the exam needs one, since a
    // row without "color" is an error there; the other types must convert from an empty row.
    // Making a column required in one of them means adding its cell here, or this test fails.
    expectRegistersEach(B1_RECORD_TYPES as RecordType[], 34, (type) =>
      type === b1.LumoB1Exam ? [['color', 'red']] : [],
    );
  });
});
