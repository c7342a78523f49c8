// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  Section1Part1,
  Section1Part1Question,
  Section1Part2,
  Section1Part2Profile,
  Section1Part2Question,
  Section1Part3,
  Section1Part3Fragment,
  Section1Part3Question,
  Section1Part4,
  Section1Part4Question,
} from '../../model/lumo_b2/index.ts';
import { installUrlAssets } from '../test_support/assets.ts';
import { expectFrame, frame, type FrameCase } from '../test_support/frame.tsx';
import { isShaded, loaded, row, rows } from '../test_support/records.ts';
import { Test1Problem1Page } from './test1_problem1.tsx';
import { Test1Problem2Page } from './test1_problem2.tsx';
import { Test1Problem3Page } from './test1_problem3.tsx';
import { Test1Problem4Page } from './test1_problem4.tsx';

// Vitest hoists this call above the imports, so the pages imported above already get the recording
// frame in place of the real one. That is what lets the tests below look at the passage alone and
// read what a screen handed over.
vi.mock('../generic_problem.tsx', () => import('../test_support/frame.tsx'));

beforeAll(installUrlAssets);
// Each test queries the whole document, so a tree left mounted would leak into the next one. Two
// mounted copies would also make the single-match queries throw.
afterEach(cleanup);

/**
 * Tasks 1 and 4 share the same question columns, so one row with three options serves both record
 * types.
 */
const individual = (type: typeof Section1Part1Question | typeof Section1Part4Question) =>
  rows(type, [
    { number: 1, question: '¿Qué?', option1: 'a', option2: 'b', option3: 'c', answer: 'B' },
  ]);

/**
 * The number of names sets the number of profiles, which is what the task 2 option count is
 * checked against. Each text is derived from its name, so 'Pedro' gives 'Texto de Pedro'.
 */
const profiles = (names: string[]) =>
  rows(
    Section1Part2Profile,
    names.map((name, i) => ({ name, text: `Texto de ${name}`, image_path: `p${i}.png` })),
  );

const fragments = (marks: string[]) =>
  rows(
    Section1Part3Fragment,
    marks.map((mark) => ({ mark, text: `Fragmento ${mark}` })),
  );

/**
 * The overrides are spread last, so a given cell replaces the default, even with null: `task1({
 * title: null })` builds a record without a title but with its instruction and sentence intact.
 */
const task1 = (cells = {}) =>
  loaded(
    Section1Part1.fromMap(
      row({
        instruction: 'Lea el texto.',
        title: 'El teletrabajo',
        sentence: 'Cada vez más.',
        ...cells,
      }),
    ),
    {
      refQuestions: individual(Section1Part1Question),
    },
  );
const task2 = (names: string[]) =>
  loaded(Section1Part2.fromMap(row({ instruction: 'Lea los textos.' })), {
    refProfiles: profiles(names),
    refQuestions: rows(Section1Part2Question, [
      { number: 7, question: '¿Quién viaja?', answer: 'C' },
    ]),
  });
/**
 * The marks go in as given and need not be consecutive. This lets a test tell the marks shown
 * beside the fragments from the number of fragments.
 */
const task3 = (marks: string[]) =>
  loaded(
    Section1Part3.fromMap(
      row({ instruction: 'Complete.', title: 'La ciudad', sentence: 'Hoy (1) ...' }),
    ),
    {
      refFragments: fragments(marks),
      refQuestions: rows(Section1Part3Question, [{ number: 1, answer: 'D', question: 'ignorada' }]),
    },
  );
const task4 = (cells = {}) =>
  loaded(
    Section1Part4.fromMap(
      row({ instruction: 'Elija.', title: 'Carta', sentence: 'Querida (1) ...', ...cells }),
    ),
    {
      refQuestions: individual(Section1Part4Question),
    },
  );

describe('what every reading screen hands its frame', () => {
  // The records in this table are built while the tests are being collected, before `beforeAll`
  // runs, so building them must not depend on the installed assets. Tasks 1 and 4 expect no shared
  // option count because each question brings its own options; task 2 expects 5 for its five names
  // and task 3 expects 8 for its eight marks.
  it.each<FrameCase>([
    {
      name: 'task 1',
      Page: Test1Problem1Page,
      part: task1(),
      title: 'PRUEBA 1 - TAREA 1',
      optionCount: undefined,
    },
    {
      name: 'task 2',
      Page: Test1Problem2Page,
      part: task2(['Ana', 'Luis', 'Marta', 'Pedro', 'Sara']),
      title: 'PRUEBA 1 - TAREA 2',
      optionCount: 5,
    },
    {
      name: 'task 3',
      Page: Test1Problem3Page,
      part: task3('ABCDEFGH'.split('')),
      title: 'PRUEBA 1 - TAREA 3',
      optionCount: 8,
    },
    {
      name: 'task 4',
      Page: Test1Problem4Page,
      part: task4(),
      title: 'PRUEBA 1 - TAREA 4',
      optionCount: undefined,
    },
  ])('$name: title, letters, its questions and a review copy of itself', expectFrame);
});

