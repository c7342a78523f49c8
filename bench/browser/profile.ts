// A DevTools CPU profile of one cold start of the built app and of the bare page, at the bench's
// CPU slowdown with the service worker in control: where each spends its main-thread time.
// Marks the page sets with performance.mark are listed with the paint figures.
// Usage: npx tsx bench/browser/profile.ts [level]
import { chromium, type BrowserContext } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildApp, buildBare } from './build.ts';
import { CPU_SLOWDOWN, chromiumPath, install, phoneContext } from './phone.ts';
import { serveBuild } from './serve.ts';

/**
 * Odd, so that index RUNS >> 1, here 2, is the median of the sorted runs.
 */
const RUNS = 5;
const PORT = 41720;
const OUT = resolve('.cache/bench-profile');

/**
 * The part of a DevTools profile node that is read here. lineNumber counts from 0 but the line in
 * positionTicks counts from 1, which is why profileOnce subtracts 1 from the latter only.
 */
interface Node {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
  positionTicks?: { line: number; ticks: number }[];
}
/**
 * samples[i] is the id of the node that was running, and timeDeltas[i] the microseconds charged to
 * it.
 */
interface Profile {
  nodes: Node[];
  samples: number[];
  timeDeltas: number[];
}

/** Self time per script file and per function until the first card, and the paint marks. */
async function profileOnce(context: BrowserContext, url: string) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await cdp.send('Profiler.enable');
  // In microseconds, and it has to be set before the profiler starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
  await page.goto(url);
  await page.waitForFunction(() => document.body.textContent?.includes('Examen'));
  const cards = await page.evaluate(() => performance.now());
  // The next call reads the paint entry at [0], which may not exist yet when the cards are in the
  // DOM.
  await page.waitForFunction(
    () => performance.getEntriesByName('first-contentful-paint').length > 0,
  );
  // cards goes in as an argument because the function runs in the page and cannot see this
  // process's variables.
  const marks = await page.evaluate(
    (cards) => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
      cards,
      userMarks: performance
        .getEntriesByType('mark')
        .map((m) => `${m.name} ${m.startTime.toFixed(0)}`)
        .join(', '),
      resources: performance
        .getEntriesByType('resource')
        .map((r) => r as PerformanceResourceTiming)
        .map(
          (r) =>
            `${r.name.replace(/^.*\/\/[^/]+/, '')} ${r.startTime.toFixed(0)}→${r.responseEnd.toFixed(0)}`,
        ),
    }),
    cards,
  );
  const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
  await page.close();
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const selfByFile = new Map<string, number>();
  const selfByFn = new Map<string, number>();
  const selfByModule = new Map<string, number>();
  // Samples under an entry chunk's top-level function: the script's evaluation.
  const evalByModule = new Map<string, number>();
  // Nodes list only their children, so the links are turned round to let inEvaluation climb from a
  // sample towards the root.
  const parent = new Map<number, Node>();
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n);
  const isTopLevel = (n: Node) =>
    n.callFrame.functionName === '' &&
    n.callFrame.lineNumber === 0 &&
    /\/index-[^/]*\.js$/.test(n.callFrame.url);
  const inEvaluation = (n: Node | undefined): boolean =>
    n !== undefined && (isTopLevel(n) || inEvaluation(parent.get(n.id)));
  profile.samples.forEach((id, i) => {
    const node = byId.get(id)!;
    const ms = profile.timeDeltas[i] / 1000;
    // The last part of the URL, the same key that modules uses; code with no URL is listed by its
    // function name in brackets.
    const file =
      node.callFrame.url.replace(/^.*\//, '') || `(${node.callFrame.functionName || 'native'})`;
    selfByFile.set(file, (selfByFile.get(file) ?? 0) + ms);
    const fn = `${node.callFrame.functionName || '(anon)'} ${file}:${node.callFrame.lineNumber}`;
    selfByFn.set(fn, (selfByFn.get(fn) ?? 0) + ms);
    // Top-level code of all modules runs in one function: its ticks tell the lines.
    const ticks = node.positionTicks ?? [];
    const total = ticks.reduce((sum, t) => sum + t.ticks, 0);
    const evaluating = inEvaluation(node);
    const add = (mod: string, share: number) => {
      selfByModule.set(mod, (selfByModule.get(mod) ?? 0) + share);
      if (evaluating) evalByModule.set(mod, (evalByModule.get(mod) ?? 0) + share);
    };
    // A node's ticks cover all its samples, so each sample is split in their proportion: 0.1 ms
    // with 3 ticks on one line and 1 on another gives 0.075 and 0.025. The shares add up to ms.
    if (modules.has(file) && total > 0) {
      for (const t of ticks) add(moduleOf(file, t.line - 1), (ms * t.ticks) / total);
    } else {
      // Without ticks the whole sample goes to the module where the function starts, or to the
      // file if that is not one of the bundle files.
      add(modules.has(file) ? moduleOf(file, node.callFrame.lineNumber) : file, ms);
    }
  });
  return { marks, selfByFile, selfByFn, selfByModule, evalByModule };
}

