/*
 * Checks that the columns of generated sheets and the columns their records ask for are the same.
 * The sheets are collected while the module loads, because it.each needs its cases before any test
 * runs. Each data row is wrapped in a map that notes the keys createRecord asks for, and these are
 * compared with the heading both ways.
 */
import { describe, expect, it } from 'vitest';
import type { CellValue, RowMap } from '../../../src/loader/cell.ts';
import '../../../src/model/register_all.ts';
import { createRecord } from '../../../src/loader/registry.ts';
import { columnKeys } from '../../../src/loader/record.ts';
import { LumoA2Exam, Section1Part2Question } from '../../../src/model/lumo_a2/index.ts';
import { readSources } from './main.ts';
import { sheetHeading } from './sheet_heading.ts';

/** A row that notes every column a record reads from it. */
class ProbedRow extends Map<string | null, CellValue> {
  /**
   * Set up after Map's constructor has stored the entries, which works because storing calls set
   * and not the overridden get or has.
   */
  readonly read = new Set<string | null>();
  override get(key: string | null) {
    this.read.add(key);
    return super.get(key);
  }
  override has(key: string | null) {
    // Asking whether a column exists counts as reading it.
    this.read.add(key);
    return super.has(key);
  }
}

/** Columns some records read only to drop them, which the generator does not write. */
const LEFT_OUT = ['mark', 'subtitle', 'footer', 'table_subtitle', 'table_annotation'];

const sheets = readSources('content-src').flatMap(({ exams }) =>
  exams.flatMap(({ plan }) => [...plan.sheets].map(([path, rows]) => ({ path, rows, type: plan.types.get(path)! }))),
);

describe('every sheet the generator writes', () => {
  it.each(sheets.map((s) => [s.path, s] as const))('%s has exactly the columns its record reads', (_, { rows, type }) => {
    expect(type).toBeDefined();
    const [heading, ...data] = rows as [string[], ...CellValue[][]];
    // A sheet with a heading and no rows passes, since no record is created.
    for (const cells of data) {
      const row = new ProbedRow(heading.map((key, i) => [key, cells[i]]));
      createRecord(type, row as RowMap);
      expect(heading.filter((key) => !row.read.has(key))).toEqual([]);
      expect([...row.read].filter((key) => !heading.includes(key as string) && !LEFT_OUT.includes(key as string))).toEqual([]);
    }
  });
});

describe('sheetHeading', () => {
  it('puts the column table first, then the columns written last, each once', () => {
    expect(sheetHeading(Section1Part2Question, ['question'])).toEqual(['number', 'example', 'option1', 'option2', 'option3', 'answer', 'question']);
    expect(sheetHeading(LumoA2Exam, ['mark'])).toEqual([...columnKeys(LumoA2Exam), 'mark']);
  });
});
