// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  Section1Part1,
  Section1Part1Ad,
  Section1Part1Question,
  Section1Part2,
  Section1Part2Question,
  Section1Part3,
  Section1Part3Profile,
  Section1Part3Question,
  Section1Part4,
  Section1Part4Fragment,
  Section1Part4Question,
  Section1Part5,
  Section1Part5Question,
} from '../../model/lumo_b1/index.ts';
import { installUrlAssets } from '../test_support/assets.ts';
import { expectFrame, type FrameCase } from '../test_support/frame.tsx';
import { isShaded, loaded, row, rows, type Cells } from '../test_support/records.ts';
import { Test1Problem1Page } from './test1_problem1.tsx';
import { Test1Problem2Page } from './test1_problem2.tsx';
import { Test1Problem3Page } from './test1_problem3.tsx';
import { Test1Problem4Page } from './test1_problem4.tsx';
import { Test1Problem5Page } from './test1_problem5.tsx';

// Vitest moves this call above the imports, so the pages load the test frame in place of the real
// problem page.
vi.mock('../generic_problem.tsx', () => import('../test_support/frame.tsx'));

beforeAll(installUrlAssets);
// Screen queries search the whole document, so a tree left over from one test would add its
// notices to the results of the next.
afterEach(cleanup);

/**
 * Tasks 2 and 5 name their question columns alike, so one row serves both classes. The options sit
 * on the question itself, which is why those two tasks expect no option count.
 */
const individual = (type: typeof Section1Part2Question | typeof Section1Part5Question) =>
  rows(type, [
    { number: 1, question: '¿Qué?', option1: 'a', option2: 'b', option3: 'c', answer: 'B' },
  ]);

/**
 * Each character becomes one notice, in the order given: 'ACB' yields marks A, C, B with the texts
 * 'Anuncio A', 'Anuncio C', 'Anuncio B'.
 */
const notices = (marks: string) =>
  rows(
    Section1Part1Ad,
    marks.split('').map((mark) => ({ mark, text: `Anuncio ${mark}` })),
  );

/**
 * The default of eight marks is what makes the frame case expect an option count of 8; changing it
 * means changing that number too.
 */
const task1 = (questions: readonly Cells[], marks = 'ABCDEFGH') =>
  loaded(Section1Part1.fromMap(row({ instruction: 'Lea los anuncios.' })), {
    refAds: notices(marks),
    refQuestions: rows(Section1Part1Question, questions),
  });
const task2 = (title: string | null) =>
  loaded(Section1Part2.fromMap(row({ instruction: 'Lea.', title, sentence: 'Un texto.' })), {
    refQuestions: individual(Section1Part2Question),
  });
/**
 * Only names and texts are given, with no mark, so the letters on screen have to come from
 * position. The pictures are numbered from zero: the first person gets 'p0.png'.
 */
const task3 = (names: string[]) =>
  loaded(Section1Part3.fromMap(row({ instruction: 'Lea los textos.' })), {
    refProfiles: rows(
      Section1Part3Profile,
      names.map((name, i) => ({ name, text: `Soy ${name}.`, image_path: `p${i}.png` })),
    ),
    refQuestions: rows(Section1Part3Question, [{ number: 13, question: '¿Quién?', answer: 'B' }]),
  });
/**
 * The one question has the answer C but is not marked as an example, so a screen that shaded by
 * answer alone would fail the check that no fragment is shaded.
 */
const task4 = (marks: string) =>
  loaded(
    Section1Part4.fromMap(row({ instruction: 'Complete.', title: 'El río', sentence: 'Hoy (1).' })),
    {
      refFragments: rows(
        Section1Part4Fragment,
        marks.split('').map((mark) => ({ mark, text: `Fragmento ${mark}` })),
      ),
      refQuestions: rows(Section1Part4Question, [{ number: 19, answer: 'C' }]),
    },
  );
