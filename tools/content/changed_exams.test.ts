/*
 * Runs checkChanged on real content folders written under the system's temporary directory. Each
 * case builds a folder with two A1 exams, sometimes alters its files first, then passes the
 * changed paths and compares the report. Those paths are plain strings and nothing is compared
 * with an earlier state, so a path may name a file that is not on disk. Every folder built is
 * remembered in a shared list and removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { minimalA1Exam } from '../../e2e/fixtures/minimal_a1_exam.ts';
import { columnKeys } from '../../src/loader/record.ts';
import { LumoA1Exam } from '../../src/model/lumo_a1/exam.ts';
import { sheet } from '../ods/write_ods.ts';
import { checkChanged } from './changed_exams.ts';

/**
 * Used for both the headings and the cells of the index sheet, so each path lands under its own
 * column.
 */
const A1_REFS = columnKeys(LumoA1Exam).filter((key) => key.startsWith('ref_'));
const roots: string[] = [];
afterAll(() => roots.forEach((r) => rmSync(r, { recursive: true, force: true })));

/** Two A1 exams in folders of their own; `edit` changes the files before they are written. */
function folder(edit: (files: Record<string, Uint8Array>) => void = () => {}) {
  const root = mkdtempSync(join(tmpdir(), 'lumo-changed-'));
  roots.push(root);
  const one = minimalA1Exam('assets/lumo_a1/exam1');
  const two = minimalA1Exam('assets/lumo_a1/exam2');
  const files = { ...one.files, ...two.files };
  files['assets/lumo_a1/exams.ods'] = sheet(
    ['number', 'theme', 'color', ...A1_REFS],
    [
      [1, 'La familia', 'red', ...A1_REFS.map((k) => one.refs[k])],
      [2, 'El barrio', 'blue', ...A1_REFS.map((k) => two.refs[k])],
    ],
  );
  // Runs after the index sheet is in the map, so a case can replace that too.
  edit(files);
  for (const [path, bytes] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), bytes);
  }
  return root;
}

/**
 * Level lines start with "a1:" and warnings with four spaces, so only exam lines pass; "  Examen 2
 * (El barrio): ok" becomes "Examen 2 (El barrio)".
 */
const exams = (lines: string[]) => lines.filter((l) => l.startsWith('  Examen')).map((l) => l.split(':')[0].trim());

describe('the check of a change', () => {
  it.each([
    ['a sheet the load reads', ['assets/lumo_a1/exam2/s1p1.ods'], ['Examen 2 (El barrio)']],
    ['a PDF a loaded record names', ['assets/lumo_a1/exam1/section3.pdf'], ['Examen 1 (La familia)']],
    ["a new file in an exam's folder", ['assets/lumo_a1/exam2/img/new.png'], ['Examen 2 (El barrio)']],
    ['the index', ['assets/lumo_a1/exams.ods'], ['Examen 1 (La familia)', 'Examen 2 (El barrio)']],
    ['a file of a level not carried', ['assets/lumo_b1/exam1/s1p1.ods'], []],
  ])('keeps the exams holding %s', async (_name, changed, expected) => {
    // Only a1 is carried, so the b1 path matches no checked level and yields no lines, yet it
    // stays in `changed`.
    const report = await checkChanged(folder(), ['a1'], changed);
    expect(exams(report.lines)).toEqual(expected);
    expect(report.changed).toEqual(changed);
  });

  it('names the sheet and row of the first failure, and keeps no warnings of an exam that fails', async () => {
    const root = folder((f) => {
      f['assets/lumo_a1/exam1/s1p3_questions.ods'] = sheet(['number', 'text', 'answer'], [[1, 'x', 'A'], ['dos', 'y', 'A']]);
    });
    const report = await checkChanged(root, ['a1'], ['assets/lumo_a1/exam1/s1p3_questions.ods']);
    expect(report.failed).toBe(true);
    // Exact equality also shows that exam 2 is left out and that exam 1 has no warning lines:
    // warnings are gathered only after a load succeeds.
    expect(report.lines).toEqual([
      'a1: ok, 2 exams (assets/lumo_a1/exams.ods)',
      expect.stringMatching(/^ {2}Examen 1 \(La familia\): error: assets\/lumo_a1\/exam1\/s1p3_questions\.ods row 3: number: /),
    ]);
  });

  it('says why an index no longer loads', async () => {
    const root = folder((f) => {
      f['assets/lumo_a1/exams.ods'] = sheet(['number', 'theme', 'color'], [[1, 'x', null]]);
    });
    const report = await checkChanged(root, ['a1'], ['assets/lumo_a1/exam1/s1p1.ods']);
    expect(report).toMatchObject({ failed: true, lines: ['a1: error: assets/lumo_a1/exams.ods row 2: color: a colour name is required'] });
  });

  it('reports the warnings of a sound exam', async () => {
    const report = await checkChanged(folder(), ['a1'], ['assets/lumo_a1/exam1/s1p1.ods']);
    expect(report).toMatchObject({ failed: false, warned: true });
    // The changed sheet is s1p1.ods, but a kept exam reports all its warnings, here one about
    // section3.
    expect(report.lines).toContain('    warning: assets/lumo_a1/exam1/section3.ods row 2: pdf_path names no file: assets/lumo_a1/exam1/section3.pdf');
  });

  it('warns of an index that lists no exams, whichever file of the level changed', async () => {
    const root = folder((f) => {
      f['assets/lumo_a1/exams.ods'] = sheet(['number', 'theme', 'color'], []);
    });
    // Neither path finds an exam here; the index's own warning is what keeps the level in the
    // report.
    for (const changed of ['assets/lumo_a1/exams.ods', 'assets/lumo_a1/exam1/s1p1.ods']) {
      expect(await checkChanged(root, ['a1'], [changed])).toMatchObject({
        failed: false,
        warned: true,
        lines: ['a1: ok, 0 exams (assets/lumo_a1/exams.ods)', '  warning: assets/lumo_a1/exams.ods: the index lists no exams (the sheet holds only its heading row)'],
      });
    }
  });
});
