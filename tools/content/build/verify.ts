import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { DataReference } from '../../../src/loader/data_reference.ts';
import '../../../src/model/register_all.ts';
import { EXAM_INDEXES, indexReference } from '../../../src/model/levels.ts';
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
 * Loads each level's index and every exam with the app's own loader, as the home
 * screen and the exam cards do, and checks that each file a record names exists.
 */
export async function verifyContent(contentDir: string): Promise<VerifyReport> {
  const root = resolve(contentDir);
  const lines: string[] = [];
  const media = new Set<string>();
  let ok = true;
  for (const level of EXAM_INDEXES) {
    const index = level.path;
    if (!existsSync(join(root, index))) {
      lines.push(`${level.level}: no index`);
      continue;
    }
    const bundle = new NodeAssetBundle(root);
    installServices({ assets: bundle });
    const exams = await indexReference(level).loadList();
    lines.push(`${level.level}: ${exams.length} ${exams.length === 1 ? 'exam loads' : 'exams load'}`);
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
  }
  return { ok, lines, media: [...media].sort() };
}

/**
 * Opens every recording in Chromium, as the app's player would, and reads back
 * its duration; a file Chromium cannot decode reports an error instead.
 */
export async function checkPlayback(contentDir: string, paths: string[]): Promise<{ path: string; seconds: number | null; error: string | null }[]> {
  const { chromium } = await import('playwright-core');
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--headless', '--no-sandbox', '--disable-gpu', '--autoplay-policy=no-user-gesture-required', '--no-first-run'],
  });
  try {
    const page = await browser.newPage();
    // A file:// page may load file:// media; about:blank may not.
    await page.goto(pathToFileURL(join(resolve(contentDir), 'assets/CREDITS.md')).href);
    const results = [];
    for (const path of paths) {
      const url = pathToFileURL(join(resolve(contentDir), path)).href;
      const r = await page.evaluate(async (src) => {
        const audio = new Audio();
        audio.muted = true;
        const meta = new Promise<number>((ok, fail) => {
          audio.onloadedmetadata = () => ok(audio.duration);
          audio.onerror = () => fail(new Error(audio.error?.message || `media error ${audio.error?.code}`));
        });
        audio.src = src;
        const seconds = await meta;
        await audio.play();
        await new Promise((ok) => setTimeout(ok, 300));
        const played = audio.currentTime;
        audio.pause();
        return { seconds, played };
      }, url).then(
        (v) => ({ path, seconds: v.played > 0 ? v.seconds : null, error: v.played > 0 ? null : 'did not advance when played' }),
        (e: Error) => ({ path, seconds: null, error: e.message }),
      );
      results.push(r);
    }
    return results;
  } finally {
    await browser.close();
  }
}
