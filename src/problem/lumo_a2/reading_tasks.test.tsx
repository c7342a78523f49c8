// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  Section1Part1,
  Section1Part1Question,
  Section1Part2,
  Section1Part2Image,
  Section1Part2Question,
  Section1Part3,
  Section1Part3Profile,
  Section1Part3Question,
  Section1Part4,
  Section1Part4Question,
} from '../../model/lumo_a2/index.ts';
import { installUrlAssets } from '../test_support/assets.ts';
import { expectFrame, frame, type FrameCase } from '../test_support/frame.tsx';
import { isShaded, loaded, row } from '../test_support/records.ts';
import { Test1Problem1Page } from './test1_problem1.tsx';
import { Test1Problem2Page } from './test1_problem2.tsx';
import { Test1Problem3Page } from './test1_problem3.tsx';
import { Test1Problem4Page } from './test1_problem4.tsx';

// The pages are drawn inside the test frame instead of the real problem page. The frame also
// records the props it receives, which the tests read back through frame.
vi.mock('../generic_problem.tsx', () => import('../test_support/frame.tsx'));

// Image paths need a resolver before any page is drawn; with this one 'foto.png' becomes
// '/foto.png'.
beforeAll(installUrlAssets);
afterEach(cleanup);

/**
 * Builds a question of whichever record type is passed in. The extra cells are spread last, so
 * they can replace a default such as the answer. The comma in <T,> keeps the type parameter from
 * being read as a JSX tag.
 */
const question = <T,>(
  type: { fromMap(r: ReturnType<typeof row>): T },
  number: number,
  more: Record<string, string | boolean> = {},
) =>
  type.fromMap(
    row({
      number,
      question: `Pregunta ${number}`,
      option1: 'a',
      option2: 'b',
      option3: 'c',
      answer: 'A',
      ...more,
    }),
  );

function task1(imagePath: string | null) {
  return loaded(
    Section1Part1.fromMap(
      row({ instruction: 'Lea el texto.', image_path: imagePath, sentence: 'Hola, soy Ana.' }),
    ),
    {
      refQuestions: [question(Section1Part1Question, 1)],
    },
  );
}

/**
 * Same shape as task 1, except that the passage sits in the text column instead of sentence.
 */
function task4(imagePath: string | null) {
  return loaded(
    Section1Part4.fromMap(
      row({
        instruction: 'Lea el artículo.',
        image_path: imagePath,
        text: 'El museo abre a las diez.',
      }),
    ),
    {
      refQuestions: [question(Section1Part4Question, 1)],
    },
  );
}

/**
 * The texts vary by test while the questions stay fixed: number 0 is the worked example and number
 * 6 an ordinary one.
 */
function task2(texts: Section1Part2Image[]) {
  return loaded(Section1Part2.fromMap(row({ instruction: 'Lea los textos.' })), {
    refImages: texts,
    refQuestions: [
      question(Section1Part2Question, 0, { example: true }),
      question(Section1Part2Question, 6),
    ],
  });
}

/**
 * Pictures and wording are numbered from the position, so a null name still leaves a full profile:
 * the second person has p1.png and 'Texto 1'.
 */
function task3(names: (string | null)[]) {
  const profiles = names.map((name, i) =>
    Section1Part3Profile.fromMap(row({ name, image_path: `p${i}.png`, text: `Texto ${i}` })),
  );
  return loaded(Section1Part3.fromMap(row({ instruction: 'Lea lo que escriben.' })), {
    refProfiles: profiles,
    refQuestions: [
      Section1Part3Question.fromMap(
        row({ number: 13, question: 'Le gusta el cine.', answer: 'B' }),
      ),
    ],
  });
}

const parts = {
  1: task1('foto.png'),
  2: task2([]),
  3: task3(['Ana', 'Luis', 'Eva']),
  4: task4('foto.png'),
};
/**
 * The expected counts follow the fixtures: no texts give 0 and three people give 3. Zero must
 * arrive as a number, distinct from the undefined of the passage tasks.
 */
