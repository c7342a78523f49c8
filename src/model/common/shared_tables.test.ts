// The column tables several levels share, each case read by every level's own class.
import { describe, expect, it } from 'vitest';
import * as a2 from '../lumo_a2/index.ts';
import * as b1 from '../lumo_b1/index.ts';
import * as b2 from '../lumo_b2/index.ts';
import {
  NO_OPTION_PICTURES,
  OPTION_PICTURES,
  OPTION_TEXTS,
  itReadsEachCase,
  refTo,
  row,
  selectQuestionCases,
  type Case,
} from '../test_support/record_cases.ts';

/**
 * The same task sits at different places in the levels, part 3 at A2 and B1 but part 2 at B2, so
 * each entry maps the level's classes to common role names. `as const` keeps every entry a pair;
 * without it the label and the classes would merge into one union type and `level.task` would not
 * type-check.
 */
const PEOPLE = [
  [
    'A2 reading 3',
    {
      task: a2.Section1Part3,
      profile: a2.Section1Part3Profile,
      question: a2.Section1Part3Question,
    },
  ],
  [
    'B1 reading 3',
    {
      task: b1.Section1Part3,
      profile: b1.Section1Part3Profile,
      question: b1.Section1Part3Question,
    },
  ],
  [
    'B2 reading 2',
    {
      task: b2.Section1Part2,
      profile: b2.Section1Part2Profile,
      question: b2.Section1Part2Question,
    },
  ],
] as const;

// Each pair is spread over the arguments: the label fills the `%s` of the title and the classes
// arrive as `level`.
describe.each(PEOPLE)('people and statements: %s', (_, level) => {
  // The rows list their cells in another order than the record's fields, which shows that columns
  // are found by name and not by position. The task row has no instruction cell, so null is
  // expected. The question row says `example` is true, yet the record must say false, because this
  // task fixes that field whatever the sheet holds.
  itReadsEachCase([
    {
      name: 'task',
      type: level.task,
      row: [
        ['ref_questions', 'q.ods'],
        ['ref_profiles', 'p.ods'],
      ],
      fields: {
        instruction: null,
        refProfiles: refTo(level.profile, 'p.ods'),
        refQuestions: refTo(level.question, 'q.ods'),
      },
    },
    {
      name: 'a "ref_" cell holding a number fails',
      type: level.task,
      row: [['ref_profiles', 5]],
      error: 'ref_profiles',
    },
    {
      name: 'profile',
      type: level.profile,
      row: [
        ['text', 'T'],
        ['name', 'Ana'],
        ['image_path', 'ana.png'],
      ],
      fields: { imagePath: 'ana.png', name: 'Ana', text: 'T' },
    },
    {
      name: 'question: never an example',
      type: level.question,
      row: [
        ['number', 13],
        ['example', true],
        ['question', 'Le gusta viajar.'],
        ['answer', 'B'],
      ],
      fields: { number: 13, example: false, question: 'Le gusta viajar.', answer: 'B' },
    },
  ]);
});

/**
 * Both levels use the same class names for this task, so the whole module can stand in as `level`
 * without a map of roles.
 */
const MESSAGES = [
  ['B1 listening 1', b1],
  ['B2 listening 1', b2],
] as const;

