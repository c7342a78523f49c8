/*
 * Checks how a stack of open screens turns into a URL path. An in-memory index sheet with two A1
 * exams is read once through the loader, because an exam's position comes from the sheet row its
 * references remember. The tests then build stacks by hand, home list first, around the second
 * exam, the one whose task sheets are loaded.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { minimalA1Exam } from '../../e2e/fixtures/minimal_a1_exam.ts';
import { MemoryAssetBundle } from '../../tools/ods/memory_bundle.ts';
import { sheet } from '../../tools/ods/write_ods.ts';
import { AnswerPage } from '../answer/answer.tsx';
import { ExamPage } from '../exam/exam_page.tsx';
import { examEntries, examLevelOf } from '../exam/levels/index.ts';
import { columnKeys } from '../loader/record.ts';
import { LumoA1Exam } from '../model/lumo_a1/exam.ts';
import '../model/register_all.ts';
import { indexReference, EXAM_INDEXES } from '../model/levels.ts';
import { installServices } from '../platform/services.ts';
import { Test1Problem3Page } from '../problem/lumo_a1/test1_problem3.tsx';
import { screenPath } from './screen_trail.ts';

const A1_REFS = columnKeys(LumoA1Exam).filter((key) => key.startsWith('ref_'));
let exams: readonly LumoA1Exam[];

beforeAll(async () => {
  const { files, refs } = minimalA1Exam('assets/lumo_a1/exam1');
  const bundle = new MemoryAssetBundle(new Map(Object.entries(files)));
  // Both exams share their references. The second sits on sheet row 3, below the heading, which
  // gives position 3 - 1 = 2.
  const row = (n: number) => [n, 'Tema', 'red', ...A1_REFS.map((k) => refs[k])];
  bundle.set(
    'assets/lumo_a1/exams.ods',
    sheet(['number', 'theme', 'color', ...A1_REFS], [row(1), row(2)]),
  );
  installServices({ assets: bundle });
  exams = (await indexReference(EXAM_INDEXES[0]).loadList()) as readonly LumoA1Exam[];
  await exams[1].load();
});

const home = <div />;

describe('the path of the open screens', () => {
  it('is empty on the home list and names the exam by its place in the index', () => {
    expect(screenPath([home])).toEqual({});
    expect(screenPath([home, <ExamPage exam={exams[1]} />])).toEqual({
      exam: { level: 'a1', position: 2 },
    });
  });

  it('names the task a screen shows, in task, result or review form', async () => {
    // Until the task screens arrive the entries are null, and no screen could be matched to a
    // task.
    await examLevelOf(exams[1]).screens.load();
    const exam = <ExamPage exam={exams[1]} />;
    const entries = examEntries(exams[1]);
    expect(screenPath([home, exam, entries.listening[1]])).toMatchObject({
      task: { test: 'listening', number: 2 },
    });
    // Matching compares the record by identity, so the review copy must carry the very row the
    // entry was made on; showAnswerSheet plays no part.
    const part = exams[1].refSection1Part3.first;
    const review = <Test1Problem3Page part={part} showAnswerSheet={false} />;
    const result = <AnswerPage questions={[]} answers={new Map()} reviewPage={review} />;
    // The result screen is matched through the element in its reviewPage prop.
    expect(screenPath([home, exam, result])).toEqual({
      exam: { level: 'a1', position: 2 },
      task: { test: 'reading', number: 3 },
    });
    expect(screenPath([home, exam, result, review])).toMatchObject({
      task: { test: 'reading', number: 3 },
    });
  });

  it('keeps the path below a screen it does not know, such as a document', () => {
    const exam = <ExamPage exam={exams[1]} />;
    // Neither the section nor its title string is a task element, so the path stays at the exam.
    expect(screenPath([home, exam, <section title="PRUEBA 3" />])).toEqual({
      exam: { level: 'a1', position: 2 },
    });
  });
});
