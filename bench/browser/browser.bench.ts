/*
 * Measures the built app in a slowed-down Chromium against two references and prints one table:
 * opening an exam against sequential reads of the same sheets, and a cold start against the bare
 * page. Builds come first, then one server per build, the exam opens level by level, the cold
 * starts, and last the size of the entry script. Both sides of a ratio run on the same machine at
 * the same slowdown. A figure past its goal is marked OVER in its row and throws nothing.
 */
import { chromium, type BrowserContext, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildApp, buildBare } from './build.ts';
import { firstExamSheets } from './exam_sheets.ts';
import { CPU_SLOWDOWN, chromiumPath, install, phoneContext } from './phone.ts';
import { readSheetsInOrder, watchCardsShown, watchExamOpen } from './probes.ts';
import { serveBuild } from './serve.ts';

/** Goals, next to the figures they limit. */
export const MAX_EXAM_OPEN_OVER_READS = 0.7;
export const MAX_ENTRY_GZIP_KIB = 150;
export const MAX_FCP_OVER_BARE = 1.1;
export const MAX_CARDS_OVER_BARE = 1.15;

const RUNS = 9;
const COLD_RUNS = 15;
// A learner looks at the list before tapping; the app may use that time.
const LOOK_MS = 1500;
// LUMO_BENCH_ONLY=cold measures the cold start alone, for quick turns while working on it.
const COLD_ONLY = process.env.LUMO_BENCH_ONLY === 'cold';
/**
 * a1 must stay first in both lists: the cold start visits servers[0] and the entry size is read
 * from dirs.a1.
 */
const LEVELS = COLD_ONLY ? ['a1'] : ['a1', 'b1', 'b2'];
const OUT = resolve('.cache/bench-browser');
/**
 * The levels take 41700 upwards in their order and the bare page takes 41709, so at most nine
 * levels fit.
 */
const PORT = 41700;

/**
 * Nine values give mid 4, the fifth smallest; four values give the mean of sorted[1] and
 * sorted[2]. Sorting a copy keeps the caller's array in run order.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The JavaScript a first visit runs before anything else: the entry script and what it preloads, gzipped. */
