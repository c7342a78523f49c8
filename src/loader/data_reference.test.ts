/*
 * Exercises DataReference from an in-memory sheet to typed records: loading, caching, error
 * messages and the choice of record class. Each test stores sheets in a fresh bundle, loads them
 * through a reference, and compares the records or the failure. `bundle.reads` tells a cached
 * answer from a new read. Load failures usually arrive wrapped with sheet and row, so tests check
 * the outer message for the place and rootCause for the kind.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../tools/ods/memory_bundle.ts';
import { sheet } from '../../tools/ods/write_ods.ts';
import * as a1 from '../model/lumo_a1/index.ts';
import * as b1 from '../model/lumo_b1/index.ts';
import { installServices } from '../platform/services.ts';
import { Float } from './cell.ts';
import { text } from './columns.ts';
import { DataReference, loadFirst } from './data_reference.ts';
import {
  AssetNotFoundError,
  CellTypeError,
  FormatError,
  MissingValueError,
  NoElementError,
} from './errors.ts';
import { rootCause } from './load_error.ts';
import { record } from './record.ts';
import { createRecord } from './registry.ts';

/** The plain error that `list`, `first` and the registry fail with, saying what failed. */
function expectPlainError(error: unknown, message: string): void {
  expect(error).toBeInstanceOf(Error);
  // toBeInstanceOf alone would also accept subclasses such as SheetError or NoElementError.
  expect((error as Error).constructor).toBe(Error);
  expect((error as Error).message).toBe(message);
}

function thrownBy(action: () => unknown): unknown {
  try {
    action();
  } catch (error) {
    return error;
  }
  // Stands outside the try, so the catch above cannot hand it back as if the action had thrown it.
  throw new Error('expected a failure');
}

