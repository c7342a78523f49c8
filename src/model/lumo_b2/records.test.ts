/*
 * Checks how single B2 rows turn into records, without loading any sheet. Each entry in the table
 * pairs a record type with a row of cells and either the fields it must give or the column that
 * must be named in the failure; itReadsEachCase turns the table into tests. Two further groups
 * work on the classes themselves: one on the individual question types, one on the registered
 * list. Importing registry.ts also runs its registerRecords call, so the types are registered
 * before any test starts.
 */
import { describe, it } from 'vitest';
import { Float } from '../../loader/cell.ts';
import type { RecordType } from '../../loader/record.ts';
import {
  NO_OPTION_PICTURES,
  expectNeverPictureQuestions,
  expectRegistersEach,
  itReadsEachCase,
  refTo,
  type Case,
  type Row,
} from '../test_support/record_cases.ts';
import * as b2 from './index.ts';
import { B2_RECORD_TYPES } from './registry.ts';

/**
 * Option cells shared by four question cases. The picture path is there on purpose: those cases
 * expect the values of NO_OPTION_PICTURES, so a question type that began to read
 * option1_image_path would get "p.png" and fail.
 */
const OPTIONS: Row = [
  ['option1', 'a'],
  ['option2', 'b'],
  ['option3', 'c'],
  ['option1_image_path', 'p.png'],
];

/**
 * An entry has either fields or error, not both. Many rows carry cells that must have no effect:
 * "example" is true where false is expected, and a question of "ignored" must come out as
 * "FRAGMENTOS" or as empty text. Cells also stand in a different order from the fields in several
 * rows, as columns are found by name. Missing cells differ by column: the title of reading task 1
 * becomes "", that of reading task 3 stays null, and a missing reference cell still gives a
 * reference, with a null path. Wrong cell types fail instead of being converted, as with 3.5 for
 * the exam number.
 */