describe.each(MESSAGES)('short messages: %s', (_, level) => {
  // The expected option fields of a row without any option cells, spread into the cases that are
  // about the title alone.
  const noOptions = { option1: null, option2: null, option3: null, ...NO_OPTION_PICTURES };
  // Title and question are tested together because the label is folded into the question text:
  // "¿Qué compra?" with "Mensaje 1" reads "¿Qué compra? (Mensaje 1)", while `title` keeps the
  // label by itself. An absent title column reads as "" and adds no parentheses. A number as title
  // must fail instead of being turned into text. In the transcript, missing opening and closing
  // words read as "", and a missing reference cell still gives a reference, one with a null path.
  itReadsEachCase([
    {
      name: 'task',
      type: level.Section2Part1,
      row: [
        ['instruction', 'I'],
        ['audio_path', 'a.mp3'],
        ['ref_questions', 'q.ods'],
        ['ref_transcript', 't.ods'],
      ],
      fields: {
        instruction: 'I',
        audioPath: 'a.mp3',
        refQuestions: refTo(level.Section2Part1Question, 'q.ods'),
        refTranscript: refTo(level.Section2Part1Transcript, 't.ods'),
      },
    },
    {
      name: 'question: the title appended in parentheses; never an example, never pictures',
      type: level.Section2Part1Question,
      row: [
        ['answer', 'B'],
        ...OPTION_TEXTS,
        ...OPTION_PICTURES,
        ['title', 'Mensaje 1'],
        ['question', '¿Qué compra?'],
        ['example', true],
        ['number', 1],
      ],
      fields: {
        number: 1,
        example: false,
        question: '¿Qué compra? (Mensaje 1)',
        title: 'Mensaje 1',
        option1: 'uno',
        option2: 'dos',
        option3: 'tres',
        ...NO_OPTION_PICTURES,
        answer: 'B',
      },
    },
    {
      name: 'question: an empty title leaves the question alone',
      type: level.Section2Part1Question,
      row: [
        ['question', '¿Qué compra?'],
        ['title', ''],
      ],
      fields: {
        number: null,
        example: false,
        question: '¿Qué compra?',
        title: '',
        ...noOptions,
        answer: null,
      },
    },
    {
      name: 'question: no title column leaves the question as it is',
      type: level.Section2Part1Question,
      row: [['question', 'Q']],
      fields: {
        number: null,
        example: false,
        question: 'Q',
        title: '',
        ...noOptions,
        answer: null,
      },
    },
    {
      name: 'question: no title column gives the "" title',
      type: level.Section2Part1Question,
      row: [],
      fields: {
        number: null,
        example: false,
        question: null,
        title: '',
        ...noOptions,
        answer: null,
      },
    },
    {
      name: 'question: a number as title',
      type: level.Section2Part1Question,
      row: [
        ['question', 'Q'],
        ['title', 1],
      ],
      error: 'title: expected text, found 1',
    },
    {
      name: 'transcript: empty opening and closing read as ""',
      type: level.Section2Part1Transcript,
      row: [['ref_questions', 'tq.ods']],
      fields: {
        first: '',
        last: '',
        refQuestions: refTo(level.Section2Part1TranscriptQuestion, 'tq.ods'),
      },
    },
    {
      name: 'transcript',
      type: level.Section2Part1Transcript,
      row: [
        ['last', 'Fin.'],
        ['first', 'Prueba 2.'],
      ],
      fields: {
        first: 'Prueba 2.',
        last: 'Fin.',
        refQuestions: refTo(level.Section2Part1TranscriptQuestion, null),
      },
    },
    {
      name: 'transcript: a truth value as closing words',
      type: level.Section2Part1Transcript,
      row: [['last', true]],
      error: 'last: expected text, found true',
    },
    {
      name: 'transcript message',
      type: level.Section2Part1TranscriptQuestion,
      row: [
        ['text', 'Hola.'],
        ['title', 'Mensaje 1'],
      ],
      fields: { title: 'Mensaje 1', text: 'Hola.' },
    },
  ]);

  it('a label without a question gives the label alone', () => {
    // Only the joined text matters here, so the record is read directly and one field compared.
    // With no question cell the result is "(T)", with neither a leading blank nor the word "null".
    expect(level.Section2Part1Question.fromMap(row([['title', 'T']])).question).toBe('(T)');
  });
});

/**
 * The task is part 4 at all three levels and its classes share their names, so the modules
 * themselves are passed.
 */
const STATEMENTS = [
  ['A2 listening 4', a2],
  ['B1 listening 4', b1],
  ['B2 listening 4', b2],
] as const;

