/*
 * Converts single rows of cells into A1 records and compares the result with the expected fields
 * or error. The table of cases pins down, type by type, which columns are read, which are checked
 * and then dropped, and which are ignored. itReadsEachCase runs the table; a separate test covers
 * the derived imageQuestion, and the last group checks the registry against the same classes. Rows
 * are written as lists of column and value pairs, so a column left out of a row is an absent cell,
 * not a cell holding null.
 */
import { describe, expect, it } from 'vitest';
import { Float } from '../../loader/cell.ts';
import type { RecordType } from '../../loader/record.ts';
import {
  NO_OPTION_PICTURES,
  OPTION_PICTURES,
  OPTION_TEXTS,
  expectRegistersEach,
  itReadsEachCase,
  refTo,
  row,
  selectQuestionCases,
  type Case,
  type Row,
} from '../test_support/record_cases.ts';
import * as a1 from './index.ts';
import { A1_RECORD_TYPES } from './registry.ts';

/**
 * Each case has a row and either the fields it must give or the error it must raise; an error may
 * be a whole message or just the column's name. Many rows carry a trap. A 5 in
 * 'ref_section1_part5' would fail as text if the exam read that column, so success proves it is
 * ignored. A dropped column such as 'mark' behaves differently: it is missing from the fields, yet
 * a 1 in it fails. When a column is added to a record, decide which of the two kinds it is and add
 * a case for it.
 */
