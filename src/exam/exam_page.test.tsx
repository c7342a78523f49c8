// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CellValue } from '../loader/cell.ts';
import { DataReference } from '../loader/data_reference.ts';
import { createRecord } from '../loader/registry.ts';
import { Exam } from '../model/common/exam.ts';
import { LumoA1Exam } from '../model/lumo_a1/index.ts';
import { LumoA2Exam } from '../model/lumo_a2/index.ts';
import { LumoB1Exam } from '../model/lumo_b1/index.ts';
import { LumoB2Exam } from '../model/lumo_b2/index.ts';
import { NavigatorContext, type Navigator } from '../navigation/navigator_context.ts';
import { openPdfSection } from '../problem/pdf_problem_open.tsx';
import { Test1Problem1Page } from '../problem/lumo_a1/test1_problem1.tsx';
import { Test1Problem2Page } from '../problem/lumo_a1/test1_problem2.tsx';
import { Test1Problem3Page } from '../problem/lumo_a1/test1_problem3.tsx';
import { Test1Problem4Page } from '../problem/lumo_a1/test1_problem4.tsx';
import { Test2Problem1Page } from '../problem/lumo_a1/test2_problem1.tsx';
import { Test2Problem2Page } from '../problem/lumo_a1/test2_problem2.tsx';
import { Test2Problem3Page } from '../problem/lumo_a1/test2_problem3.tsx';
import { Test2Problem4Page } from '../problem/lumo_a1/test2_problem4.tsx';
import { ExamPage } from './exam_page.tsx';
import { examLevelOf } from './levels/index.ts';

// Vitest hoists this above the imports, so the page and this test share one mock, and a tap on a
// document is recorded instead of opening a viewer.
vi.mock('../problem/pdf_problem_open.tsx', () => ({ openPdfSection: vi.fn() }));

type ExamType = { fromMap(row: Map<string, CellValue>): Exam };

/** An exam as the home screen hands it over: every reference loaded with one empty row. */
function loadedExam(type: ExamType, cells: Record<string, CellValue> = {}): Exam {
  // The caller's cells are spread last, so an explicit null replaces a default such as the number
  // 3.
  const exam = type.fromMap(
    new Map(Object.entries({ number: 3, theme: 'La casa', color: 'green', ...cells })),
  );
  for (const value of Object.values(exam)) {
    // The page reads these rows while it renders: a task entry throws on a sheet that is unloaded
    // or has no row.
    if (value instanceof DataReference) value.cachedList = [createRecord(value.type, new Map())];
  }
  return exam;
}

function show(exam: Exam) {
  // This navigator records every push and drops none, so the tests can count taps exactly.
  const navigator: Navigator = {
    push: vi.fn(() => true),
    replace: vi.fn(() => true),
    pop: vi.fn(),
  };
  render(
    <NavigatorContext.Provider value={navigator}>
      <ExamPage exam={exam} />
    </NavigatorContext.Provider>,
  );
  return navigator;
}

/** The entry labels of the card headed `name`. */
function entries(name: string): string[] {
  // A card's accessible name is longer than its title, as in 'Prueba 1 Comprensión de lectura',
  // hence the pattern. The query throws unless exactly one card matches.
  const card = screen.getByRole('region', { name: new RegExp(name) });
  return within(card)
    .getAllByRole('button')
    .map((b) => b.textContent ?? '');
}

const TASKS_4 = ['TAREA 1', 'TAREA 2', 'TAREA 3', 'TAREA 4'];
const TASKS_5 = [...TASKS_4, 'TAREA 5'];

afterEach(() => {
  cleanup();
  // The mock lives as long as the module. Without clearing, the document tests would count the
  // calls of earlier cases and read the wrong first call.
  vi.mocked(openPdfSection).mockClear();
});

