/*
 * Runs the whole content check on temporary folders and looks at its exit code and printed text.
 * Each folder starts from one minimal A1 exam that loads, and a case then replaces, adds or
 * deletes files before anything is written to disk. Failures must give exit code 1 and name the
 * sheet, and where it applies the row and column. Warnings must leave the code at 0 unless
 * --strict is passed. Row numbers count the heading as row 1, so the first data row is row 2.
 */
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
  // The index joins the same map as the exam's sheets, so `edit` can replace it like any other
  // file.
  files['assets/lumo_a1/exams.ods'] = sheet(
    ['number', 'theme', 'color', ...A1_REFS],
    [[1, 'La familia', 'red', ...A1_REFS.map((k) => refs[k])]],
  );
  // The index row already holds its paths by now, so changing `refs` here no longer alters the
  // index; only changes to `files` reach the disk.
  edit(files, refs);
  for (const [path, bytes] of Object.entries(files)) {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), bytes);
  }
  return root;
}

async function check(root: string, ...flags: string[]) {
  const lines: string[] = [];
  // runCheck takes the first argument without leading dashes as the folder and calls back once per
  // line. Joining with newlines lets patterns with the m flag anchor at a line start.
  const code = await runCheck([root, ...flags], (s) => lines.push(s));
  return { code, text: lines.join('\n') };
}