const screens: FrameCase[] = [
  {
    name: 'task 1',
    Page: Test1Problem1Page,
    part: parts[1],
    title: 'PRUEBA 1 - TAREA 1',
    optionCount: undefined,
  },
  {
    name: 'task 2',
    Page: Test1Problem2Page,
    part: parts[2],
    title: 'PRUEBA 1 - TAREA 2',
    optionCount: 0,
  },
  {
    name: 'task 3',
    Page: Test1Problem3Page,
    part: parts[3],
    title: 'PRUEBA 1 - TAREA 3',
    optionCount: 3,
  },
  {
    name: 'task 4',
    Page: Test1Problem4Page,
    part: parts[4],
    title: 'PRUEBA 1 - TAREA 4',
    optionCount: undefined,
  },
];

describe('every reading screen', () => {
  it.each(screens)('$name: title, letters, its questions and a review copy of itself', expectFrame);
});

describe('tasks 1 and 4: one passage', () => {
  // Each case supplies a function from path to page, so one test body can draw both tasks with a
  // picture and without.
  it.each([
    [
      'task 1',
      (path: string | null) => <Test1Problem1Page part={task1(path)} showAnswerSheet={false} />,
      'Lea el texto.Hola, soy Ana.',
    ],
    [
      'task 4',
      (path: string | null) => <Test1Problem4Page part={task4(path)} showAnswerSheet={false} />,
      'Lea el artículo.El museo abre a las diez.',
    ],
  ])('%s shows its picture above the text, and none for an empty path', (_, page, text) => {
    const { container, unmount } = render(page('foto.png'));
    expect(container.querySelector('img')?.getAttribute('src')).toBe('/foto.png');
    // An image adds nothing to textContent, so the same string is expected with and without a
    // picture.
    expect(container.textContent).toBe(text);
    unmount();
    // An empty string and a null cell are tried separately, as both must leave out the img element
    // rather than draw one with no source.
    for (const path of ['', null]) {
      const view = render(page(path));
      expect(view.container.querySelector('img')).toBeNull();
      expect(view.container.textContent).toBe(text);
      view.unmount();
    }
  });
});

describe('task 2: numbered texts', () => {
  // The mark is 'x' for every text, so a heading built from the mark instead of the number would
  // fail the comparison.
  const text = (number: number | null, example: boolean | null) =>
    Section1Part2Image.fromMap(
      row({ number, example, image_path: `t${number}.png`, text: `Anuncio ${number}`, mark: 'x' }),
    );

  it('heads each text by its number and shades exactly the ones marked as example', () => {
    // The example flag is given as true, false and null, to show that an empty cell counts as not
    // an example.
    render(
      <Test1Problem2Page
        part={task2([text(0, true), text(1, false), text(2, null), text(3, false)])}
        showAnswerSheet
      />,
    );
    const headings = screen.getAllByText(/^TEXTO/);
    expect(headings.map((h) => h.textContent)).toEqual([
      'TEXTO 0',
      'TEXTO 1',
      'TEXTO 2',
      'TEXTO 3',
    ]);
    // The shade is on the element around the heading, so the parent is checked. Only the text
    // numbered 0 has the flag set.
    expect(headings.map((h) => isShaded(h.parentElement!))).toEqual([true, false, false, false]);
    // Four texts were drawn, and the frame holds the count from this latest render.
    expect(frame.optionCount).toBe(4);
  });

  it('shows a row without number or wording as an empty text, not a crash', () => {
    // With no cells at all, every field of the record is left empty.
    const empty = Section1Part2Image.fromMap(row({}));
    const { container } = render(
      <Test1Problem2Page part={task2([empty])} showAnswerSheet={false} />,
    );
    // The space after TEXTO remains when the number is absent, and the word null must not appear
    // in its place.
    expect(container.textContent).toBe('Lea los textos.TEXTO ');
    expect(container.querySelector('img')).toBeNull();
  });
});

describe('task 3: people', () => {
  it('letters the people A, B, C in sheet order; a missing name keeps its letter', () => {
    render(<Test1Problem3Page part={task3(['Ana', null, 'Eva'])} showAnswerSheet />);
    // The pattern picks out name lines by a capital and a full stop at the start. textContent
    // keeps the trailing space, so the unnamed second person reads 'B. ' and Eva stays at C
    // instead of moving up.
    expect(screen.getAllByText(/^[A-Z]\./).map((n) => n.textContent)).toEqual([
      'A. Ana',
      'B. ',
      'C. Eva',
    ]);
    // The person without a name still counts as a choice, so the total stays 3.
    expect(frame.optionCount).toBe(3);
  });
});
