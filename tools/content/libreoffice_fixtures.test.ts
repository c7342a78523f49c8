/*
 * Loads each level's exams twice, from the content folder and from the copies LibreOffice saved,
 * and expects equal records. Both loads go through the app's own loader, and snapshot then
 * flattens the results into plain data that can be compared deeply.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DataReference } from '../../src/loader/data_reference.ts';
import type { Exam } from '../../src/model/common/exam.ts';
import '../../src/model/register_all.ts';
import { EXAM_INDEXES, indexReference } from '../../src/model/levels.ts';
import { NodeAssetBundle } from '../../src/platform/node/node_asset_bundle.ts';
import { installServices } from '../../src/platform/services.ts';

// Made by fixtures/resave.sh from the sample content: after changing the sample sheets, run it again.
const RESAVED = 'tools/content/fixtures/libreoffice';

/** Every loaded record of an exam as plain data, references shown by their path and rows. */
function snapshot(value: unknown, seen = new Set<unknown>()): unknown {
  if (value instanceof DataReference) {
    // Null rows mean a reference that was not loaded, which stays distinct from a loaded sheet
    // without rows, an empty list.
    return { path: value.path, rows: value.cachedList?.map((row) => snapshot(row, seen)) ?? null };
  }
  if (typeof value !== 'object' || value === null) return value;
  // A record met again, through a cycle or a shared reference, is cut short here, so the recursion
  // ends.
  if (seen.has(value)) return '(seen)';
  seen.add(value);
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, snapshot(v, seen)]));
}

async function loadAll(folder: string, index: (typeof EXAM_INDEXES)[number]): Promise<unknown[]> {
  // The bundle is installed globally, not passed along, so two calls must not overlap.
  installServices({ assets: new NodeAssetBundle(folder) });
  const exams: readonly Exam[] = await indexReference(index).loadList();
  for (const exam of exams) await exam.load();
  return exams.map((exam) => snapshot(exam));
}

describe('sample sheets saved again by LibreOffice', () => {
  const levels = EXAM_INDEXES.filter((index) => existsSync(join(RESAVED, index.path)));

  it('exist for at least one level', () => {
    // Without any fixture the it.each below would create no tests and pass unnoticed.
    expect(levels.length).toBeGreaterThan(0);
  });

  it.each(levels.map((index) => [index.level, index] as const))(
    '%s loads into the same records as the sheets the generator wrote',
    async (_level, index) => {
      const original = await loadAll('content', index);
      const resaved = await loadAll(RESAVED, index);
      expect(resaved).toEqual(original);
    },
  );
});