describe('content check', () => {
  it('says which levels are absent and passes an empty folder', async () => {
    const { code, text } = await check(mkdtempSync(join(tmpdir(), 'lumo-empty-')));
    // An absent level counts as neither a failure nor a warning.
    expect(code).toBe(0);
    expect(text).toMatch(/^a1: absent/m);
    expect(text).toMatch(/^b2: absent/m);
  });

  it('reads every sheet of a sound exam and lists them with --trace', async () => {
    const { code, text } = await check(folder(), '--trace');
    expect(text).toContain('a1: ok, 1 exam');
    expect(text).toContain('Examen 1 (La familia): ok, 32 sheets read');
    // The index sheet is not among the 32, because reads are counted per exam, from after the
    // index has loaded.
    expect(text.match(/^ {4}read /gm)).toHaveLength(32);
    // The minimal exam has no PDFs and one-letter lists, which are warnings, not failures.
    expect(code).toBe(0);
    expect(text).toMatch(/warning: .*pdf_path names no file/);
  });

  it('fails on warnings with --strict', async () => {
    // The same folder passes without the flag; its warnings alone turn the code to 1.
    expect((await check(folder(), '--strict')).code).toBe(1);
  });

  it.each([
    [
      'an index row without colour',
      (f: Record<string, Uint8Array>) => {
        // The row without colour is the second data row, hence row 3. It stops the index from
        // loading, so the error stands on the level's line and no exam is opened.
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
        // A key deleted from the map is never written, while the sheet that refers to it still
        // does, so the load asks for a file that is not there.
        delete f['assets/lumo_a1/exam1/s2p2_images.ods'];
      },
      'error: assets/lumo_a1/exam1/s2p2_images.ods: no such asset',
    ],
    [
      'a task sheet without data row',
      (f: Record<string, Uint8Array>) => {
        // The headings are intact, so the failure comes from the missing data row. A list sheet
        // emptied the same way only warns, as the questions case further down shows.
        f['assets/lumo_a1/exam1/s1p4.ods'] = sheet(['instruction', 'ref_table', 'ref_questions'], []);
      },
      'error: assets/lumo_a1/exam1/s1p4.ods: first row required: the sheet has no data row',
    ],
    [
      'a followed reference without path',
      (f: Record<string, Uint8Array>) => {
        // Leaving out the ref_questions column gives the reference no path; the error is placed at
        // the row that should have held it.
        f['assets/lumo_a1/exam1/s1p1.ods'] = sheet(['instruction', 'sentence'], [['Lea.', 'Hola.']]);
      },
      'error: assets/lumo_a1/exam1/s1p1.ods row 2: ref_questions: no path',
    ],
    [
      'bytes that are no spreadsheet',
      (f: Record<string, Uint8Array>) => {
        // The expected message stops after the colon, so the test does not depend on how the
        // reader words the problem.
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
        // missing.ods is never written, yet the exam still loads, because the reference in the
        // second data row is not followed. That is why this is a warning and not an error.
        f['assets/lumo_a1/exam1/s1p1.ods'] = sheet(['instruction', 'sentence', 'ref_questions'], [
          ['Lea.', 'Hola.', 'assets/lumo_a1/exam1/s1p1_questions.ods'],
          ['Otra.', 'Adiós.', 'assets/lumo_a1/exam1/missing.ods'],
        ]);
      }),
    );
    expect(text).toContain('assets/lumo_a1/exam1/s1p1.ods row 3: ref_questions will never be read');
  });

  describe('warns where the app would show nothing useful', () => {
    const E = 'assets/lumo_a1/exam1';
    const bytes = (text: string) => new TextEncoder().encode(text);
    // These few bytes are enough to count as a picture in the cases below, so no complete image is
    // needed.
    const PNG = Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13);
    it.each([
      [
        'an index with only its heading row',
        (f: Record<string, Uint8Array>) => {
          // The expected line has two leading spaces, the indent of a level's warning; an exam's
          // warnings have four.
          f['assets/lumo_a1/exams.ods'] = sheet(['number', 'theme', 'color', ...A1_REFS], []);
        },
        ['  warning: assets/lumo_a1/exams.ods: the index lists no exams'],
        [],
      ],
      [
        'a questions sheet with only its heading row',
        (f: Record<string, Uint8Array>) => {
          f[`${E}/s1p3_questions.ods`] = sheet(['number', 'text', 'answer'], []);
        },
        [`${E}/s1p3_questions.ods: the task has no questions`],
        [],
      ],
      [
        'a transcript sheet with only its heading row',
        (f: Record<string, Uint8Array>) => {
          f[`${E}/s2p1_transcript_questions.ods`] = sheet(['title', 'conversation'], []);
        },
        [`${E}/s2p1_transcript_questions.ods: the sheet holds only its heading row`],
        [],
      ],
      [
        'questions read from the task sheet itself',
        (f: Record<string, Uint8Array>) => {
          // The task row is read again as a question and has no answer column, so a second warning
          // follows. It must say the answer is empty and not print "answer null".
          f[`${E}/s1p1.ods`] = sheet(['instruction', 'sentence', 'ref_questions'], [['Lea.', 'Hola.', `${E}/s1p1.ods`]]);
        },
        [`${E}/s1p1.ods row 2: ref_questions names its own sheet`, `${E}/s1p1.ods row 2: answer is empty (the letters offered are A, B, C)`],
        ['answer null'],
      ],
      [
        'questions read from the sheet of the pictures',
        (f: Record<string, Uint8Array>) => {
          f[`${E}/s1p2.ods`] = sheet(['instruction', 'ref_images', 'ref_questions'], [
            ['Mire.', `${E}/s1p2_images.ods`, `${E}/s1p2_images.ods`],
          ]);
        },
        [`${E}/s1p2.ods row 2: ref_questions names ${E}/s1p2_images.ods, a sheet of another kind (read as ref_images`],
        [],
      ],
      [
        'files that are not of their kind',
        (f: Record<string, Uint8Array>) => {
          f[`${E}/picture.png`] = bytes('<html>not found</html>');
          f[`${E}/section3.pdf`] = bytes('hola');
          // The one file here with a PDF heading, so its name must not turn up in the output.
          f[`${E}/section4.pdf`] = bytes('%PDF-1.7\n');
          // The task sheet is rewritten so that audio_path names the recording written below.
          f[`${E}/s2p1.ods`] = sheet(['instruction', 'audio_path', 'ref_questions', 'ref_transcript'], [
            ['Escuche.', `${E}/s2p1.mp3`, `${E}/s2p1_questions.ods`, `${E}/s2p1_transcript.ods`],
          ]);
          f[`${E}/s2p1.mp3`] = bytes('ruido');
        },
        [
          `image_path ${E}/picture.png: the file is not a picture (PNG, JPEG, WebP, GIF or SVG) the app can show`,
          `pdf_path ${E}/section3.pdf: the file is not a PDF the app can show`,
          `audio_path ${E}/s2p1.mp3: the file is not an MP3 recording the app can show`,
        ],
        ['section4.pdf'],
      ],
      [
        'files that are of their kind',
        (f: Record<string, Uint8Array>) => {
          f[`${E}/picture.png`] = PNG;
          // Writing this file also removes the fixture's usual warning that pdf_path names no
          // file, so neither name may appear.
          f[`${E}/section3.pdf`] = bytes('%PDF-1.4\n');
        },
        [],
        ['picture.png', 'section3.pdf'],
      ],
      [
        'paths the app refuses',
        (f: Record<string, Uint8Array>) => {
          // The three paths fall in rows 2 to 4. A refused path must not also be reported as a
          // missing file, and the message must use the column name image_path.
          f[`${E}/s1p2_images.ods`] = sheet(['image_path'], [['http://example.invalid/a.png'], ['../../a.png'], ['assets\\a.png']]);
        },
        [2, 3, 4].map((row) => `${E}/s1p2_images.ods row ${row}: image_path `).map((at, i) =>
          `${at}${['http://example.invalid/a.png', '../../a.png', 'assets\\a.png'][i]}: the app refuses such a path and names no asset`,
        ),
        ['names no file: http', 'imagePath'],
      ],
      [
        'thousands of blank rows',
        (f: Record<string, Uint8Array>) => {
          // The blank rows lie between two filled ones, and the expected 1001 counts just that
          // gap.
          f[`${E}/s1p4_table.ods`] = sheet(['title', 'row1'], [['Lunes', 'Cine'], ...Array.from({ length: 1001 }, () => [null, null]), ['Martes', 'Bar']]);
        },
        [`${E}/s1p4_table.ods: 1001 blank rows`],
        [],
      ],
    ])('%s', async (_name, edit, warned: string[], absent: string[]) => {
      const { code, text } = await check(folder(edit));
      // Every case in this table only warns, so the exam or index must still load.
      expect(code).toBe(0);
      for (const line of warned) expect(text).toContain(line);
      for (const part of absent) expect(text).not.toContain(part);
    });

    it('fails the index warning with --strict', async () => {
      const empty = folder((f) => {
        f['assets/lumo_a1/exams.ods'] = sheet(['number', 'theme', 'color'], []);
      });
      // With no exams there are no exam warnings, so the index's own warning must be what fails
      // the run.
      expect(await check(empty, '--strict')).toEqual({ code: 1, text: expect.stringContaining('lists no exams') });
    });
  });
});