const task5 = () =>
  loaded(
    Section1Part5.fromMap(
      row({ instruction: 'Elija.', image_path: 'assets/b1/foto.png', sentence: 'Querida (1).' }),
    ),
    { refQuestions: individual(Section1Part5Question) },
  );

describe('what every reading screen hands its frame', () => {
  // The expected count follows the lettered list where there is one: eight notices, four people,
  // eight fragments. It is undefined where the questions carry their own options.
  it.each<FrameCase>([
    {
      name: 'task 1',
      Page: Test1Problem1Page,
      part: task1([{ number: 0, example: true, answer: 'A' }]),
      title: 'PRUEBA 1 - TAREA 1',
      optionCount: 8,
    },
    {
      name: 'task 2',
      Page: Test1Problem2Page,
      part: task2('Título'),
      title: 'PRUEBA 1 - TAREA 2',
      optionCount: undefined,
    },
    {
      name: 'task 3',
      Page: Test1Problem3Page,
      part: task3(['Ana', 'Luis', 'Marta', 'Pedro']),
      title: 'PRUEBA 1 - TAREA 3',
      optionCount: 4,
    },
    {
      name: 'task 4',
      Page: Test1Problem4Page,
      part: task4('ABCDEFGH'),
      title: 'PRUEBA 1 - TAREA 4',
      optionCount: 8,
    },
    {
      name: 'task 5',
      Page: Test1Problem5Page,
      part: task5(),
      title: 'PRUEBA 1 - TAREA 5',
      optionCount: undefined,
    },
  ])('$name: title, letters, its questions and a review copy of itself', expectFrame);
});

describe('reading task 1: notices', () => {
  // A notice's text content is its mark followed directly by its text, as in 'AAnuncio A', so the
  // first character is the mark. The lookup throws when there are no notices at all; an empty
  // result therefore means notices were shown and none was shaded.
  const shadedMarks = () =>
    screen
      .getAllByTestId('notice')
      .filter(isShaded)
      .map((el) => el.textContent![0]);

  // List order decides, not the question number or the answer's letter. In the second case
  // question 1 is passed over because it is no example, then C is taken and the later example D is
  // ignored. The last case has a valid answer, B, so only the empty example cell can keep it
  // unshaded.
  it.each<[string, Cells[], string[]]>([
    [
      'the example answer E shades notice E only',
      [
        { number: 0, example: true, answer: 'E' },
        { number: 1, answer: 'A' },
      ],
      ['E'],
    ],
    [
      'the first example decides',
      [
        { number: 1, answer: 'A' },
        { number: 0, example: true, answer: 'C' },
        { number: 2, example: true, answer: 'D' },
      ],
      ['C'],
    ],
    ['an answer matching no mark shades nothing', [{ number: 0, example: true, answer: 'Z' }], []],
    ['an empty example cell is no example', [{ number: 1, example: null, answer: 'B' }], []],
  ])('%s', (_, questions, expected) => {
    render(<Test1Problem1Page part={task1(questions)} showAnswerSheet />);
    expect(shadedMarks()).toEqual(expected);
  });

  it('shows each notice beside its mark, in sheet order', () => {
    // The marks are out of alphabetical order on purpose: with 'ABC' a screen that sorted its
    // notices would pass as well.
    render(<Test1Problem1Page part={task1([], 'ACB')} showAnswerSheet />);
    expect(screen.getAllByTestId('notice').map((el) => el.textContent)).toEqual([
      'AAnuncio A',
      'CAnuncio C',
      'BAnuncio B',
    ]);
  });
});

