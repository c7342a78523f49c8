// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { RowMap } from '../../loader/cell.ts';
import {
  Section2Part1,
  Section2Part1Question,
  Section2Part1Transcript,
  Section2Part2,
  Section2Part2Image,
  Section2Part2Question,
  Section2Part2Transcript,
  Section2Part3,
  Section2Part3Question,
  Section2Part3Sentence,
  Section2Part3Transcript,
  Section2Part4,
  Section2Part4Question,
  Section2Part4Transcript,
  Section2Part4Word,
} from '../../model/lumo_a1/index.ts';
import type { AudioCache } from '../../platform/audio.ts';
import { installServices } from '../../platform/services.ts';
import { installUrlAssets } from '../test_support/assets.ts';
import { expectReviewCopy, frame } from '../test_support/frame.tsx';
import { isShaded, loaded, row } from '../test_support/records.ts';
import { Test2Problem1Page } from './test2_problem1.tsx';
import { Test2Problem2Page } from './test2_problem2.tsx';
import { Test2Problem3Page } from './test2_problem3.tsx';
import { Test2Problem4Page } from './test2_problem4.tsx';

// Puts the test frame in place of the real one, so the tests can read what a page handed over.
// Vitest hoists this call above the imports, so the page modules get the test frame although their
// imports stand higher up.
vi.mock('../generic_problem.tsx', () => import('../test_support/frame.tsx'));

/**
 * play returns a promise that never settles, so a sound once started does not end during a test;
 * load and clearAll finish at once.
 */
const cache: AudioCache = {
  load: vi.fn(async () => {}),
  play: vi.fn(() => new Promise<never>(() => {})),
  clearAll: vi.fn(async () => {}),
};
beforeAll(() => {
  installUrlAssets();
  // createCache hands out the one shared cache, which lets a test inspect the calls a page made on
  // it.
  installServices({ audio: { createCache: () => cache } });
});
// A page left in the document would make the next test's text queries find more than one match.
afterEach(cleanup);

/**
 * Finds a line by its start, such as "A. " in "A. palabra A". getByText throws on no match and on
 * several, so a mark must label exactly one element.
 */
const lineTexts = (marks: string) =>
  marks.split('').map((mark) => screen.getByText(new RegExp(`^${mark}\\. `)));
const shadedLines = (marks: string) => lineTexts(marks).map(isShaded);

/**
 * Question 0 is the worked example. Question 1 has the answer A, so a page that shaded by an
 * ordinary question would mark line A and fail the cases whose example is C or Z.
 */
function questions<Q>(type: { fromMap(row: RowMap): Q }, example: string) {
  return [
    type.fromMap(row({ number: 0, example: true, answer: example })),
    type.fromMap(row({ number: 1, example: null, answer: 'A' })),
  ];
}

/**
 * The argument is the example's answer: C should shade the third of the four sentences, while Z is
 * no sentence's mark and should shade none.
 */
function task3(example: string) {
  const transcript = loaded(Section2Part3Transcript.fromMap(row({ title: 'Mensajes' })), {
    refQuestions: [],
  });
  const sentences = 'ABCD'
    .split('')
    .map((mark) => Section2Part3Sentence.fromMap(row({ mark, sentence: `Frase ${mark}` })));
  return loaded(
    Section2Part3.fromMap(row({ instruction: 'Escuche.', audio_path: 'assets/lumo_a1/t3.mp3' })),
    {
      refTranscript: [transcript],
      refSentences: sentences,
      refQuestions: questions(Section2Part3Question, example),
    },
  );
}

/**
 * Nine words, A to I, which is where the expected letter count of 9 comes from.
 */
function task4(example: string) {
  const transcript = Section2Part4Transcript.fromMap(
    row({ title: 'Diálogo', conversation: 'A: Hola.' }),
  );
  const words = 'ABCDEFGHI'
    .split('')
    .map((mark) => Section2Part4Word.fromMap(row({ mark, word: `palabra ${mark}` })));
  return loaded(Section2Part4.fromMap(row({ instruction: 'Escuche.' })), {
    refTranscript: [transcript],
    refWords: words,
    refQuestions: questions(Section2Part4Question, example),
  });
}