const cases: Case[] = [
  {
    name: 'exam: the eleven references of the level; example columns not read',
    type: b2.LumoB2Exam,
    row: [
      ['color', 'purple'],
      ['theme', 'Trabajo'],
      ['ref_section1_part1', 's1p1.ods'],
      ['ref_section1_part2', 's1p2.ods'],
      ['ref_section1_part3', 's1p3.ods'],
      ['ref_section1_part4', 's1p4.ods'],
      ['ref_section1_part5', 'not_b2.ods'],
      ['ref_section2_part1', 's2p1.ods'],
      ['ref_section2_part2', 's2p2.ods'],
      ['ref_section2_part3', 's2p3.ods'],
      ['ref_section2_part4', 's2p4.ods'],
      ['ref_section2_part5', 's2p5.ods'],
      ['ref_section3', 's3.ods'],
      ['ref_section4', 's4.ods'],
      // Would fail as text if read.
      ['ref_example3', 3],
      ['ref_example4', 4],
    ],
    fields: {
      number: null,
      theme: 'Trabajo',
      color: 'purple',
      refSection1Part1: refTo(b2.Section1Part1, 's1p1.ods'),
      refSection1Part2: refTo(b2.Section1Part2, 's1p2.ods'),
      refSection1Part3: refTo(b2.Section1Part3, 's1p3.ods'),
      refSection1Part4: refTo(b2.Section1Part4, 's1p4.ods'),
      refSection2Part1: refTo(b2.Section2Part1, 's2p1.ods'),
      refSection2Part2: refTo(b2.Section2Part2, 's2p2.ods'),
      refSection2Part3: refTo(b2.Section2Part3, 's2p3.ods'),
      refSection2Part4: refTo(b2.Section2Part4, 's2p4.ods'),
      refSection2Part5: refTo(b2.Section2Part5, 's2p5.ods'),
      refSection3: refTo(b2.SectionPDF, 's3.ods'),
      refSection4: refTo(b2.SectionPDF, 's4.ods'),
    },
  },
  {
    name: 'exam with a fractional number',
    type: b2.LumoB2Exam,
    row: [
      ['number', new Float(3.5)],
      ['color', 'red'],
    ],
    error: 'number',
  },
  {
    name: 'reading task 1: an empty title reads as ""',
    type: b2.Section1Part1,
    row: [['sentence', 'S']],
    fields: {
      instruction: null,
      title: '',
      sentence: 'S',
      refQuestions: refTo(b2.Section1Part1Question, null),
    },
  },
  {
    name: 'reading task 1: a number in "title" fails',
    type: b2.Section1Part1,
    row: [['title', 1]],
    error: 'title',
  },
  {
    name: 'reading task 1 question: never an example, never pictures',
    type: b2.Section1Part1Question,
    row: [['number', 1], ['example', true], ['question', 'Q'], ...OPTIONS, ['answer', 'C']],
    fields: {
      number: 1,
      example: false,
      question: 'Q',
      option1: 'a',
      option2: 'b',
      option3: 'c',
      ...NO_OPTION_PICTURES,
      answer: 'C',
    },
  },
  {
    name: 'reading task 3: title without default',
    type: b2.Section1Part3,
    row: [
      ['ref_questions', 'q.ods'],
      ['ref_fragments', 'f.ods'],
    ],
    fields: {
      instruction: null,
      title: null,
      sentence: null,
      refFragments: refTo(b2.Section1Part3Fragment, 'f.ods'),
      refQuestions: refTo(b2.Section1Part3Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 3 fragment',
    type: b2.Section1Part3Fragment,
    row: [
      ['text', 'Los jóvenes abrieron comercios.'],
      ['mark', 'A'],
    ],
    fields: { mark: 'A', text: 'Los jóvenes abrieron comercios.' },
  },
  {
    name: 'reading task 3 question: always "FRAGMENTOS", never an example',
    type: b2.Section1Part3Question,
    row: [
      ['number', 13],
      ['example', true],
      ['question', 'ignored'],
      ['answer', 'G'],
    ],
    fields: { number: 13, example: false, question: 'FRAGMENTOS', answer: 'G' },
  },
  {
    name: 'reading task 4: picture path kept',
    type: b2.Section1Part4,
    row: [
      ['instruction', 'I'],
      ['title', 'T'],
      ['image_path', 'p.png'],
      ['sentence', 'S'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      title: 'T',
      imagePath: 'p.png',
      sentence: 'S',
      refQuestions: refTo(b2.Section1Part4Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 4 question: always the empty question text',
    type: b2.Section1Part4Question,
    row: [['number', 19], ['example', true], ['question', 'ignored'], ...OPTIONS, ['answer', 'A']],
    fields: {
      number: 19,
      example: false,
      question: '',
      option1: 'a',
      option2: 'b',
      option3: 'c',
      ...NO_OPTION_PICTURES,
      answer: 'A',
    },
  },
  {
    name: 'listening task 3',
    type: b2.Section2Part3,
    row: [
      ['ref_questions', 'q.ods'],
      ['ref_transcript', 't.ods'],
      ['audio_path', 'a.mp3'],
      ['instruction', 'I'],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refTranscript: refTo(b2.Section2Part3Transcript, 't.ods'),
      refQuestions: refTo(b2.Section2Part3Question, 'q.ods'),
    },
  },
  {
    name: 'listening task 3 question: never an example',
    type: b2.Section2Part3Question,
    row: [['number', 13], ['example', true], ['question', 'Q'], ...OPTIONS, ['answer', 'A']],
    fields: {
      number: 13,
      example: false,
      question: 'Q',
      option1: 'a',
      option2: 'b',
      option3: 'c',
      ...NO_OPTION_PICTURES,
      answer: 'A',
    },
  },
  {
    name: 'listening task 3 transcript',
    type: b2.Section2Part3Transcript,
    row: [
      ['last', 'L'],
      ['sentence', 'S'],
      ['first', 'F'],
    ],
    fields: { first: 'F', sentence: 'S', last: 'L' },
  },
  {
    name: 'listening task 5',
    type: b2.Section2Part5,
    row: [
      ['instruction', 'I'],
      ['audio_path', 'a.mp3'],
      ['ref_transcript', 't.ods'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refTranscript: refTo(b2.Section2Part5Transcript, 't.ods'),
      refQuestions: refTo(b2.Section2Part5Question, 'q.ods'),
    },
  },
  {
    name: 'listening task 5 question: never an example',
    type: b2.Section2Part5Question,
    row: [['number', 25], ['example', true], ['question', 'Q'], ...OPTIONS, ['answer', 'C']],
    fields: {
      number: 25,
      example: false,
      question: 'Q',
      option1: 'a',
      option2: 'b',
      option3: 'c',
      ...NO_OPTION_PICTURES,
      answer: 'C',
    },
  },
  {
    name: 'listening task 5 transcript: no defaults',
    type: b2.Section2Part5Transcript,
    row: [['sentence', 'El consumo de agua ha crecido.']],
    fields: { first: null, sentence: 'El consumo de agua ha crecido.', last: null },
  },
  {
    name: 'a number in a text column fails',
    type: b2.Section2Part5Transcript,
    row: [['sentence', 5]],
    error: 'sentence',
  },
  { name: 'PDF row', type: b2.SectionPDF, row: [], fields: { pdfPath: null } },
];

// The table runs first, one row at a time; the check below it takes classes and needs no row of
// its own.
describe('B2 records from row maps', () => {
  itReadsEachCase(cases);

  // The list is written by hand, so a new individual question type in this level is not covered
  // until it is added here. It complements the table, which compares the picture fields of four of
  // these five types but has no case for Section2Part1Question.
  it('individual questions of this level are never picture questions', () => {
    expectNeverPictureQuestions([
      b2.Section1Part1Question,
      b2.Section1Part4Question,
      b2.Section2Part1Question,
      b2.Section2Part3Question,
      b2.Section2Part5Question,
    ]);
  });
});

// Guards the list that reachableTypes collects from the exam. A type drops out of it when no
// reference leads there any more, and the count then shows the loss.
describe('B2 registry', () => {
  // The number matches the 30 sheets of the load test only by coincidence. Those sheets use 29
  // types, because s3.ods and s4.ods are both SectionPDF, and the exam record, which comes from a
  // map and not from a sheet, makes 30.
  it('registers 30 distinct types, each converting to its own class', () => {
    // The callback supplies the row for each type. The exam gets a color cell and the other 29
    // types get an empty row, so a column that refuses a missing cell, if added to one of them,
    // needs a cell here too.
    expectRegistersEach(B2_RECORD_TYPES as RecordType[], 30, (type) =>
      type === b2.LumoB2Exam ? [['color', 'red']] : [],
    );
  });
});