describe('reading task 2: passage', () => {
  // Text content joins neighbouring elements without a space, so the expected strings run
  // together. Comparing the whole text also shows that nothing else, such as an empty heading's
  // label, was added.
  it.each([
    ['a title is the heading', 'Título', 'Lea.TítuloUn texto.'],
    ['an empty title shows no heading', '', 'Lea.Un texto.'],
  ])('%s', (_, title, text) => {
    const { container } = render(<Test1Problem2Page part={task2(title)} showAnswerSheet />);
    expect(container.textContent).toBe(text);
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('reading task 3: people', () => {
  it('letters the people A to D by position, whatever their names', () => {
    // The third name already starts with 'C. '. Its letter is still put in front, giving 'C. C.
    // Marta'; a screen that read the letter from the name would show 'C. Marta'.
    render(
      <Test1Problem3Page part={task3(['Ana', 'Luis', 'C. Marta', 'Pedro'])} showAnswerSheet />,
    );
    expect(screen.getAllByText(/^[A-D]\. /).map((el) => el.textContent)).toEqual([
      'A. Ana',
      'B. Luis',
      'C. C. Marta',
      'D. Pedro',
    ]);
    expect(screen.getByText('Soy Pedro.')).toBeTruthy();
  });
});

describe('reading task 4: fragments', () => {
  it('lists the fragments under their heading with the marks the sheet gives, none shaded', () => {
    // The fourth mark is X, where lettering by position would give D, so the test tells marks
    // taken from the records apart from generated ones.
    const { container } = render(<Test1Problem4Page part={task4('ABCX')} showAnswerSheet />);
    const fragments = screen.getAllByTestId('notice');
    expect(fragments.map((el) => el.textContent)).toEqual(
      ['A', 'B', 'C', 'X'].map((m) => `${m}Fragmento ${m}`),
    );
    expect(fragments.some(isShaded)).toBe(false);
    // Anchoring at the start fixes the order of instruction, title, passage and fragment heading,
    // and leaves the fragments after it to the checks above.
    expect(container.textContent).toMatch(/^Complete\.El ríoHoy \(1\)\.FRAGMENTOS/);
  });
});

describe('reading task 5: passage with gaps', () => {
  it('shows the picture and the passage under no heading', () => {
    const { container } = render(<Test1Problem5Page part={task5()} showAnswerSheet />);
    // The record holds 'assets/b1/foto.png' without a leading slash; the screen has to turn it
    // into the rooted address.
    expect(container.querySelector('img')!.getAttribute('src')).toBe('/assets/b1/foto.png');
    expect(container.textContent).toBe('Elija.Querida (1).');
  });
});

describe('a record with its texts missing', () => {
  // Each case is a function, so its record is built inside its own test and a failure there stays
  // with that task. Tasks 1, 3 and 4 get one empty row in their lettered list, because an empty
  // list would never run the code that draws an item.
  it.each([
    [
      'task 1',
      () => (
        <Test1Problem1Page
          part={loaded(Section1Part1.fromMap(row({})), {
            refAds: rows(Section1Part1Ad, [{}]),
            refQuestions: [],
          })}
          showAnswerSheet
        />
      ),
    ],
    [
      'task 2',
      () => (
        <Test1Problem2Page
          part={loaded(Section1Part2.fromMap(row({})), { refQuestions: [] })}
          showAnswerSheet
        />
      ),
    ],
    [
      'task 3',
      () => (
        <Test1Problem3Page
          part={loaded(Section1Part3.fromMap(row({})), {
            refProfiles: rows(Section1Part3Profile, [{}]),
            refQuestions: [],
          })}
          showAnswerSheet
        />
      ),
    ],
    [
      'task 4',
      () => (
        <Test1Problem4Page
          part={loaded(Section1Part4.fromMap(row({})), {
            refFragments: rows(Section1Part4Fragment, [{}]),
            refQuestions: [],
          })}
          showAnswerSheet
        />
      ),
    ],
    [
      'task 5',
      () => (
        <Test1Problem5Page
          part={loaded(Section1Part5.fromMap(row({})), { refQuestions: [] })}
          showAnswerSheet
        />
      ),
    ],
  ])('%s shows empty texts and no picture', (_, make) => {
    const { container } = render(make());
    // React draws nothing for a bare null, but a null joined into a string shows up as the word
    // 'null'; this catches that.
    expect(container.textContent).not.toMatch(/null|undefined/);
    expect(container.querySelector('img')).toBeNull();
  });
});