const cases: Case[] = [
  {
    name: 'exam: common columns and the eleven references; other levels\u2019 columns never read',
    type: a1.LumoA1Exam,
    row: [
      ['number', 1],
      ['theme', 'La familia'],
      ['color', 'blue'],
      ['ref_section1_part1', 's1p1.ods'],
      ['ref_section1_part2', 's1p2.ods'],
      ['ref_section1_part3', 's1p3.ods'],
      ['ref_section1_part4', 's1p4.ods'],
      ['ref_section2_part1', 's2p1.ods'],
      ['ref_section2_part2', 's2p2.ods'],
      ['ref_section2_part3', 's2p3.ods'],
      ['ref_section2_part4', 's2p4.ods'],
      ['ref_section3', 's3.ods'],
      ['ref_section4', 's4.ods'],
      ['ref_example3', 'e3.ods'],
      // Numbers would fail as text if these were read.
      ['ref_section1_part5', 5],
      ['ref_section2_part5', 5],
      ['ref_example4', 4],
    ],
    fields: {
      number: 1,
      theme: 'La familia',
      color: 'blue',
      refSection1Part1: refTo(a1.Section1Part1, 's1p1.ods'),
      refSection1Part2: refTo(a1.Section1Part2, 's1p2.ods'),
      refSection1Part3: refTo(a1.Section1Part3, 's1p3.ods'),
      refSection1Part4: refTo(a1.Section1Part4, 's1p4.ods'),
      refSection2Part1: refTo(a1.Section2Part1, 's2p1.ods'),
      refSection2Part2: refTo(a1.Section2Part2, 's2p2.ods'),
      refSection2Part3: refTo(a1.Section2Part3, 's2p3.ods'),
      refSection2Part4: refTo(a1.Section2Part4, 's2p4.ods'),
      refSection3: refTo(a1.SectionPDF, 's3.ods'),
      refSection4: refTo(a1.SectionPDF, 's4.ods'),
      refExample3: refTo(a1.SectionPDF, 'e3.ods'),
    },
  },
  {
    name: 'exam: an unknown colour gives none; missing references keep no path',
    type: a1.LumoA1Exam,
    row: [['color', 'Blue']],
    fields: {
      number: null,
      theme: null,
      color: null,
      refSection1Part1: refTo(a1.Section1Part1, null),
      refSection1Part2: refTo(a1.Section1Part2, null),
      refSection1Part3: refTo(a1.Section1Part3, null),
      refSection1Part4: refTo(a1.Section1Part4, null),
      refSection2Part1: refTo(a1.Section2Part1, null),
      refSection2Part2: refTo(a1.Section2Part2, null),
      refSection2Part3: refTo(a1.Section2Part3, null),
      refSection2Part4: refTo(a1.Section2Part4, null),
      refSection3: refTo(a1.SectionPDF, null),
      refSection4: refTo(a1.SectionPDF, null),
      refExample3: refTo(a1.SectionPDF, null),
    },
  },
  { name: 'exam without colour', type: a1.LumoA1Exam, row: [['number', 1]], error: 'color' },
  {
    name: 'exam with a fractional number',
    type: a1.LumoA1Exam,
    row: [
      ['number', new Float(3.5)],
      ['color', 'red'],
    ],
    error: 'number: expected an integer, found 3.5',
  },
  {
    name: 'exam with an integral number written as a fraction',
    type: a1.LumoA1Exam,
    row: [
      ['number', new Float(3)],
      ['color', 'red'],
    ],
    error: 'number: expected an integer, found 3.0',
  },
  {
    name: 'exam with a number as theme',
    type: a1.LumoA1Exam,
    row: [
      ['theme', 7],
      ['color', 'red'],
    ],
    error: 'theme: expected text, found 7',
  },
  {
    name: 'exam with a number as a sheet path',
    type: a1.LumoA1Exam,
    row: [
      ['color', 'red'],
      ['ref_section2_part3', 23],
    ],
    error: 'ref_section2_part3: expected text, found 23',
  },
  {
    name: 'reading task 1',
    type: a1.Section1Part1,
    row: [
      ['instruction', 'Lea el texto.'],
      ['image_path', ''],
      ['sentence', 'Hola,\nsoy Ana.'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'Lea el texto.',
      imagePath: '',
      sentence: 'Hola,\nsoy Ana.',
      refQuestions: refTo(a1.Section1Part1Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 1 with no cells: every field absent, no default',
    type: a1.Section1Part1,
    row: [],
    fields: {
      instruction: null,
      imagePath: null,
      sentence: null,
      refQuestions: refTo(a1.Section1Part1Question, null),
    },
  },
  {
    name: 'reading task 1 with a truth value as text',
    type: a1.Section1Part1,
    row: [['instruction', true]],
    error: 'instruction: expected text, found true',
  },
  {
    name: 'reading task 1 question: never an example, the "example" cell not even read',
    type: a1.Section1Part1Question,
    row: [
      ['number', 1],
      ['example', 'not a truth value'],
      ['question', '¿Dónde vive Ana?'],
      ...OPTION_TEXTS,
      ...OPTION_PICTURES,
      ['answer', 'B'],
    ],
    fields: {
      number: 1,
      example: false,
      question: '¿Dónde vive Ana?',
      option1: 'uno',
      option2: 'dos',
      option3: 'tres',
      option1ImagePath: 'a.png',
      option2ImagePath: 'b.png',
      option3ImagePath: 'c.png',
      answer: 'B',
    },
  },
  {
    name: 'reading task 1 question with a fractional number',
    type: a1.Section1Part1Question,
    row: [['number', new Float(1.5)]],
    error: 'number: expected an integer, found 1.5',
  },
  {
    name: 'reading task 2',
    type: a1.Section1Part2,
    row: [
      ['instruction', 'I'],
      ['ref_images', 'img.ods'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      refImages: refTo(a1.Section1Part2Image, 'img.ods'),
      refQuestions: refTo(a1.Section1Part2Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 2 picture: "mark" is dropped',
    type: a1.Section1Part2Image,
    row: [
      ['mark', 'A'],
      ['image_path', 'a.png'],
    ],
    fields: { imagePath: 'a.png' },
  },
  {
    name: 'reading task 2 picture: a dropped column still checks its kind',
    type: a1.Section1Part2Image,
    row: [
      ['mark', 1],
      ['image_path', 'a.png'],
    ],
    error: 'mark: expected text, found 1',
  },
  ...selectQuestionCases('reading task 2 question', a1.Section1Part2Question),
  {
    name: 'reading task 3',
    type: a1.Section1Part3,
    row: [
      ['ref_questions', 'q.ods'],
      ['ref_ads', 'ads.ods'],
    ],
    fields: {
      instruction: null,
      refAds: refTo(a1.Section1Part3Ad, 'ads.ods'),
      refQuestions: refTo(a1.Section1Part3Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 3 notice: "subtitle" and "footer" dropped',
    type: a1.Section1Part3Ad,
    row: [
      ['mark', 'A'],
      ['image_path', 'n.png'],
      ['title', 'Farmacia'],
      ['subtitle', 'abierta'],
      ['text', 'De 9 a 14 h'],
      ['footer', 'Gracias'],
    ],
    fields: { mark: 'A', imagePath: 'n.png', title: 'Farmacia', text: 'De 9 a 14 h' },
  },
  {
    name: 'reading task 3 notice: a number in the dropped "subtitle"',
    type: a1.Section1Part3Ad,
    row: [['subtitle', 24]],
    error: 'subtitle: expected text, found 24',
  },
  {
    name: 'reading task 3 notice: a truth value in the dropped "footer"',
    type: a1.Section1Part3Ad,
    row: [['footer', false]],
    error: 'footer: expected text, found false',
  },
  {
    name: 'reading task 3 situation: a picture and a text, not a question text',
    type: a1.Section1Part3Question,
    row: [
      ['number', 11],
      ['example', false],
      ['image_path', 's.png'],
      ['text', 'Necesita medicinas.'],
      ['answer', 'A'],
      ['question', 'ignored'],
    ],
    fields: {
      number: 11,
      example: false,
      imagePath: 's.png',
      text: 'Necesita medicinas.',
      answer: 'A',
    },
  },
  {
    name: 'reading task 4 without table heading columns',
    type: a1.Section1Part4,
    row: [
      ['instruction', 'I'],
      ['ref_table', 't.ods'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      tableTitle: null,
      refTable: refTo(a1.Section1Part4Table, 't.ods'),
      refQuestions: refTo(a1.Section1Part4Question, 'q.ods'),
    },
  },
  {
    name: 'reading task 4: "table_subtitle" and "table_annotation" dropped',
    type: a1.Section1Part4,
    row: [
      ['table_title', 'Horario'],
      ['table_subtitle', 'Semana'],
      ['table_annotation', 'Nota'],
    ],
    fields: {
      instruction: null,
      tableTitle: 'Horario',
      refTable: refTo(a1.Section1Part4Table, null),
      refQuestions: refTo(a1.Section1Part4Question, null),
    },
  },
  {
    name: 'reading task 4: a number in the dropped "table_annotation"',
    type: a1.Section1Part4,
    row: [['table_annotation', 1]],
    error: 'table_annotation: expected text, found 1',
  },
  {
    name: 'reading task 4 table column: three cells, no labels, "order" dropped',
    type: a1.Section1Part4Table,
    row: [
      ['order', 2],
      ['title', 'Lunes'],
      ['row1', 'Yoga'],
      ['row2', 'Tenis'],
      ['row3', 'Piscina'],
    ],
    fields: {
      title: 'Lunes',
      label1: null,
      row1: 'Yoga',
      label2: null,
      row2: 'Tenis',
      label3: null,
      row3: 'Piscina',
      label4: null,
      row4: null,
      label5: null,
      row5: null,
      label6: null,
      row6: null,
      label7: null,
      row7: null,
      label8: null,
      row8: null,
    },
  },
  {
    name: 'reading task 4 table column: labels kept beside their cells',
    type: a1.Section1Part4Table,
    row: [
      ['label8', 'L8'],
      ['row8', 'R8'],
      ['label1', 'L1'],
    ],
    fields: {
      title: null,
      label1: 'L1',
      row1: null,
      label2: null,
      row2: null,
      label3: null,
      row3: null,
      label4: null,
      row4: null,
      label5: null,
      row5: null,
      label6: null,
      row6: null,
      label7: null,
      row7: null,
      label8: 'L8',
      row8: 'R8',
    },
  },
  {
    name: 'reading task 4 table column: a fractional "order"',
    type: a1.Section1Part4Table,
    row: [['order', new Float(2.5)]],
    error: 'order: expected an integer, found 2.5',
  },
  {
    name: 'reading task 4 table column: a text "order"',
    type: a1.Section1Part4Table,
    row: [['order', 'primero']],
    error: 'order: expected an integer, found "primero"',
  },
  {
    name: 'reading task 4 question: never an example, never pictures',
    type: a1.Section1Part4Question,
    row: [
      ['number', 26],
      ['example', true],
      ['question', 'Q'],
      ...OPTION_TEXTS,
      ...OPTION_PICTURES,
      ['answer', 'C'],
    ],
    fields: {
      number: 26,
      example: false,
      question: 'Q',
      option1: 'uno',
      option2: 'dos',
      option3: 'tres',
      ...NO_OPTION_PICTURES,
      answer: 'C',
    },
  },
  {
    name: 'listening task 1',
    type: a1.Section2Part1,
    row: [
      ['instruction', 'I'],
      ['audio_path', 'a.mp3'],
      ['ref_questions', 'q.ods'],
      ['ref_transcript', 't.ods'],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refQuestions: refTo(a1.Section2Part1Question, 'q.ods'),
      refTranscript: refTo(a1.Section2Part1Transcript, 't.ods'),
    },
  },
  {
    name: 'listening task 1 question: pictures only, option texts never read',
    type: a1.Section2Part1Question,
    row: [
      ['number', 0],
      ['example', true],
      ['question', 'Q'],
      // A number here would fail if the column were read.
      ['option1', 1],
      ['option2', 'dos'],
      ['option3', 'tres'],
      ...OPTION_PICTURES,
      ['answer', 'A'],
    ],
    fields: {
      number: 0,
      example: true,
      question: 'Q',
      option1: null,
      option2: null,
      option3: null,
      option1ImagePath: 'a.png',
      option2ImagePath: 'b.png',
      option3ImagePath: 'c.png',
      answer: 'A',
    },
  },
  {
    name: 'listening task 1 transcript',
    type: a1.Section2Part1Transcript,
    row: [
      ['conversation', 'A: Hola.\nB: Hola.'],
      ['question', 'Q0'],
      ['answer', 'B: Hola.'],
      ['title', 'Diálogos'],
      ['ref_questions', 'tq.ods'],
      ['last', 'Fin.'],
    ],
    fields: {
      conversation: 'A: Hola.\nB: Hola.',
      question: 'Q0',
      answer: 'B: Hola.',
      title: 'Diálogos',
      refQuestions: refTo(a1.Section2Part1TranscriptQuestion, 'tq.ods'),
      last: 'Fin.',
    },
  },
  {
    name: 'listening task 1 transcript dialogue',
    type: a1.Section2Part1TranscriptQuestion,
    row: [
      ['question', 'Q1'],
      ['title', 'Diálogo 1'],
      ['conversation', 'A: ¿Qué?'],
    ],
    fields: { title: 'Diálogo 1', conversation: 'A: ¿Qué?', question: 'Q1' },
  },
  {
    name: 'listening task 2',
    type: a1.Section2Part2,
    row: [
      ['instruction', 'I'],
      ['audio_path', 'a.mp3'],
      ['ref_transcript', 't.ods'],
      ['ref_images', 'img.ods'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refTranscript: refTo(a1.Section2Part2Transcript, 't.ods'),
      refImages: refTo(a1.Section2Part2Image, 'img.ods'),
      refQuestions: refTo(a1.Section2Part2Question, 'q.ods'),
    },
  },
  {
    name: 'listening task 2 transcript',
    type: a1.Section2Part2Transcript,
    row: [
      ['title', 'Mensajes'],
      ['ref_questions', 'tq.ods'],
      ['last', 'Fin.'],
    ],
    fields: {
      title: 'Mensajes',
      refQuestions: refTo(a1.Section2Part2TranscriptQuestion, 'tq.ods'),
      last: 'Fin.',
    },
  },
  {
    name: 'listening task 2 transcript message',
    type: a1.Section2Part2TranscriptQuestion,
    row: [
      ['title', 'Mensaje 1'],
      ['text', 'Hola.'],
    ],
    fields: { title: 'Mensaje 1', text: 'Hola.' },
  },
  {
    name: 'listening task 2 picture: "path", not "image_path"; "mark" dropped',
    type: a1.Section2Part2Image,
    row: [
      ['mark', 'B'],
      ['image_path', 'ignored.png'],
      ['path', 'b.png'],
    ],
    fields: { path: 'b.png' },
  },
  {
    name: 'listening task 2 picture: a truth value in the dropped "mark"',
    type: a1.Section2Part2Image,
    row: [['mark', true]],
    error: 'mark: expected text, found true',
  },
  {
    name: 'listening task 2 question',
    type: a1.Section2Part2Question,
    row: [
      ['number', 6],
      ['example', false],
      ['question', 'Mensaje 1'],
      ['answer', 'F'],
    ],
    fields: { number: 6, example: false, question: 'Mensaje 1', answer: 'F' },
  },
  {
    name: 'listening task 3',
    type: a1.Section2Part3,
    row: [
      ['instruction', 'I'],
      ['audio_path', 'a.mp3'],
      ['ref_transcript', 't.ods'],
      ['ref_sentences', 's.ods'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refTranscript: refTo(a1.Section2Part3Transcript, 't.ods'),
      refSentences: refTo(a1.Section2Part3Sentence, 's.ods'),
      refQuestions: refTo(a1.Section2Part3Question, 'q.ods'),
    },
  },
  {
    name: 'listening task 3 transcript',
    type: a1.Section2Part3Transcript,
    row: [
      ['title', 'T'],
      ['ref_questions', 'tq.ods'],
    ],
    fields: {
      title: 'T',
      refQuestions: refTo(a1.Section2Part3TranscriptQuestion, 'tq.ods'),
      last: null,
    },
  },
  {
    name: 'listening task 3 transcript message: "text" only',
    type: a1.Section2Part3TranscriptQuestion,
    row: [
      ['title', 'ignored'],
      ['text', 'Hola.'],
    ],
    fields: { text: 'Hola.' },
  },
  {
    name: 'listening task 3 sentence',
    type: a1.Section2Part3Sentence,
    row: [
      ['mark', 'C'],
      ['sentence', 'Va al cine.'],
    ],
    fields: { mark: 'C', sentence: 'Va al cine.' },
  },
  {
    name: 'listening task 3 question: the sentence mark it matches',
    type: a1.Section2Part3Question,
    row: [
      ['answer', 'C'],
      ['question', 'Mensaje 2'],
      ['example', false],
      ['number', 13],
    ],
    fields: { number: 13, example: false, question: 'Mensaje 2', answer: 'C' },
  },
  {
    name: 'listening task 3 question with a fractional number',
    type: a1.Section2Part3Question,
    row: [['number', new Float(13.5)]],
    error: 'number: expected an integer, found 13.5',
  },
  {
    name: 'listening task 4',
    type: a1.Section2Part4,
    row: [
      ['instruction', 'I'],
      ['audio_path', 'a.mp3'],
      ['ref_transcript', 't.ods'],
      ['ref_words', 'w.ods'],
      ['ref_questions', 'q.ods'],
    ],
    fields: {
      instruction: 'I',
      audioPath: 'a.mp3',
      refTranscript: refTo(a1.Section2Part4Transcript, 't.ods'),
      refWords: refTo(a1.Section2Part4Word, 'w.ods'),
      refQuestions: refTo(a1.Section2Part4Question, 'q.ods'),
    },
  },
  {
    name: 'listening task 4 transcript',
    type: a1.Section2Part4Transcript,
    row: [
      ['last', 'Fin.'],
      ['conversation', 'A: Hola.'],
      ['title', 'T'],
    ],
    fields: { title: 'T', conversation: 'A: Hola.', last: 'Fin.' },
  },
  {
    name: 'listening task 4 word',
    type: a1.Section2Part4Word,
    row: [
      ['mark', 'D'],
      ['word', 'pan'],
    ],
    fields: { mark: 'D', word: 'pan' },
  },
  {
    name: 'listening task 4 word: a number as the word',
    type: a1.Section2Part4Word,
    row: [['word', 12]],
    error: 'word: expected text, found 12',
  },
  {
    name: 'listening task 4 question',
    type: a1.Section2Part4Question,
    row: [
      ['number', 19],
      ['question', 'Q'],
      ['answer', 'H'],
    ],
    fields: { number: 19, example: null, question: 'Q', answer: 'H' },
  },
  {
    name: 'PDF row',
    type: a1.SectionPDF,
    row: [['pdf_path', 's3.pdf']],
    fields: { pdfPath: 's3.pdf' },
  },
  { name: 'PDF row without path', type: a1.SectionPDF, row: [], fields: { pdfPath: null } },
  {
    name: 'PDF row with a number as path',
    type: a1.SectionPDF,
    row: [['pdf_path', 3]],
    error: 'pdf_path',
  },
];

// These tests need no bundle and install none, because converting a row does not read the sheets
// it refers to. A reference cell becomes a reference holding the record type and the path, as in
// refTo(a1.Section1Part1, 's1p1.ods'), and a missing cell gives the same reference with a null
// path. That is why an exam row with nothing but a colour still converts; the missing path matters
// once the exam is loaded.
describe('A1 records from row maps', () => {
  // Cells are not coerced to the kind a column wants. A whole number column takes 3 but refuses
  // new Float(3), reported as 3.0, and a text column refuses 7 or true instead of turning them
  // into text. An absent cell is no error in most columns and gives null; the exam's colour is the
  // exception, since a row without it fails, while an unrecognised value such as 'Blue' gives
  // null. The example field also varies by type: reading task 1 fixes it to false, but a listening
  // task 4 question without the cell has null.
  itReadsEachCase(cases);

  // No column holds imageQuestion; the record works it out from its own option1ImagePath. The
  // second and third pictures have no say, so a sheet that fills those and leaves the first out is
  // treated as a question with text options. Whoever prepares a picture question therefore has to
  // fill the first picture. The type matters as well as the row, because some question types do
  // not take pictures from the sheet at all, as the last check here shows.
  it('a picture question is told by the first option picture alone', () => {
    // Builds a new record from just the cells given and returns the derived flag, so each check
    // states the one thing that changes. Reading task 1 is used because its questions read both
    // option texts and option pictures from the sheet, which lets the row alone decide the answer.
    // Cells such as the number and the question can be left out, since they give null without
    // failing.
    const reading = (cells: Row) => a1.Section1Part1Question.fromMap(row(cells)).imageQuestion;
    // One picture is enough: options 2 and 3 have none here, and the option texts are absent too,
    // yet the question counts as a picture question. The flag does not check that the set of
    // pictures is complete, so code that shows the options must be ready for a null path in the
    // other two.
    expect(reading([['option1_image_path', 'a.png']])).toBe(true);
    expect(
      reading([
        ['option1_image_path', ''],
        ['option2_image_path', 'b.png'],
        ['option3_image_path', 'c.png'],
      ]),
    ).toBe(false);
    // Here the first picture is absent, so option1ImagePath is null, and 'b.png' in the second
    // column does not make up for it. The check after this one fills the first column with 'a.png'
    // for a reading task 4 question and still expects false: that type leaves its three picture
    // paths null whatever the row holds, so the cell never reaches the flag.
    expect(reading([['option2_image_path', 'b.png']])).toBe(false);
    // The options of reading task 4 are always texts.
    expect(
      a1.Section1Part4Question.fromMap(row([['option1_image_path', 'a.png']])).imageQuestion,
    ).toBe(false);
  });
});

// The registry is a second list of the record classes, kept apart from the exports of index.ts, so
// the two can drift. A class used by a reference but left out of the registry would not show up in
// the cases above, because they take their types straight from index.ts. This group is what ties
// the list to the classes.
describe('A1 registry', () => {
  // The 31 are the exam, 11 types for reading (2 + 3 + 3 + 3), 18 for listening (4 + 5 + 5 + 4)
  // and SectionPDF. SectionPDF counts once although three references of the exam use it, so this
  // number is not the number of sheets in an exam. Adding or removing a record type means changing
  // the count here together with the registry.
  it('registers 31 distinct types, each converting to its own class', () => {
    // The callback gives the smallest row each type can be converted from. An empty row does for
    // the others, because their absent cells become null or a fixed value and their references
    // keep a null path. The exam needs its colour, or the conversion would fail before its class
    // could be compared. A new type with a required column needs its own row here.
    expectRegistersEach(A1_RECORD_TYPES as RecordType[], 31, (type) =>
      type === a1.LumoA1Exam ? [['color', 'red']] : [],
    );
  });
});