async function rejectionOf(loading: Promise<unknown>): Promise<Error> {
  // A load that succeeds becomes null here and then fails the instance check, so an unexpected
  // success cannot pass unnoticed.
  const failure = await loading.then(
    () => null,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(Error);
  return failure as Error;
}

let bundle: MemoryAssetBundle;
// A new bundle for each test starts with no sheets and an empty `reads`. It has to be installed
// before any load, since DataFile asks the services for it on each call.
beforeEach(() => {
  bundle = new MemoryAssetBundle();
  installServices({ assets: bundle });
});

describe('DataReference loadList', () => {
  it('reads once; a second call returns the same list without reading', async () => {
    bundle.set('pdf.ods', sheet(['pdf_path'], [['a.pdf'], ['b.pdf']]));
    const reference = new DataReference(a1.SectionPDF, 'pdf.ods');

    const list = await reference.loadList();
    expect(list.map((r) => r.pdfPath)).toEqual(['a.pdf', 'b.pdf']);
    expect(list[0]).toBeInstanceOf(a1.SectionPDF);
    // toBe compares identity: the second call must hand out the very same array, not an equal
    // copy.
    expect(await reference.loadList()).toBe(list);
    expect(reference.list).toBe(list);
    expect(reference.first).toBe(list[0]);
    expect(bundle.reads).toEqual(['pdf.ods']);
  });

  it('caches nothing until every row converted; a retry reads the sheet again', async () => {
    bundle.set(
      'q.ods',
      sheet(
        ['number', 'answer'],
        [
          [1, 'A'],
          [new Float(3.5), 'B'],
        ],
      ),
    );
    const reference = new DataReference(a1.Section2Part4Question, 'q.ods');

    const failure = await rejectionOf(reference.loadList());
    // Rows count as in a spreadsheet program, with the heading as row 1: the bad cell is at data
    // index 1, and 1 + 2 = 3.
    expect(failure.message).toBe('q.ods row 3: number: expected an integer, found 3.5');
    expect(rootCause(failure)).toBeInstanceOf(CellTypeError);
    // The row holding 1 did convert, but the list is stored only after the last row succeeds, so
    // no partial result stays behind.
    expect(reference.cachedList).toBeNull();
    expectPlainError(
      thrownBy(() => reference.list),
      'q.ods: the sheet is not loaded',
    );

    // Replaces the sheet under the same path. The same reference can load it, because a failure
    // leaves no state in it.
    bundle.set(
      'q.ods',
      sheet(
        ['number', 'answer'],
        [
          [1, 'A'],
          [2, 'B'],
        ],
      ),
    );
    expect((await reference.loadList()).map((q) => q.number)).toEqual([1, 2]);
    expect(bundle.reads).toEqual(['q.ods', 'q.ods']);
  });

  it('converts a blank row between data rows like any other', async () => {
    bundle.set(
      'exams.ods',
      sheet(
        ['number', 'color'],
        [
          [1, 'red'],
          [null, null],
          [3, 'blue'],
        ],
      ),
    );
    const failure = await rejectionOf(new DataReference(a1.LumoA1Exam, 'exams.ods').loadList());
    // The blank row at index 1 is neither skipped nor taken as the end of the data, so its empty
    // color cell fails before the third row is reached.
    expect(failure.message).toMatch(/^exams\.ods row 3: color/);
    expect(rootCause(failure)).toBeInstanceOf(MissingValueError);
  });

  it.each([
    ['a reference without path', null, 'ref_questions: no path', MissingValueError],
    ['a path naming no asset', 'gone.ods', 'gone.ods: no such asset', AssetNotFoundError],
  ])('fails for %s, reading nothing it cannot', async (_, path, message, kind) => {
    const reference = new DataReference(a1.SectionPDF, path, 'ref_questions');
    const failure = await rejectionOf(reference.loadList());
    // Without a path or an origin there is no place to prefix, so the column name alone leads the
    // message. The missing asset's error passes through unwrapped, or its path would appear twice.
    expect(failure.message).toBe(message);
    expect(rootCause(failure)).toBeInstanceOf(kind);
    // A null path fails before the bundle is asked; a missing asset is found out only by asking,
    // so its path is recorded.
    expect(bundle.reads).toEqual(path === null ? [] : [path]);
  });

  it('says which sheet a path without reference came from', async () => {
    // The sheet has no ref_questions column, which reads like an empty cell: the record converts,
    // with a reference whose path is null.
    bundle.set('s1p1.ods', sheet(['instruction'], [['I']]));
    const task = await loadFirst(new DataReference(a1.Section1Part1, 's1p1.ods'));
    const failure = await rejectionOf(task.refQuestions.loadList());
    // The place comes from the origin stamped on the reference when its record was made: data
    // index 0 gives row 2.
    expect(failure.message).toBe('s1p1.ods row 2: ref_questions: no path');
  });

  it('fails with the format error for bytes that are no spreadsheet', async () => {
    bundle.set('notes.ods', new TextEncoder().encode('not a spreadsheet'));
    const failure = await rejectionOf(new DataReference(a1.SectionPDF, 'notes.ods').loadList());
    // Only the path precedes the cause, with no row, because the failure comes before any row is
    // converted.
    expect(failure.message).toMatch(/^notes\.ods: /);
    expect(rootCause(failure)).toBeInstanceOf(FormatError);
  });

  it('two overlapping loads both read, and either list serves', async () => {
    bundle.set('pdf.ods', sheet(['pdf_path'], [['a.pdf']]));
    const reference = new DataReference(a1.SectionPDF, 'pdf.ods');
    // Both calls check the cache before either has filled it, and a load in progress is not
    // shared, so each one reads the sheet.
    const [one, two] = await Promise.all([reference.loadList(), reference.loadList()]);
    expect(one).toEqual(two);
    expect(bundle.reads).toEqual(['pdf.ods', 'pdf.ods']);
    // Each load stores its own list, so the one that finishes last stays cached. toContain
    // compares by identity, so the cached list must be one of these two.
    expect([one, two]).toContain(reference.cachedList);
  });
});

describe('DataReference list and first', () => {
  it('fail with a plain error while unloaded', () => {
    const reference = new DataReference(a1.SectionPDF, 'pdf.ods');
    expectPlainError(
      thrownBy(() => reference.list),
      'pdf.ods: the sheet is not loaded',
    );
    expectPlainError(
      thrownBy(() => reference.first),
      'pdf.ods: the sheet is not loaded',
    );
    const pathless = new DataReference(a1.SectionPDF, null);
    expectPlainError(
      thrownBy(() => pathless.list),
      'a reference without path: the sheet is not loaded',
    );
  });

  it('first fails with a no-element error on a sheet with only a heading row', async () => {
    bundle.set('empty.ods', sheet(['pdf_path'], []));
    const reference = new DataReference(a1.SectionPDF, 'empty.ods');
    // An empty list still counts as loaded, so `first` now fails for want of a row and not with
    // the "not loaded" error.
    expect(await reference.loadList()).toEqual([]);
    expect(thrownBy(() => reference.first)).toBeInstanceOf(NoElementError);
    expect(thrownBy(() => reference.first)).toHaveProperty(
      'message',
      'empty.ods: the sheet has no data row',
    );

    // loadFirst goes through requireFirst, which wraps the error with the sheet's path, whereas
    // the `first` getter throws the NoElementError itself.
    const failure = await rejectionOf(loadFirst(reference));
    expect(failure.message).toBe('empty.ods: first row required: the sheet has no data row');
  });
});

describe('record registry', () => {
  it('converts a row with the columns of the reference\u2019s own type, not of its name', async () => {
    // One sheet with the columns of both levels, read through two classes that share the name
    // Section1Part1; a lookup by class name could not tell them apart.
    bundle.set(
      's1p1.ods',
      sheet(
        ['instruction', 'image_path', 'sentence', 'ref_ads', 'ref_questions'],
        [['Lea.', 'p.png', 'Texto', 'ads.ods', 'q.ods']],
      ),
    );
    const readingA1 = await loadFirst(new DataReference(a1.Section1Part1, 's1p1.ods'));
    const readingB1 = await loadFirst(new DataReference(b1.Section1Part1, 's1p1.ods'));

    expect(readingA1).toBeInstanceOf(a1.Section1Part1);
    // The keys also show that a column the class does not declare, here ref_ads, leaves no trace
    // on the record.
    expect(Object.keys(readingA1)).toEqual([
      'instruction',
      'imagePath',
      'sentence',
      'refQuestions',
    ]);
    // The nested reference carries its own level's question class, so loading further down stays
    // within that level.
    expect(readingA1.refQuestions.type).toBe(a1.Section1Part1Question);

    expect(readingB1).toBeInstanceOf(b1.Section1Part1);
    expect(Object.keys(readingB1)).toEqual(['instruction', 'refAds', 'refQuestions']);
    expect(readingB1.refQuestions.type).toBe(b1.Section1Part1Question);
    expect(readingB1.refAds.path).toBe('ads.ods');
  });

  it('a column one level reads and the other does not fails only the level that reads it', async () => {
    bundle.set('s1p1.ods', sheet(['instruction', 'image_path'], [['Lea.', 5]]));
    const failure = await rejectionOf(new DataReference(a1.Section1Part1, 's1p1.ods').loadList());
    expect(failure.message).toBe('s1p1.ods row 2: image_path: expected text, found 5');
    // This class never reads image_path, so the 5 goes unnoticed. The absent ref_ columns do no
    // harm either: they become references without a path, which fail only when loaded.
    expect(await new DataReference(b1.Section1Part1, 's1p1.ods').loadList()).toHaveLength(1);
  });

  it('fails with a plain error naming a class without an entry', async () => {
    // Declared inside the test, so the registry cannot know it.
    class Unregistered extends record({ name: text('name') }) {}
    const unregistered = 'no record constructor is registered for Unregistered';
    expectPlainError(
      thrownBy(() => createRecord(Unregistered, new Map())),
      unregistered,
    );

    // One data row is needed: createRecord runs once per row, so a sheet with only a heading would
    // load without the error.
    bundle.set('u.ods', sheet(['name'], [['x']]));
    const reference = new DataReference(Unregistered, 'u.ods');
    const failure = await rejectionOf(reference.loadList());
    // loadList wraps the registry's error with sheet and row, so the plain error has to be
    // unwrapped first.
    expectPlainError(rootCause(failure), unregistered);
    expect(reference.cachedList).toBeNull();
  });
});
