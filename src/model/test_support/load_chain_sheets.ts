// Scaffolding shared by the load-chain tests of every level: each level lists its own
// sheets in the order its chain reads them; how they are written and served lives here once.
import { expect } from 'vitest';
import type { CellValue } from '../../loader/cell.ts';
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
