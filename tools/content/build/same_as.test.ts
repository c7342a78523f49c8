/*
 * Tests the `same_as` entry, by which one exam uses another exam's sheet. The two A2 sample exams
 * are altered in memory by one callback each and written to a temporary folder, and readSources is
 * run on it. A test then looks at the index row and plan that come back, or at the SourceError
 * caught by refusal.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { parse, stringify } from 'yaml';
import { readSources } from './main.ts';
import { SourceError } from './source.ts';

const A2 = [1, 2].map((n) => parse(readFileSync(`content-src/lumo_a2/exam${n}.yaml`, 'utf8')));
const dirs: string[] = [];
// splice(0) empties the shared list as it hands over its folders, so no later run removes them
// again.
afterEach(() => dirs.splice(0).forEach((d) => rmSync(d, { recursive: true, force: true })));

/** A source folder holding the two A2 sample exams, each changed as an author might. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the test edits the parsed YAML freely
function sources(...changes: (((exam: any) => void) | undefined)[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'lumo-same-as-'));
  dirs.push(dir);
  mkdirSync(join(dir, 'lumo_a2'));
  A2.forEach((exam, i) => {
    // A2 is parsed once for all tests, so a callback must only change a copy.
    const copy = structuredClone(exam);
    // Callbacks go by position: sources(undefined, f) leaves exam 1 alone and changes exam 2.
    changes[i]?.(copy);
    writeFileSync(join(dir, `lumo_a2/exam${i + 1}.yaml`), stringify(copy));
  });
  return dir;
}

function refusal(dir: string): SourceError {
  try {
    readSources(dir, ['a2']);
  } catch (error) {
    if (error instanceof SourceError) return error;
    throw error;
  }
  // Stands outside the try, so the catch above cannot take it for an error from readSources.
  throw new Error('the sources were accepted');
}

describe('an exam may name a test sheet of another exam of its level', () => {
  it('puts the other exam\'s sheet in the index and makes no copy of its own', () => {
    const [level] = readSources(sources(), ['a2']);
    const second = level.exams[1];
    expect(second.indexRow).toContain('assets/lumo_a2/exam1/s3.ods');
    expect(second.indexRow).toContain('assets/lumo_a2/exam1/e3.ods');
    expect(second.indexRow).toContain('assets/lumo_a2/exam2/s4.ods');
    // Exam 2 points at exam 1's sheets, so its own plan must not hold s3 or e3.
    expect([...second.plan.sheets.keys()].filter((p) => /\/(s3|e3)\.ods$/.test(p))).toEqual([]);
    expect([...second.plan.pdfs.keys()]).toEqual(['assets/lumo_a2/exam2/pdf/s4.pdf']);
  });

  it.each([
    ['an exam the level does not have', 7, 'there is no exam 7'],
    ['the exam itself', 2, 'names this exam itself'],
  ])('refuses naming %s', (_, exam, message) => {
    const e = refusal(sources(undefined, (x) => (x.oral = { same_as: exam })));
    expect(e.field).toBe('oral.same_as');
    expect(e.message).toContain('lumo_a2/exam2.yaml');
    expect(e.message).toContain(message);
  });

  it('refuses a sheet the other exam names from elsewhere too, so no chain of names is left to follow', () => {
    // Exam 2 names exam 1's written test, which now names exam 2's: neither has one.
    const e = refusal(sources((x) => (x.written = { same_as: 2 })));
    expect(e.field).toBe('written.same_as');
    expect(e.message).toContain('exam 2 has no sheet of its own');
  });

  it('refuses anything beside same_as in the entry', () => {
    const e = refusal(sources(undefined, (x) => (x.oral = { same_as: 1, title: 'PRUEBA 4' })));
    expect(e.message).toContain('unknown field "title"');
  });
});
