import { describe, expect, it } from 'vitest';
import { DataReference } from '../loader/data_reference.ts';
import type { RecordType } from '../loader/record.ts';
import { SectionPDF } from '../model/lumo_a1/index.ts';
import { pdfEntry, taskEntry } from './exam_entries.ts';

const sheet = <T>(rows: T[] | null) => {
  const reference = new DataReference<T>(Object as unknown as RecordType<T>, 'x.ods');
  reference.cachedList = rows;
  return reference;
};
const pdf = (pdfPath: string | null) => SectionPDF.fromMap(new Map([['pdf_path', pdfPath]]));

describe('taskEntry', () => {
  it('makes the screen on the first row', () => {
    expect(taskEntry(sheet(['first', 'second']), (part) => `screen of ${part}`)).toBe(
      'screen of first',
    );
  });

  it.each([
    ['a level without the screen', sheet(['first']), undefined],
    ['a sheet without rows', sheet<string>([]), (part: string) => part],
  ])('opens nothing for %s', (_, reference, screen) => {
    expect(taskEntry(reference, screen)).toBeNull();
  });

  it('fails while the sheet is unloaded', () => {
    expect(() => taskEntry(sheet(null), () => 'screen')).toThrow();
  });
});

describe('pdfEntry', () => {
  it.each([
    ['the first row names the file', [pdf('a.pdf'), pdf('b.pdf')], 'a.pdf'],
    ['the first row names none', [pdf(null), pdf('b.pdf')], null],
    ['the sheet has no row', [], null],
  ])('%s', (_, rows, pdfPath) => {
    expect(pdfEntry(sheet(rows), 'PRUEBA 3')).toEqual({ title: 'PRUEBA 3', pdfPath });
  });
});
