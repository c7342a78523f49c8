/*
 * Checks the B1 level's entries against an exam filled in memory, with no file read. `loadedExam`
 * gives every sheet two distinguishable rows, the level is found through `examLevelOf`, and the
 * real screens module is handed straight to `entries`. The tests then compare the result with the
 * expected components, rows and PDF paths.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { DataReference } from '../../loader/data_reference.ts';
import { createRecord } from '../../loader/registry.ts';
import { LumoB1Exam } from '../../model/lumo_b1/index.ts';
import { Test1Problem1Page } from '../../problem/lumo_b1/test1_problem1.tsx';
import { Test1Problem2Page } from '../../problem/lumo_b1/test1_problem2.tsx';
import { Test1Problem3Page } from '../../problem/lumo_b1/test1_problem3.tsx';
import { Test1Problem4Page } from '../../problem/lumo_b1/test1_problem4.tsx';
import { Test1Problem5Page } from '../../problem/lumo_b1/test1_problem5.tsx';
import { Test2Problem1Page } from '../../problem/lumo_b1/test2_problem1.tsx';
import { Test2Problem2Page } from '../../problem/lumo_b1/test2_problem2.tsx';
import { Test2Problem3Page } from '../../problem/lumo_b1/test2_problem3.tsx';
import { Test2Problem4Page } from '../../problem/lumo_b1/test2_problem4.tsx';
import { Test2Problem5Page } from '../../problem/lumo_b1/test2_problem5.tsx';
import * as screens from '../../problem/lumo_b1/screens.ts';
import { examLevelOf } from './index.ts';

/** A loaded B1 exam whose every sheet has two rows, so "the first row" is told apart. */
function loadedExam(): LumoB1Exam {
  // Only the number and colour are given here; the sheet references are filled in below.
  const exam = LumoB1Exam.fromMap(
    new Map<string, string | number>([
      ['number', 2],
      ['color', 'teal'],
    ]),
  );
  // Walks the exam's own fields, so a sheet reference added to the record later gets its rows
  // without a change here. The field name goes into the path: `refSection3` gets
  // `refSection3_1.pdf` and `refSection3_2.pdf`, and an entry built from the wrong sheet or row
  // shows a different path.
  for (const [key, value] of Object.entries(exam)) {
    if (!(value instanceof DataReference)) continue;
    value.cachedList = [1, 2].map((n) =>
      createRecord(value.type, new Map([['pdf_path', `${key}_${n}.pdf`]])),
    );
  }
  return exam;
}

type Entry = ReactElement<{ part: unknown; showAnswerSheet: boolean }>;

describe('B1 exam entries', () => {
  const exam = loadedExam();
  // Built in the describe body, not in a hook, because `it.each` below needs its table while the
  // tests are being collected.
  const entries = examLevelOf(exam).entries(exam, screens);

  it.each([
    [
      'reading',
      entries.reading,
      [
        Test1Problem1Page,
        Test1Problem2Page,
        Test1Problem3Page,
        Test1Problem4Page,
        Test1Problem5Page,
      ],
      [
        exam.refSection1Part1,
        exam.refSection1Part2,
        exam.refSection1Part3,
        exam.refSection1Part4,
        exam.refSection1Part5,
      ],
    ],
    [
      'listening',
      entries.listening,
      [
        Test2Problem1Page,
        Test2Problem2Page,
        Test2Problem3Page,
        Test2Problem4Page,
        Test2Problem5Page,
      ],
      [
        exam.refSection2Part1,
        exam.refSection2Part2,
        exam.refSection2Part3,
        exam.refSection2Part4,
        exam.refSection2Part5,
      ],
    ],
  ] as const)(
    '%s: five tasks, each its own screen on the first row of its sheet, for answering',
    (_, shown, screens, sheets) => {
      // Compares the component of each element in order, so a swapped, missing or extra task fails
      // here.
      expect(shown.map((e) => (e as Entry).type)).toEqual(screens);
      shown.forEach((e, i) => {
        expect((e as Entry).props).toEqual({ part: sheets[i].list[0], showAnswerSheet: true });
      });
    },
  );

  it('both tests on paper with their worked examples, each on the first row of its sheet', () => {
    // `toMatchObject` ignores the reading and listening keys, which the cases above cover.
    expect(entries).toMatchObject({
      written: { title: 'PRUEBA 3', pdfPath: 'refSection3_1.pdf' },
      writtenExamples: { title: 'EJEMPLOS PRUEBA ESCRITA', pdfPath: 'refExample3_1.pdf' },
      oral: { title: 'PRUEBA 4', pdfPath: 'refSection4_1.pdf' },
      oralExamples: { title: 'EJEMPLOS PRUEBA ORAL', pdfPath: 'refExample4_1.pdf' },
    });
  });
});