describe('A1 listening tasks 3 and 4', () => {
  it.each([
    [
      'task 3',
      () => <Test2Problem3Page part={task3('C')} showAnswerSheet />,
      'ABCD',
      [false, false, true, false],
      4,
    ],
    [
      'task 3, example matching no mark',
      () => <Test2Problem3Page part={task3('Z')} showAnswerSheet />,
      'ABCD',
      [false, false, false, false],
      4,
    ],
    [
      'task 4',
      () => <Test2Problem4Page part={task4('A')} showAnswerSheet />,
      'ABCDEFGHI',
      [true, ...Array(8).fill(false)],
      9,
    ],
  ])(
    '%s: shades the example line only and offers one letter per line',
    (_, page, marks, shaded, letters) => {
      // The table holds functions, so a page and its records are built inside the running test and
      // not while the cases are collected.
      render(page());
      expect(shadedLines(marks)).toEqual(shaded);
      expect(frame.optionCount).toBe(letters);
    },
  );

  it('task 4 with an empty transcript sheet keeps its panel, empty', () => {
    // Replaces only the transcript list of a part that is already loaded; the word check at the
    // end shows that the word list stays in place.
    render(<Test2Problem4Page part={loaded(task4('A'), { refTranscript: [] })} showAnswerSheet />);
    // Opened first, since a closed panel would hide the title even if it were there.
    fireEvent.click(screen.getByRole('button', { name: /TRANSCRIPCIONES/ }));
    expect(screen.queryByText('Diálogo')).toBeNull();
    expect(screen.getByText('A. palabra A')).toBeTruthy();
  });
});

describe('A1 listening task 2', () => {
  it('lists the pictures in sheet order with the example marked, and offers one letter per picture', () => {
    const transcript = loaded(Section2Part2Transcript.fromMap(row({ title: 'Mensajes' })), {
      refQuestions: [],
    });
    // The pictures share the mark x, so the expected letters A to E must come from their position.
    const images = [1, 2, 3, 4, 5].map((i) =>
      Section2Part2Image.fromMap(row({ path: `p${i}.png`, mark: 'x' })),
    );
    render(
      <Test2Problem2Page
        part={loaded(Section2Part2.fromMap(row({})), {
          refTranscript: [transcript],
          refImages: images,
          refQuestions: questions(Section2Part2Question, 'B'),
        })}
        showAnswerSheet
      />,
    );
    const items = screen.getAllByRole('listitem');
    expect(items.map((item) => item.getAttribute('aria-label'))).toEqual(['A', 'B', 'C', 'D', 'E']);
    // The example's B is the second picture, so only the second item has the check. An item
    // without a mark element would give undefined and fail against none.
    expect(
      items.map((item) => item.querySelector('[data-mark]')?.getAttribute('data-mark')),
    ).toEqual(['none', 'check', 'none', 'none', 'none']);
    expect(frame.optionCount).toBe(5);
  });
});

describe('A1 listening task 1', () => {
  it('shows instruction, player and collapsed transcript; hands over its questions and a review copy', () => {
    const transcript = loaded(
      Section2Part1Transcript.fromMap(
        row({ conversation: 'Ana: ¿Qué compras?', title: 'Diálogos', last: 'Fin de la tarea.' }),
      ),
      { refQuestions: [] },
    );
    const taskQuestions = [
      Section2Part1Question.fromMap(
        row({ number: 0, example: true, answer: 'A', option1_image_path: 'a.png' }),
      ),
    ];
    const part = loaded(
      Section2Part1.fromMap(
        row({ instruction: 'Escuche los diálogos.', audio_path: 'assets/lumo_a1/t1.mp3' }),
      ),
      {
        refTranscript: [transcript],
        refQuestions: taskQuestions,
      },
    );
    render(<Test2Problem1Page part={part} showAnswerSheet />);
    expect(screen.getByText('Escuche los diálogos.')).toBeTruthy();
    // The path reaches the cache without its leading assets folder. The last call is the one
    // compared because the cache is shared by the tests here.
    expect(cache.load).toHaveBeenLastCalledWith('lumo_a1/t1.mp3');
    // The closing words serve as the probe for the panel: absent while it is collapsed, present
    // after the click.
    expect(screen.queryByText('Fin de la tarea.')).toBeNull();
    fireEvent.click(screen.getByText('TRANSCRIPCIONES'));
    expect(screen.getByText('Fin de la tarea.')).toBeTruthy();
    expect(frame).toMatchObject({
      title: 'PRUEBA 2 - TAREA 1',
      showAnswerSheet: true,
      questions: taskQuestions,
    });
    // The frame expects no letter count for three-option questions.
    expect(frame.optionCount).toBeUndefined();
    expectReviewCopy(Test2Problem1Page, part);
  });
});
