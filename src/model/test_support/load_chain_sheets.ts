// Scaffolding shared by the load-chain tests of every level: each level lists its own
// sheets in the order its chain reads them; how they are written and served lives here once.
import { beforeEach, expect, it } from 'vitest';
import type { CellValue } from '../../loader/cell.ts';
import { MissingValueError, NoElementError } from '../../loader/errors.ts';
import { rootCause } from '../../loader/load_error.ts';
import { installServices } from '../../platform/services.ts';
import { MemoryAssetBundle } from '../../../tools/ods/memory_bundle.ts';
import { sheet } from '../../../tools/ods/write_ods.ts';

export interface Sheet {
  path: string;
  heading: string[];
  rows: CellValue[][];
}

/** Sheet makers whose names are paths below `dir` ('' where a name is the whole path). */
export function sheetsIn(dir: string) {
  const at = (name: string) => dir + name;
  return {
    at,
    /** A sheet nothing is followed from: by default one numbered answer row. */
    leaf: (
      name: string,
      heading = ['number', 'answer'],
      rows: CellValue[][] = [[1, 'A']],
    ): Sheet => ({ path: at(name), heading, rows }),
    /** A task or transcript sheet: a followed first row, and a second whose references name no asset. */
    followed: (name: string, heading: string[], first: CellValue[]): Sheet => ({
      path: at(name),
      heading,
      rows: [first, heading.map((key) => (key.startsWith('ref_') ? 'nowhere.ods' : null))],
    }),
  };
}

/** The paths of `sheets`, in their order: the order the chain must read them in. */
export const readOrder = (sheets: readonly Sheet[]): string[] => sheets.map((s) => s.path);

/** A fresh bundle holding every sheet, installed as the assets the chain reads from. */
export function installSheets(sheets: readonly Sheet[]): MemoryAssetBundle {
  const bundle = new MemoryAssetBundle();
  for (const s of sheets) bundle.set(s.path, sheet(s.heading, s.rows));
  installServices({ assets: bundle });
  return bundle;
}

/** The error a load fails with; a load that succeeds fails the test. */
export async function failureOf(loading: Promise<unknown>): Promise<Error> {
  const failure = await loading.then(
    () => null,
    (e: unknown) => e,
  );
  expect(failure).toBeInstanceOf(Error);
  return failure as Error;
}

/** A sheet replaced for one case: its path and the heading it keeps. */
export interface Replaced {
  path: string;
  heading: string[];
}

export interface FollowedRowCases<E extends { load(): Promise<void> }> {
  sheets: readonly Sheet[];
  /** A fresh exam record on the sheets. */
  exam: () => E;
  /** A followed row whose reference column is left out: the load must stop there. */
  noPath: Replaced & { row: CellValue[]; column: string };
  /** A task sheet and a followed transcript sheet: their first row is required. */
  required: readonly Replaced[];
  /** Transcript sheets nothing is followed from: empty, they still load, to an empty list. */
  accepted: readonly (Replaced & { list: (exam: E) => readonly unknown[] })[];
}

/**
 * The first-row rules every level's load keeps: a followed row needs its paths, a
 * followed sheet needs a first row, and a sheet nothing is followed from may be empty.
 */
export function itKeepsFirstRowRules<E extends { load(): Promise<void> }>(
  cases: FollowedRowCases<E>,
): void {
  const order = readOrder(cases.sheets);
  let bundle: MemoryAssetBundle;
  beforeEach(() => {
    bundle = installSheets(cases.sheets);
  });

  it('fails where a followed row has no path, reading nothing further', async () => {
    const { path, heading, row, column } = cases.noPath;
    bundle.set(path, sheet(heading, [row]));
    const failure = await failureOf(cases.exam().load());
    expect(rootCause(failure)).toBeInstanceOf(MissingValueError);
    expect(failure.message).toBe(`${path} row 2: ${column}: no path`);
    expect(bundle.reads.at(-1)).toBe(path);
  });

  it.each(cases.required)('fails on $path without data rows', async ({ path, heading }) => {
    bundle.set(path, sheet(heading, []));
    const failure = await failureOf(cases.exam().load());
    expect(rootCause(failure)).toBeInstanceOf(NoElementError);
    expect(failure.message).toBe(`${path}: first row required: the sheet has no data row`);
    expect(bundle.reads.at(-1)).toBe(path);
  });

  it.each(cases.accepted)(
    'accepts an empty $path, from which nothing is followed',
    async ({ path, heading, list }) => {
      bundle.set(path, sheet(heading, []));
      const exam = cases.exam();
      await exam.load();
      expect(bundle.reads).toEqual(order);
      expect(list(exam)).toEqual([]);
    },
  );
}