describe('ExamPage cards', () => {
  // The levels differ in more than their tasks: B1 has five in both tests, B2 four in reading but
  // five in listening. Of the example entries, A1 and A2 have the written one, B1 both and B2
  // neither.
  it.each([
    [
      'A1',
      LumoA1Exam,
      TASKS_4,
      TASKS_4,
      ['TAREA 1 ~ 2', 'EJEMPLOS PRUEBA ESCRITA'],
      ['TAREA 1 ~ 3'],
    ],
    [
      'A2',
      LumoA2Exam,
      TASKS_4,
      TASKS_4,
      ['TAREA 1 ~ 2', 'EJEMPLOS PRUEBA ESCRITA'],
      ['TAREA 1 ~ 3'],
    ],
    [
      'B1',
      LumoB1Exam,
      TASKS_5,
      TASKS_5,
      ['TAREA 1 ~ 2', 'EJEMPLOS PRUEBA ESCRITA'],
      ['TAREA 1 ~ 3', 'EJEMPLOS PRUEBA ORAL'],
    ],
    ['B2', LumoB2Exam, TASKS_4, TASKS_5, ['TAREA 1 ~ 2'], ['TAREA 1 ~ 3']],
  ] as const)(
    '%s: the four tests with their entries',
    (_, type, reading, listening, written, oral) => {
      // Nothing waits for the task screens here. A null entry still maps to a tap callback, so
      // each task has its row from the first render.
      show(loadedExam(type));
      expect(entries('Comprensión de lectura')).toEqual(reading);
      expect(entries('Comprensión auditiva')).toEqual(listening);
      expect(entries('Prueba escrita')).toEqual(written);
      expect(entries('Prueba oral')).toEqual(oral);
      const headings = screen.getAllByRole('region').map((card) => card.getAttribute('aria-label'));
      // Regions come back in document order, so this fixes the order of the cards as well as their
      // number.
      expect(headings).toEqual([
        'Prueba 1 Comprensión de lectura',
        'Prueba 2 Comprensión auditiva',
        'Prueba 3 Prueba escrita',
        'Prueba 4 Prueba oral',
      ]);
    },
  );

  it('titles the bar with the number and shows the theme', () => {
    show(loadedExam(LumoA1Exam));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Examen 3');
    expect(screen.getByText('La casa')).toBeTruthy();
  });

  it('shows an exam without number or theme without failing', () => {
    show(loadedExam(LumoA1Exam, { number: null, theme: null }));
    // A missing number leaves the title as 'Examen ' with a trailing space, which the trim
    // removes.
    expect(screen.getByRole('heading', { level: 1 }).textContent?.trim()).toBe('Examen');
  });

  it('fails on a record of no known level', () => {
    // A subclass of Exam that belongs to none of the levels. The page looks up the level during
    // render, so the failure comes out of show itself.
    class OtherExam extends Exam {
      async load() {}
    }
    const exam = new OtherExam({ number: 1, theme: 'Otro', color: null });
    // React reports an error thrown in render to the console as well; the spy keeps the expected
    // one out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => show(exam)).toThrow();
  });

  it('fails while a task sheet is unloaded', async () => {
    const exam = loadedExam(LumoA1Exam) as LumoA1Exam;
    // The screens must be there first: without a page component taskEntry returns null and never
    // touches its sheet, so the unloaded one would go unnoticed on the first render.
    await examLevelOf(exam).screens.load();
    // One unloaded sheet is enough, as every render builds the entries of all tasks, not just the
    // one tapped.
    exam.refSection1Part3.cachedList = null;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => show(exam)).toThrow();
  });
});

