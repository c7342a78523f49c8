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
  Section1Part3Ad,
  Section1Part3Question,
  Section1Part4,
  Section1Part4Question,
  Section1Part4Table,
} from '../../model/lumo_a1/index.ts';
import { installUrlAssets } from '../test_support/assets.ts';
import { expectReviewCopy, frame } from '../test_support/frame.tsx';
import { isShaded, loaded, row } from '../test_support/records.ts';
import { Test1Problem1Page } from './test1_problem1.tsx';
import { Test1Problem2Page } from './test1_problem2.tsx';
import { Test1Problem3Page } from './test1_problem3.tsx';
import { Test1Problem4Page } from './test1_problem4.tsx';

// The pages render into the test frame, whose recorded props the assertions read after each
// render. The call is hoisted, so it takes effect before the page modules load.
vi.mock('../generic_problem.tsx', () => import('../test_support/frame.tsx'));

// The notices and pictures below have image paths, so the assets are installed before the first
// render.
beforeAll(installUrlAssets);
afterEach(cleanup);

/**
 * Eight notices, A to H. The ordinary question has the answer B, so shading taken from it instead
 * of the example would show on the second notice.
 */
function task3(example: string) {
  const ads = 'ABCDEFGH'
    .split('')
    .map((mark) =>
      Section1Part3Ad.fromMap(
        row({ mark, title: `Título ${mark}`, text: `Cartel ${mark}`, image_path: `${mark}.png` }),
      ),
    );
  const questions = [
    Section1Part3Question.fromMap(row({ number: 0, example: true, answer: example })),
    Section1Part3Question.fromMap(row({ number: 1, example: null, answer: 'B' })),
  ];
  return loaded(Section1Part3.fromMap(row({ instruction: 'Lea los anuncios.' })), {
    refAds: ads,
    refQuestions: questions,
  });
}

describe('reading task 3', () => {
  it('shades exactly the notice the example points to and offers one letter per notice', () => {
    render(<Test1Problem3Page part={task3('E')} showAnswerSheet />);
    const notices = screen.getAllByTestId('notice');
    // E is the fifth of A to H, so only index 4 is true.
    expect(notices.map(isShaded)).toEqual([false, false, false, false, true, false, false, false]);
    expect(frame.optionCount).toBe(8);
    expect(frame.title).toBe('PRUEBA 1 - TAREA 3');
    // The notice's text is shown, its title is not.
    expect(screen.getByText('Cartel E')).toBeTruthy();
    // The pattern matches a part of the text, so one query covers the titles of all eight notices.
    expect(screen.queryByText(/Título/)).toBeNull();
  });

  it('shades no notice when the example answer matches no mark', () => {
    render(<Test1Problem3Page part={task3('Z')} showAnswerSheet />);
    // some would be false for an empty list too, but getAllByTestId throws when nothing is found,
    // so a page without notices cannot pass.
    expect(screen.getAllByTestId('notice').some(isShaded)).toBe(false);
  });
});

describe('reading task 2', () => {
  it('shades the example picture and offers one letter per picture', () => {
    // The six pictures share one mark, so the example's C has to be matched by position, which is
    // the third picture.
    const images = [1, 2, 3, 4, 5, 6].map((i) =>
      Section1Part2Image.fromMap(row({ image_path: `p${i}.png`, mark: 'x' })),
    );
    const questions = [
      Section1Part2Question.fromMap(row({ number: 0, example: true, answer: 'C' })),
      Section1Part2Question.fromMap(row({ number: 1, answer: 'A' })),
    ];
    render(
      <Test1Problem2Page
        part={loaded(Section1Part2.fromMap(row({})), {
          refImages: images,
          refQuestions: questions,
        })}
        showAnswerSheet
      />,
    );
    // The shading is read from each list item's first child, not from the item itself.
    expect(
      screen.getAllByRole('listitem').map((item) => isShaded(item.firstElementChild!)),
    ).toEqual([false, false, true, false, false, false]);
    expect(frame.optionCount).toBe(6);
    expect(frame.questions).toEqual(questions);
  });
});

describe('reading task 1', () => {
  it('hands the frame its questions, no letters, and a review copy of itself', () => {
    const questions = [
      Section1Part1Question.fromMap(row({ number: 1, answer: 'B', example: true })),
    ];
    // One question that is also the example is enough here, as the test looks at what is handed to
    // the frame and not at shading.
    const part = loaded(Section1Part1.fromMap(row({ instruction: 'Lea.', sentence: 'Hola.' })), {
      refQuestions: questions,
    });
    render(<Test1Problem1Page part={part} showAnswerSheet />);
    expect(frame).toMatchObject({ title: 'PRUEBA 1 - TAREA 1', showAnswerSheet: true, questions });
    expect(frame.optionCount).toBeUndefined();
    expectReviewCopy(Test1Problem1Page, part);
  });
});

describe('reading task 4', () => {
  // One sheet row holds one column of the drawn table. For example, column('Lunes', '9:00', null)
  // gives the title Lunes, row1 as 9:00 and row2 as null.
  const column = (title: string, ...cells: (string | null)[]) =>
    Section1Part4Table.fromMap(
      row({ title, ...Object.fromEntries(cells.map((c, i) => [`row${i + 1}`, c])) }),
    );
  const task4 = (tableTitle: string | null, columns: Section1Part4Table[]) =>
    loaded(
      Section1Part4.fromMap(row({ instruction: 'Lea el horario.', table_title: tableTitle })),
      {
        refTable: columns,
        refQuestions: [Section1Part4Question.fromMap(row({ number: 1, answer: 'A' }))],
      },
    );
  // Reads the drawn table back line by line, heading line first, with an empty cell as an empty
  // string.
  const cells = () =>
    screen.getAllByRole('row').map((tr) => Array.from(tr.children, (td) => td.textContent));

  it("draws the first column's rows only, in sheet order, and a heading band", () => {
    // The first column has three cells and the second four, so the table stops after three lines
    // and 'oculta' in row4 is left out. The null beside Yoga must stay as an empty cell; if it
    // were dropped, 17:00 would move up from Tenis.
    render(
      <Test1Problem4Page
        part={task4('HORARIO', [
          column('Actividad', 'Natación', 'Yoga', 'Tenis'),
          column('Lunes', '9:00', null, '17:00', 'oculta'),
        ])}
        showAnswerSheet={false}
      />,
    );
    expect(cells()).toEqual([
      ['Actividad', 'Lunes'],
      ['Natación', '9:00'],
      ['Yoga', ''],
      ['Tenis', '17:00'],
    ]);
    expect(screen.getByText('HORARIO')).toBeTruthy();
    expect(frame.optionCount).toBeUndefined();
  });

  it('without a table title shows the table right under the instruction', () => {
    // The only column has a title and no cells, so the table is just its heading line.
    const { container } = render(
      <Test1Problem4Page part={task4(null, [column('Actividad')])} showAnswerSheet={false} />,
    );
    expect(cells()).toEqual([['Actividad']]);
    // textContent joins all text without gaps, so any wording drawn between the instruction and
    // the table would break this match.
    expect(container.textContent).toBe('Lea el horario.Actividad');
  });
});
