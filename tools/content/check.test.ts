import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { Float } from '../../src/loader/cell.ts';
import { minimalA1Exam } from '../../e2e/fixtures/minimal_a1_exam.ts';
import { sheet } from '../ods/write_ods.ts';
import { runCheck } from './check.ts';
import { columnKeys } from '../../src/loader/record.ts';
import { LumoA1Exam } from '../../src/model/lumo_a1/exam.ts';

/** The reference columns of an A1 index row, as the exam record reads them. */
const A1_REFS = columnKeys(LumoA1Exam).filter((key) => key.startsWith('ref_'));

const roots: string[] = [];
afterAll(() => roots.forEach((r) => rmSync(r, { recursive: true, force: true })));

/** A content folder holding one A1 exam, changed by `edit` before it is written. */
function folder(edit: (files: Record<string, Uint8Array>, refs: Record<string, string>) => void = () => {}) {
  const root = mkdtempSync(join(tmpdir(), 'lumo-check-'));
  roots.push(root);
  const { files, refs } = minimalA1Exam('assets/lumo_a1/exam1');
  files['assets/lumo_a1/exams.ods'] = sheet(
    ['number', 'theme', 'color', ...A1_REFS],
    [[1, 'La familia', 'red', ...A1_REFS.map((k) => refs[k])]],
  );
  edit(files, refs);
  for (const [path, bytes] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), bytes);
  }
  return root;
}

async function check(root: string, ...flags: string[]) {
  const lines: string[] = [];
  const code = await runCheck([root, ...flags], (s) => lines.push(s));
  return { code, text: lines.join('\n') };
}

describe('content check', () => {
  it('says which levels are absent and passes an empty folder', async () => {
    const { code, text } = await check(mkdtempSync(join(tmpdir(), 'lumo-empty-')));
    expect(code).toBe(0);
    expect(text).toMatch(/^a1: absent/m);
    expect(text).toMatch(/^b2: absent/m);
  });

  it('reads every sheet of a sound exam and lists them with --trace', async () => {
    const { code, text } = await check(folder(), '--trace');
    expect(text).toContain('a1: ok, 1 exam');
    expect(text).toContain('Examen 1 (La familia): ok, 32 sheets read');
    expect(text.match(/^ {4}read /gm)).toHaveLength(32);
    // The minimal exam has no PDFs and one-letter lists, which are warnings, not failures.
    expect(code).toBe(0);
    expect(text).toMatch(/warning: .*pdf_path names no file/);
  });

  it('fails on warnings with --strict', async () => {
    expect((await check(folder(), '--strict')).code).toBe(1);
  });

  it.each([
    [
      'an index row without colour',
      (f: Record<string, Uint8Array>) => {
        f['assets/lumo_a1/exams.ods'] = sheet(['number', 'theme', 'color'], [[1, 'x', 'red'], [2, 'y', null]]);
      },
      'a1: error: assets/lumo_a1/exams.ods row 3: color: a colour name is required',
    ],
    [
      'a fractional question number',
      (f: Record<string, Uint8Array>, refs: Record<string, string>) => {
        void refs;
        f['assets/lumo_a1/exam1/s1p3_questions.ods'] = sheet(['number', 'text', 'answer'], [[1, 'x', 'A'], [new Float(3.5), 'y', 'A']]);
      },
      'error: assets/lumo_a1/exam1/s1p3_questions.ods row 3: number: expected an integer, found 3.5',
    ],
    [
      'a missing sheet',
      (f: Record<string, Uint8Array>) => {
        delete f['assets/lumo_a1/exam1/s2p2_images.ods'];
      },
      'error: assets/lumo_a1/exam1/s2p2_images.ods: no such asset',
    ],
    [
      'a task sheet without data row',
      (f: Record<string, Uint8Array>) => {
        f['assets/lumo_a1/exam1/s1p4.ods'] = sheet(['instruction', 'ref_table', 'ref_questions'], []);
      },
      'error: assets/lumo_a1/exam1/s1p4.ods: first row required: the sheet has no data row',
    ],
    [
      'a followed reference without path',
      (f: Record<string, Uint8Array>) => {
        f['assets/lumo_a1/exam1/s1p1.ods'] = sheet(['instruction', 'sentence'], [['Lea.', 'Hola.']]);
      },
      'error: assets/lumo_a1/exam1/s1p1.ods row 2: ref_questions: no path',
    ],
    [
      'bytes that are no spreadsheet',
      (f: Record<string, Uint8Array>) => {
        f['assets/lumo_a1/exam1/s1p2.ods'] = new TextEncoder().encode('not a zip');
      },
      'error: assets/lumo_a1/exam1/s1p2.ods: ',
    ],
  ])('names the place of %s', async (_name, edit, message) => {
    const { code, text } = await check(folder(edit));
    expect(code).toBe(1);
    expect(text).toContain(message);
  });

  it('warns of references in later rows that are never read', async () => {
    const { text } = await check(
      folder((f) => {
        f['assets/lumo_a1/exam1/s1p1.ods'] = sheet(['instruction', 'sentence', 'ref_questions'], [
          ['Lea.', 'Hola.', 'assets/lumo_a1/exam1/s1p1_questions.ods'],
          ['Otra.', 'Adiós.', 'assets/lumo_a1/exam1/missing.ods'],
        ]);
      }),
    );
    expect(text).toContain('assets/lumo_a1/exam1/s1p1.ods row 3: ref_questions will never be read');
  });
});