export function entryGzipBytes(outDir: string): number {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  // The patterns need type before src and rel before href in the tag. "./app/x.js" and "/app/x.js"
  // both become "app/x.js", which is then looked up under outDir.
  const files = [
    ...html.matchAll(/<script[^>]*type="module"[^>]*src="([^"]+)"/g),
    ...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g),
  ].map((m) => m[1].replace(/^\.?\//, ''));
  return files.reduce(
    (sum, file) => sum + gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length,
    0,
  );
}

// tsx keeps function names with a helper the page lacks; the probes sent over need it too.
const NAME_HELPER = 'globalThis.__name ??= (f) => f;';

/**
 * The init script runs again in each document the page loads, so the helper survives the reload in
 * examOpen. The slowdown is sent over this page's own session, so a new page needs its own call.
 */
async function throttled(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript(NAME_HELPER);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return page;
}

async function coldStart(
  context: BrowserContext,
  url: string,
): Promise<{ fcp: number; cards: number }> {
  const page = await throttled(context);
  // Has to be registered before goto, or the cards could show before anything watches for them.
  await page.addInitScript(watchCardsShown);
  await page.goto(url);
  const cards = await page.evaluate(() => window.__benchCardsShown!);
  // The cards can be in the DOM before the browser has painted, so the paint entry is looked for
  // once per frame until it exists.
  const fcp = await page.evaluate(
    () =>
      new Promise<number>((done) => {
        const seen = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const poll = () => (seen() !== undefined ? done(seen()!) : requestAnimationFrame(poll));
        poll();
      }),
  );
  await page.close();
  return { fcp, cards };
}

async function examOpen(
  page: Page,
  sheetUrls: string[],
  fflate: string,
): Promise<{ open: number; reads: number }> {
  await page.reload();
  const card = page.getByRole('button', { name: /^Examen/ }).first();
  await card.waitFor();
  await page.waitForTimeout(LOOK_MS);
  await page.evaluate(NAME_HELPER);
  await page.evaluate(watchExamOpen);
  await card.tap();
  const open = await page.evaluate(() => window.__benchOpen!);
  // Loaded only after the open has been timed, so that running the library's script is not part of
  // it; readSheetsInOrder needs window.fflate.
  await page.evaluate(fflate);
  const reads = await page.evaluate(readSheetsInOrder, sheetUrls);
  return { open, reads };
}

function table(rows: string[][]): string {
  // Column widths follow the header, so a row needs at least as many cells as it has; a figure
  // that does not exist is an empty string.
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  const line = (r: string[]) =>
    r.map((c, i) => (i === 0 ? c.padEnd(widths[i]) : c.padStart(widths[i]))).join('  ');
  return [
    line(rows[0]),
    widths.map((w) => '-'.repeat(w)).join('  '),
    ...rows.slice(1).map(line),
  ].join('\n');
}

export async function runBrowserBench(): Promise<void> {
  const dirs = Object.fromEntries(LEVELS.map((level) => [level, join(OUT, `app-${level}`)]));
  const bareDir = join(OUT, 'bare');
  await Promise.all([...LEVELS.map((level) => buildApp(level, dirs[level])), buildBare(bareDir)]);
  // The UMD build sets a global when run as a plain script, which is how the page gets fflate
  // without a bundler.
  const fflate = readFileSync(
    join(dirname(createRequire(import.meta.url).resolve('fflate')), '../umd/index.js'),
    'utf8',
  );

  const browser = await chromium.launch({ executablePath: chromiumPath() });
  // Order matters: servers[i] belongs to LEVELS[i], and the bare page comes after them at
  // servers[LEVELS.length].
  const servers = await Promise.all([
    ...LEVELS.map((l, i) => serveBuild(dirs[l], PORT + i)),
    serveBuild(bareDir, PORT + 9),
  ]);
  const rows: string[][] = [['work', 'app ms', 'reference ms', 'ratio', 'goal', '']];
  try {
    for (const [i, level] of COLD_ONLY ? [] : LEVELS.entries()) {
      const url = servers[i].url;
      const sheets = (await firstExamSheets('content', level)).map(
        (path) => new URL(path, url).href,
      );
      const context = await phoneContext(browser);
      await install(context, url);
      const page = await throttled(context);
      await page.goto(url);
      const opens: number[] = [];
      const reads: number[] = [];
      for (let run = 0; run < RUNS; run++) {
        const figures = await examOpen(page, sheets, fflate);
        opens.push(figures.open);
        reads.push(figures.reads);
      }
      await context.close();
      // Medians are divided, not single runs: 60 ms over 100 ms gives 0.60 and passes, 80 over 100
      // gives 0.80 and is OVER.
      const ratio = median(opens) / median(reads);
      rows.push([
        `exam open ${level.toUpperCase()} (${sheets.length} sheets) / sequential reads`,
        median(opens).toFixed(1),
        median(reads).toFixed(1),
        ratio.toFixed(2),
        `<= ${MAX_EXAM_OPEN_OVER_READS}`,
        ratio <= MAX_EXAM_OPEN_OVER_READS ? 'ok' : 'OVER',
      ]);
    }

    const appUrl = servers[0].url;
    const bareUrl = servers[LEVELS.length].url;
    const appContext = await phoneContext(browser);
    const bareContext = await phoneContext(browser);
    await install(appContext, appUrl);
    await install(bareContext, bareUrl);
    const app: { fcp: number; cards: number }[] = [];
    const bare: { fcp: number; cards: number }[] = [];
    // Warm-up visits, then the two pages in turn so drift touches both alike.
    await coldStart(appContext, appUrl);
    await coldStart(bareContext, bareUrl);
    for (let run = 0; run < COLD_RUNS; run++) {
      app.push(await coldStart(appContext, appUrl));
      bare.push(await coldStart(bareContext, bareUrl));
    }
    for (const [key, label, goal] of [
      ['fcp', 'cold start: first contentful paint / bare React + MUI', MAX_FCP_OVER_BARE],
      ['cards', 'cold start: home cards shown / bare React + MUI', MAX_CARDS_OVER_BARE],
    ] as const) {
      const a = median(app.map((f) => f[key]));
      const b = median(bare.map((f) => f[key]));
      rows.push([
        label,
        a.toFixed(1),
        b.toFixed(1),
        (a / b).toFixed(2),
        `<= ${goal}`,
        a / b <= goal ? 'ok' : 'OVER',
      ]);
    }

    const entryKiB = entryGzipBytes(dirs.a1) / 1024;
    rows.push([
      'entry JavaScript, gzip KiB',
      entryKiB.toFixed(1),
      '',
      '',
      `<= ${MAX_ENTRY_GZIP_KIB}`,
      entryKiB <= MAX_ENTRY_GZIP_KIB ? 'ok' : 'OVER',
    ]);
  } finally {
    // Also runs when a measurement throws; the table is then not printed, as it comes after this
    // block.
    await Promise.all(servers.map((s) => s.close()));
    await browser.close();
  }
  console.log(
    `\nIn the browser (Debian's chromium, CPU ${CPU_SLOWDOWN}x slower, service worker in control, median of ${RUNS} exam opens and ${COLD_RUNS} cold starts)`,
  );
  console.log(table(rows));
}
