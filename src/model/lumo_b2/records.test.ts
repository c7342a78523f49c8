import { describe, expect, it } from 'vitest';
import { Float } from '../../loader/cell.ts';
import type { RecordType } from '../../loader/record.ts';
import {
  NO_OPTION_PICTURES,
  expectNeverPictureQuestions,
  expectRegistersEach,
  itReadsEachCase,
  refTo,
  row,
  type Case,
  type Row,
} from '../test_support/record_cases.ts';
import * as b2 from './index.ts';
import { B2_RECORD_TYPES } from './registry.ts';

const OPTIONS: Row = [
  ['option1', 'a'],
  ['option2', 'b'],
  ['option3', 'c'],
  ['option1_image_path', 'p.png'],
];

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
    name: 'reading task 2 question: never an example',
    type: b2.Section1Part2Question,
    row: [
      ['number', 7],
      ['example', true],
      ['question', 'Q'],
      ['answer', 'F'],
    ],
    fields: { number: 7, example: false, question: 'Q', answer: 'F' },
  },
  {
    name: 'reading task 2 profile',
    type: b2.Section1Part2Profile,
    row: [
      ['text', 'T'],
      ['name', 'Ana'],
      ['image_path', 'ana.png'],
    ],
    fields: { imagePath: 'ana.png', name: 'Ana', text: 'T' },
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
    name: 'listening task 1 question: title appended in parentheses',
    type: b2.Section2Part1Question,
    row: [
      ['answer', 'B'],
      ...OPTIONS,
      ['title', 'Mensaje 2'],
      ['question', '¿Qué pide?'],
      ['example', true],
      ['number', 2],
    ],
    fields: {
      number: 2,
      example: false,
      question: '¿Qué pide? (Mensaje 2)',
      title: 'Mensaje 2',
      option1: 'a',
      option2: 'b',
      option3: 'c',
      ...NO_OPTION_PICTURES,
      answer: 'B',
    },
  },
  {
    name: 'listening task 1 question: no title leaves the question as it is',
    type: b2.Section2Part1Question,
    row: [['question', 'Q']],
    fields: {
      number: null,
      example: false,
      question: 'Q',
      title: '',
      option1: null,
      option2: null,
      option3: null,
      ...NO_OPTION_PICTURES,
      answer: null,
    },
  },
  {
    name: 'listening task 1 question: a number in "title" fails',
    type: b2.Section2Part1Question,
    row: [
      ['question', 'Q'],
      ['title', 2],
    ],
    error: 'title',
  },
  {
    name: 'listening task 1 transcript: opening and closing default to ""',
    type: b2.Section2Part1Transcript,
    row: [['ref_questions', 'tq.ods']],
    fields: {
      first: '',
      last: '',
      refQuestions: refTo(b2.Section2Part1TranscriptQuestion, 'tq.ods'),
    },
  },
  {
    name: 'listening task 1 transcript message',
    type: b2.Section2Part1TranscriptQuestion,
    row: [
      ['text', 'Hola'],
      ['title', 'Mensaje 1'],
    ],
    fields: { title: 'Mensaje 1', text: 'Hola' },
  },
  {
    name: 'listening task 2: three shared choices after the references',
    type: b2.Section2Part2,
    row: [
      ['option3', 'C'],
      ['option2', 'B'],
      ['option1', 'A'],
      ['ref_questions', 'q.ods'],
      ['ref_transcript', 't.ods'],
      ['audio_path', 'a.mp3'],
      ['instruction', 'I'],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refTranscript: refTo(b2.Section2Part2Transcript, 't.ods'),
      refQuestions: refTo(b2.Section2Part2Question, 'q.ods'),
      option1: 'A',
      option2: 'B',
      option3: 'C',
    },
  },
  {
    name: 'listening task 2 transcript: no defaults',
    type: b2.Section2Part2Transcript,
    row: [['conversation', 'A: sí\nB: no']],
    fields: { first: null, conversation: 'A: sí\nB: no', last: null },
  },
  {
    name: 'listening task 2 question: "example" from the sheet',
    type: b2.Section2Part2Question,
    row: [
      ['number', 0],
      ['example', true],
      ['question', 'Q'],
      ['answer', 'B'],
    ],
    fields: { number: 0, example: true, question: 'Q', answer: 'B' },
  },
  {
    name: 'listening task 2 question: a text "example" fails',
    type: b2.Section2Part2Question,
    row: [['example', 'TRUE']],
    error: 'example',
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
    name: 'listening task 4 transcript',
    type: b2.Section2Part4Transcript,
    row: [
      ['title', 'T'],
      ['sentence', 'S'],
      ['answer', 'A'],
      ['first', 'F'],
      ['last', 'L'],
      ['ref_transcript_questions', 'tq.ods'],
    ],
    fields: {
      title: 'T',
      sentence: 'S',
      answer: 'A',
      first: 'F',
      last: 'L',
      refTranscriptQuestions: refTo(b2.Section2Part4TranscriptQuestion, 'tq.ods'),
    },
  },
  {
    name: 'listening task 4',
    type: b2.Section2Part4,
    row: [
      ['ref_questions', 'q.ods'],
      ['ref_sentences', 's.ods'],
      ['ref_transcript', 't.ods'],
    ],
    fields: {
      instruction: null,
      audioPath: null,
      refTranscript: refTo(b2.Section2Part4Transcript, 't.ods'),
      refSentences: refTo(b2.Section2Part4Sentence, 's.ods'),
      refQuestions: refTo(b2.Section2Part4Question, 'q.ods'),
    },
  },
  {
    name: 'listening task 4 question: "example" from the sheet, empty stays absent',
    type: b2.Section2Part4Question,
    row: [
      ['number', 20],
      ['question', 'Q'],
      ['answer', 'H'],
    ],
    fields: { number: 20, example: null, question: 'Q', answer: 'H' },
  },
  {
    name: 'listening task 4 sentence',
    type: b2.Section2Part4Sentence,
    row: [
      ['mark', 'A'],
      ['sentence', 'S'],
    ],
    fields: { mark: 'A', sentence: 'S' },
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
    name: 'a number in a text column fails',
    type: b2.Section2Part5Transcript,
    row: [['sentence', 5]],
    error: 'sentence',
  },
  { name: 'PDF row', type: b2.SectionPDF, row: [], fields: { pdfPath: null } },
];

describe('B2 records from row maps', () => {
  itReadsEachCase(cases);

  it('a listening task 1 label without a question gives the label alone', () => {
    expect(b2.Section2Part1Question.fromMap(row([['title', 'T']])).question).toBe('(T)');
  });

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

describe('B2 registry', () => {
  it('registers 30 distinct types, each converting to its own class', () => {
    expectRegistersEach(B2_RECORD_TYPES as RecordType[], 30, (type) =>
      type === b2.LumoB2Exam ? [['color', 'red']] : [],
    );
  });
});
