/*
 * Checks how an entry is built from the first row of a sheet. Task entries insist on that row and
 * fail without it, while PDF entries accept an empty sheet and carry a null path.
 */
import { describe, expect, it } from 'vitest';
import { DataReference } from '../loader/data_reference.ts';
import type { RecordType } from '../loader/record.ts';
import { SectionPDF } from '../model/lumo_a1/index.ts';
import { pdfEntry, taskEntry } from './exam_entries.ts';

/**
 * Rows go straight into the reference's cache, so no asset is read: null is a sheet not yet
 * loaded, an empty array one loaded without rows.
 */
const sheet = <T>(rows: T[] | null) => {
  const reference = new DataReference<T>(Object as unknown as RecordType<T>, 'x.ods');
  reference.cachedList = rows;
  return reference;
};
const pdf = (pdfPath: string | null) => SectionPDF.fromMap(new Map([['pdf_path', pdfPath]]));

describe('taskEntry', () => {
  const Page = ({ part }: { part: string; showAnswerSheet: boolean }) => part;

  it('opens its screen on the first row, with the answer sheet', () => {
    expect(taskEntry(sheet(['first', 'second']), Page)).toMatchObject({
      type: Page,
      props: { part: 'first', showAnswerSheet: true },
    });
  });

  it("is null while the level's screens have not arrived", () => {
    expect(taskEntry(sheet(['first']), undefined)).toBeNull();
  });

  // The load reads every task sheet's first row before the exam opens: anything else is a fault that names its sheet.
  it.each([
    ['unloaded', null, 'x.ods: read before the sheet was loaded'],
    ['without rows', [], 'x.ods: the sheet has no data row'],
  ])('fails on a sheet %s, naming it', (_, rows, message) => {
    // Page has to be given here, since without it taskEntry returns null before it reads the row.
    expect(() => taskEntry(sheet<string>(rows), Page)).toThrow(message);
  });
});

describe('pdfEntry', () => {
  it.each([
    ['the first row names the file', [pdf('a.pdf'), pdf('b.pdf')], 'a.pdf'],
    ['the first row names none', [pdf(null), pdf('b.pdf')], null],
    ['the sheet has no row', [], null],
  ])('%s', (_, rows, pdfPath) => {
    // A null in the first row is final: 'b.pdf' in the second is not a fallback.
    expect(pdfEntry(sheet(rows), 'PRUEBA 3')).toEqual({ title: 'PRUEBA 3', pdfPath });
  });
});
