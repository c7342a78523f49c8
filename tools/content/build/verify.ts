import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { DataReference } from '../../../src/loader/data_reference.ts';
import { LumoA1Exam } from '../../../src/model/lumo_a1/index.ts';
import { NodeAssetBundle } from '../../../src/platform/node/node_asset_bundle.ts';
import { installServices } from '../../../src/platform/services.ts';

export interface VerifyReport {
  ok: boolean;
  lines: string[];
  /** Asset paths of pictures, recordings and PDFs that the loaded records name. */
  media: string[];
}

/** Every loaded record reachable from `value`, through loaded references. */
function collectMedia(value: unknown, into: Set<string>, seen = new Set<unknown>()): void {
  if (typeof value !== 'object' || value === null || seen.has(value)) return;
  seen.add(value);
  if (value instanceof DataReference) {
    for (const r of value.cachedList ?? []) collectMedia(r, into, seen);
    return;
  }
  for (const [key, v] of Object.entries(value)) {
    if (typeof v === 'string' && /path$/i.test(key) && v !== '') into.add(v);
    else collectMedia(v, into, seen);
  }
}

/**
 * Loads the A1 index and every exam with the app's own loader, as the home
 * screen and the exam cards do, and checks that each file a record names exists.
 */
export async function verifyContent(contentDir: string): Promise<VerifyReport> {
  const root = resolve(contentDir);
  const lines: string[] = [];
  const media = new Set<string>();
  let ok = true;
  const index = 'assets/lumo_a1/exams.ods';
  if (!existsSync(join(root, index))) return { ok: true, lines: ['a1: no index'], media: [] };
  const bundle = new NodeAssetBundle(root);
  installServices({ assets: bundle });
  const exams = await new DataReference(LumoA1Exam, index).loadList();
  lines.push(`a1: ${exams.length} exams load`);
  for (const exam of exams) {
    const before = bundle.reads.length;
    try {
      await exam.load();
    } catch (error) {
      ok = false;
      lines.push(`  exam ${exam.number}: ${(error as Error).message}`);
      continue;
    }
    const found = new Set<string>();
    collectMedia(exam, found);
    const missing = [...found].filter((p) => !existsSync(join(root, p)));
    if (missing.length > 0) ok = false;
    lines.push(`  exam ${exam.number} (${exam.theme}, ${exam.color}): ${bundle.reads.length - before} sheets, ${found.size} media files${missing.length ? `, MISSING ${missing.join(', ')}` : ''}`);
    for (const p of found) media.add(p);
  }
  return { ok, lines, media: [...media].sort() };
}