describe('reading task 1', () => {
  // `textContent` joins neighbouring elements without a separator, hence 'Lea el texto.El
  // teletrabajo'. The exact comparison also proves that a null title leaves no placeholder between
  // the instruction and the passage.
  it.each([
    [
      'a title is shown as the heading',
      'El teletrabajo',
      'Lea el texto.El teletrabajoCada vez más.',
    ],
    ['an empty title shows no heading', null, 'Lea el texto.Cada vez más.'],
  ])('%s', (_, title, text) => {
    const { container } = render(<Test1Problem1Page part={task1({ title })} showAnswerSheet />);
    expect(container.textContent).toBe(text);
  });
});

describe('reading task 2', () => {
  it('letters the people by position, from A, whatever their names', () => {
    render(
      <Test1Problem2Page
        part={task2(['Ana', 'Luis', 'B. Marta', 'Pedro', 'Sara'])}
        showAnswerSheet
      />,
    );
    // The name 'B. Marta' looks lettered already, which shows that the letter comes from the
    // index: position 2 gives 'C. ' in front of the untouched name. The pattern is anchored at the
    // start, so the 'Texto de ...' paragraphs are not collected.
    expect(screen.getAllByText(/^[A-E]\. /).map((el) => el.textContent)).toEqual([
      'A. Ana',
      'B. Luis',
      'C. B. Marta',
      'D. Pedro',
      'E. Sara',
    ]);
    expect(screen.getByText('Texto de Pedro')).toBeTruthy();
  });

  it('a person without a name still gets a letter', () => {
    const part = loaded(Section1Part2.fromMap(row({})), {
      refProfiles: rows(Section1Part2Profile, [{}]),
      refQuestions: [],
    });
    render(<Test1Problem2Page part={part} showAnswerSheet />);
    // The query trims surrounding white space before comparing, so a letter followed by a space
    // and no name still matches 'A.'.
    expect(screen.getByText('A.')).toBeTruthy();
  });
});

describe('reading task 3', () => {
  it('lists the fragments under their heading with the marks the sheet gives, none shaded', () => {
    // The last mark is X where the sequence would have H, so a screen that computed the marks from
    // positions would fail here.
    render(
      <Test1Problem3Page part={task3(['A', 'B', 'C', 'D', 'E', 'F', 'G', 'X'])} showAnswerSheet />,
    );
    // Each row's text is its mark directly followed by the fragment, as in 'XFragmento X'.
    // Comparing the whole array checks the order and the number of rows too.
    const rowsShown = screen.getAllByTestId('notice');
    expect(rowsShown.map((el) => el.textContent)).toEqual(
      ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'X'].map((m) => `${m}Fragmento ${m}`),
    );
    expect(rowsShown.some(isShaded)).toBe(false);
    expect(screen.getByText('FRAGMENTOS')).toBeTruthy();
    // The letters come from the count, not from the marks.
    expect(frame.optionCount).toBe(8);
  });
});

describe('reading task 4', () => {
  // The picture path is a filled cell here, so the missing image is down to the screen and not to
  // an empty record. The exact text also rules out a caption or a fallback in its place.
  it('shows no picture even when the sheet names one', () => {
    const { container } = render(
      <Test1Problem4Page
        part={task4({ image_path: 'assets/lumo_b2/carta.png' })}
        showAnswerSheet
      />,
    );
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('Elija.CartaQuerida (1) ...');
  });
});

describe('a record with its texts missing', () => {
  // Each row holds a function, so the records and elements are created inside the running test and
  // a failure there is reported under its own task.
  it.each([
    [
      'task 1',
      () => (
        <Test1Problem1Page
          part={loaded(Section1Part1.fromMap(row({})), { refQuestions: [] })}
          showAnswerSheet
        />
      ),
    ],
    [
      'task 3',
      () => (
        <Test1Problem3Page
          part={loaded(Section1Part3.fromMap(row({})), {
            refFragments: rows(Section1Part3Fragment, [{}]),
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
          part={loaded(Section1Part4.fromMap(row({})), { refQuestions: [] })}
          showAnswerSheet
        />
      ),
    ],
  ])('%s shows empty texts', (_, make) => {
    const { container } = render(make());
    // React renders a null child as nothing, so the word 'null' could only appear if a missing
    // cell had been turned into a string, for instance inside a template literal.
    expect(container.textContent).not.toContain('null');
  });
});