describe.each(STATEMENTS)('messages matched with statements: %s', (_, level) => {
  // The example message lives in the transcript's own row and the other messages in a sheet
  // reached through `ref_transcript_questions`. The same row carries 7 under `ref_questions`: a
  // number in a reference column that is read makes the record fail, so the case passes only if
  // that column is left alone. The question has no special rules here and takes the shared select
  // question cases.
  itReadsEachCase([
    {
      name: 'task',
      type: level.Section2Part4,
      row: [
        ['instruction', 'I'],
        ['audio_path', 'a.mp3'],
        ['ref_questions', 'q.ods'],
        ['ref_sentences', 's.ods'],
        ['ref_transcript', 't.ods'],
      ],
      fields: {
        instruction: 'I',
        audioPath: 'a.mp3',
        refTranscript: refTo(level.Section2Part4Transcript, 't.ods'),
        refSentences: refTo(level.Section2Part4Sentence, 's.ods'),
        refQuestions: refTo(level.Section2Part4Question, 'q.ods'),
      },
    },
    {
      name: 'transcript: the example message, then the others by reference',
      type: level.Section2Part4Transcript,
      row: [
        ['title', 'Mensaje 0'],
        ['sentence', 'Hola.'],
        ['answer', 'La respuesta es A.'],
        ['first', 'Prueba 2, tarea 4.'],
        ['last', 'Fin.'],
        ['ref_transcript_questions', 'tq.ods'],
        // The other transcripts' key: not read here.
        ['ref_questions', 7],
      ],
      fields: {
        title: 'Mensaje 0',
        sentence: 'Hola.',
        answer: 'La respuesta es A.',
        first: 'Prueba 2, tarea 4.',
        last: 'Fin.',
        refTranscriptQuestions: refTo(level.Section2Part4TranscriptQuestion, 'tq.ods'),
      },
    },
    {
      name: 'transcript message',
      type: level.Section2Part4TranscriptQuestion,
      row: [
        ['sentence', 'Hola.'],
        ['title', 'Mensaje 1'],
      ],
      fields: { title: 'Mensaje 1', sentence: 'Hola.' },
    },
    {
      name: 'statement',
      type: level.Section2Part4Sentence,
      row: [
        ['mark', 'J'],
        ['sentence', 'Cambia la hora.'],
      ],
      fields: { mark: 'J', sentence: 'Cambia la hora.' },
    },
    ...selectQuestionCases('question', level.Section2Part4Question),
  ]);
});

/**
 * Part 3 at A2, part 5 at B1 and part 2 at B2 hold the same kind of task, so role names again
 * stand for the differing class names.
 */
const CHOICES = [
  [
    'A2 listening 3',
    {
      task: a2.Section2Part3,
      transcript: a2.Section2Part3Transcript,
      question: a2.Section2Part3Question,
    },
  ],
  [
    'B1 listening 5',
    {
      task: b1.Section2Part5,
      transcript: b1.Section2Part5Transcript,
      question: b1.Section2Part5Question,
    },
  ],
  [
    'B2 listening 2',
    {
      task: b2.Section2Part2,
      transcript: b2.Section2Part2Transcript,
      question: b2.Section2Part2Question,
    },
  ],
] as const;

describe.each(CHOICES)('a conversation with three shared choices: %s', (_, level) => {
  // The choices sit in the task's own row, given here in reverse to show that `option1` to
  // `option3` follow the column names. A number as a choice fails: 2 does not become "2". Unlike
  // the short messages' transcript, this one has no defaults, so absent opening and closing words
  // stay null, and the line break inside the conversation is kept.
  const cases: Case[] = [
    {
      name: 'task: the three shared choices after the references',
      type: level.task,
      row: [
        ['option3', 'Ninguno'],
        ['option2', 'Marta'],
        ['option1', 'Juan'],
        ['ref_questions', 'q.ods'],
        ['ref_transcript', 't.ods'],
        ['audio_path', 'a.mp3'],
        ['instruction', 'I'],
      ],
      fields: {
        instruction: 'I',
        audioPath: 'a.mp3',
        refTranscript: refTo(level.transcript, 't.ods'),
        refQuestions: refTo(level.question, 'q.ods'),
        option1: 'Juan',
        option2: 'Marta',
        option3: 'Ninguno',
      },
    },
    {
      name: 'task: a number as a shared choice',
      type: level.task,
      row: [['option2', 2]],
      error: 'option2: expected text, found 2',
    },
    {
      name: 'transcript: no defaults',
      type: level.transcript,
      row: [['conversation', 'A: Hola.\nB: ¿Qué tal?']],
      fields: { first: null, conversation: 'A: Hola.\nB: ¿Qué tal?', last: null },
    },
    ...selectQuestionCases('question', level.question),
  ];
  // Runs once for each level, so a change to the shared columns that breaks one level's class
  // shows under that level's title.
  itReadsEachCase(cases);
});