function top(map: Map<string, number>, n: number): string {
  return [...map.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, v]) => `  ${v.toFixed(1).padStart(7)} ms  ${k}`)
    .join('\n');
}

const level = process.argv[2] ?? 'a1';
const appDir = join(OUT, `app-${level}`);
const bareDir = join(OUT, 'bare');
// Unminified, so that each line of the bundle can be told to the module it came from.
const plain = ['--minify', 'false'];
await Promise.all([buildApp(level, appDir, plain), buildBare(bareDir, plain)]);
/**
 * Module start lines per bundle file, read by profileOnce and moduleOf; it must be filled before
 * the first profile.
 */
const modules = new Map<string, { line: number; name: string }[]>();
for (const dir of [appDir, bareDir]) {
  for (const file of readdirSync(join(dir, 'app')).filter((f) => f.endsWith('.js'))) {
    const starts: { line: number; name: string }[] = [];
    readFileSync(join(dir, 'app', file), 'utf8')
      .split('\n')
      .forEach((text, line) => {
        // Matches a line holding only a comment with a path, such as node_modules/react/index.js,
        // kept as react/index.js. line counts from 0, like callFrame.lineNumber.
        const m = /^\/\/ (\S+\.[cm]?[jt]sx?)$/.exec(text);
        if (m) starts.push({ line, name: m[1].replace(/^node_modules\//, '').replace(/\0/g, '') });
      });
    modules.set(file, starts);
  }
}
/** The module a bundle line belongs to, grouped by package for dependencies. */
function moduleOf(file: string, line: number): string {
  const starts = modules.get(file);
  if (!starts) return file;
  let name = file;
  for (const start of starts) if (start.line <= line) name = start.name;
  const m = /^(@[^/]+\/[^/]+|[^/]+)\//.exec(name);
  return name.startsWith('src/') ? name : m ? m[1] : name;
}
const browser = await chromium.launch({ executablePath: chromiumPath() });
const servers = await Promise.all([serveBuild(appDir, PORT), serveBuild(bareDir, PORT + 1)]);
try {
  for (const [name, server] of [
    ['app', servers[0]],
    ['bare', servers[1]],
  ] as const) {
    const context = await phoneContext(browser);
    await install(context, server.url);
    // The result is dropped: a warm-up visit before the runs that count.
    await profileOnce(context, server.url);
    const runs = [];
    for (let i = 0; i < RUNS; i++) runs.push(await profileOnce(context, server.url));
    await context.close();
    // The run with the median first card stands for all.
    runs.sort((a, b) => a.marks.cards - b.marks.cards);
    const mid = runs[RUNS >> 1];
    console.log(
      `\n${name}: fcp ${mid.marks.fcp.toFixed(1)} ms, cards ${mid.marks.cards.toFixed(1)} ms (median run of ${RUNS}) ${mid.marks.userMarks}`,
    );
    console.log(mid.marks.resources.map((r) => `  ${r}`).join('\n'));
    console.log(' self time by file:\n' + top(mid.selfByFile, 12));
    console.log(' self time by module:\n' + top(mid.selfByModule, 25));
    const evaluation = [...mid.evalByModule.values()].reduce((a, b) => a + b, 0);
    console.log(
      ` script evaluation ${evaluation.toFixed(1)} ms, by module:\n` + top(mid.evalByModule, 25),
    );
    console.log(' self time by function:\n' + top(mid.selfByFn, 20));
  }
} finally {
  await Promise.all(servers.map((s) => s.close()));
  await browser.close();
}