describe('ExamPage taps', () => {
  const tapReadingTask = (name: string) =>
    fireEvent.click(
      within(screen.getByRole('region', { name: /lectura/ })).getByRole('button', { name }),
    );

  it('slides in the A1 reading task on the first row of its sheet, once its screens have arrived', async () => {
    const exam = loadedExam(LumoA1Exam) as LumoA1Exam;
    const navigator = show(exam);
    // Tapped before the level's task screens arrived: the push waits for them.
    tapReadingTask('TAREA 2');
    // A push that waits for the screens comes from a promise callback, after the click has
    // returned, so the test polls for it.
    await waitFor(() => expect(navigator.push).toHaveBeenCalledTimes(1));
    const [pushed, transition] = vi.mocked(navigator.push).mock.calls[0];
    expect(transition).toBe('slideFromRight');
    expect(pushed).toMatchObject({
      type: Test1Problem2Page,
      props: { part: exam.refSection1Part2.first, showAnswerSheet: true },
    });
    // Once they are here, a tap pushes at once.
    tapReadingTask('TAREA 2');
    // No waiting this time: with the screens present the push happens inside the click handler.
    // The count includes the first tap, 1 + 1 = 2.
    expect(navigator.push).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['lectura', 'TAREA 1', Test1Problem1Page, 'refSection1Part1'],
    ['lectura', 'TAREA 2', Test1Problem2Page, 'refSection1Part2'],
    ['lectura', 'TAREA 3', Test1Problem3Page, 'refSection1Part3'],
    ['lectura', 'TAREA 4', Test1Problem4Page, 'refSection1Part4'],
    ['auditiva', 'TAREA 1', Test2Problem1Page, 'refSection2Part1'],
    ['auditiva', 'TAREA 2', Test2Problem2Page, 'refSection2Part2'],
    ['auditiva', 'TAREA 3', Test2Problem3Page, 'refSection2Part3'],
    ['auditiva', 'TAREA 4', Test2Problem4Page, 'refSection2Part4'],
  ] as const)(
    'A1 %s %s opens its screen on the first row of %s',
    async (card, entry, page, reference) => {
      const exam = loadedExam(LumoA1Exam) as LumoA1Exam;
      // With the screens loaded before the first render, the tap pushes synchronously and the call
      // can be read right after the click.
      await examLevelOf(exam).screens.load();
      const navigator = show(exam);
      fireEvent.click(
        within(screen.getByRole('region', { name: new RegExp(card) })).getByRole('button', {
          name: entry,
        }),
      );
      const pushed = vi.mocked(navigator.push).mock.calls[0][0] as ReactElement<{
        part: unknown;
        showAnswerSheet: boolean;
      }>;
      expect(pushed.type).toBe(page);
      // Compared by identity: every sheet holds one empty record, so equal contents would not show
      // which sheet the row came from.
      expect(pushed.props.part).toBe(exam[reference].first);
      expect(pushed.props.showAnswerSheet).toBe(true);
    },
  );

  // The label on the card and the title given to the viewer are separate texts: 'TAREA 1 ~ 2'
  // opens under 'PRUEBA 3', while the examples use the same text for both.
  it.each([
    ['Prueba escrita', 'TAREA 1 ~ 2', 'refSection3', 'PRUEBA 3'],
    ['Prueba escrita', 'EJEMPLOS PRUEBA ESCRITA', 'refExample3', 'EJEMPLOS PRUEBA ESCRITA'],
    ['Prueba oral', 'TAREA 1 ~ 3', 'refSection4', 'PRUEBA 4'],
  ] as const)('A1 %s %s opens the document of %s under %j', (card, entry, reference, title) => {
    const exam = loadedExam(LumoA1Exam) as LumoA1Exam;
    // Each section names its own file, so a miswired entry opens the wrong one.
    for (const key of ['refSection3', 'refSection4', 'refExample3'] as const) {
      // The rows have to be in place before show, because the entries take their file path from
      // the first row at render time.
      exam[key].cachedList = [createRecord(exam[key].type, new Map([['pdf_path', `${key}.pdf`]]))];
    }
    // Document entries do not depend on the task screens, so they can be tapped without waiting
    // for the level to load.
    show(exam);
    fireEvent.click(
      within(screen.getByRole('region', { name: new RegExp(card) })).getByRole('button', {
        name: entry,
      }),
    );
    expect(vi.mocked(openPdfSection)).toHaveBeenCalledTimes(1);
    // The first argument is left out of the comparison; what remains is the path and the title,
    // for example 'refSection4.pdf' and 'PRUEBA 4'.
    expect(vi.mocked(openPdfSection).mock.calls[0].slice(1)).toEqual([`${reference}.pdf`, title]);
  });
});
