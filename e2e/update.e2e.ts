import { expect, test, type Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { viteBuildArgs } from '../tools/vite/build_args.ts';
import { FIXTURES_DIR } from './fixtures/write_fixtures.ts';
import { ExamScreen } from './pages/exam_screen.ts';
import { SwappableServer } from './update/static_server.ts';

// Two builds of the app served from one address, the second over the first, with the
// service worker at work as on a learner's phone.
test.use({ serviceWorkers: 'allow' });

const dir = resolve(`.cache/e2e-update-${process.pid}`);
const FIRST = join(dir, 'first');
const NEXT = join(dir, 'next');
let server: SwappableServer;
let origin: string;

function build(outDir: string, config?: string): void {
  execFileSync('npx', viteBuildArgs(outDir, config ? ['--config', config] : []), {
    env: { ...process.env, LUMO_CONTENT: join(FIXTURES_DIR, 'a1_media'), LUMO_LEVELS: 'a1' },
    stdio: 'pipe',
  });
}

/** The entry chunk a build's page starts, e.g. "/app/index-Abc123.js". */
const entryChunk = (outDir: string) =>
  /src="(\/app\/index-[^"]+\.js)"/.exec(readFileSync(join(outDir, 'index.html'), 'utf8'))![1];

const runningEntry = (page: Page) =>
  page.evaluate(
    () => new URL(document.querySelector<HTMLScriptElement>('script[type="module"]')!.src).pathname,
  );

test.beforeAll(async () => {
  test.setTimeout(180_000);
  build(FIRST);
  build(NEXT, 'e2e/update/second_build.config.ts');
  expect(entryChunk(NEXT)).not.toBe(entryChunk(FIRST));
  server = new SwappableServer(FIRST);
  origin = await server.start();
});

test.afterAll(async () => {
  await server.stop();
  rmSync(dir, { recursive: true, force: true });
});

test('a new version waits while the old page runs; the next start runs it', async ({
  context,
  page,
}) => {
  await page.goto(`${origin}/`);
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 15_000,
    })
    .toBe(true);

  // The next version is deployed and its worker installs beside the running one.
  server.root = NEXT;
  const next = entryChunk(NEXT);
  await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
  await expect
    .poll(
      () =>
        page.evaluate(async (chunk) => {
          const registration = await navigator.serviceWorker.getRegistration();
          const cached = await caches.match(chunk, { ignoreSearch: true });
          return registration!.installing === null && cached !== undefined;
        }, next),
      { timeout: 15_000 },
    )
    .toBe(true);

  // The old page still opens what it had not loaded yet: a document (pdf.js is its own chunk) and a task.
  const exam = new ExamScreen(page);
  await page.getByRole('button', { name: /^Examen 1/ }).click();
  await expect(exam.heading).toBeVisible();
  await exam.openDocument(exam.card(/Prueba escrita/), 'TAREA 1 ~ 2', 'PRUEBA 3');
  await expect(page.getByTestId('pdf-page').first()).toHaveAttribute('data-drawn', 'true');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(exam.heading).toBeVisible();
  await exam.openTask(1, 1);

  // Started again, the app runs the next version. The waiting worker takes over once no
  // page runs the old one, which the browser notices in its own time: until then a
  // start still gets the old version, so each try closes its page again before the next.
  await page.close();
  const start = async () => {
    const started = await context.newPage();
    await started.goto(`${origin}/`);
    return started;
  };
  await expect
    .poll(
      async () => {
        const started = await start();
        const entry = await runningEntry(started);
        await started.close();
        return entry;
      },
      { timeout: 30_000 },
    )
    .toBe(next);
  const restarted = await start();
  expect(await runningEntry(restarted)).toBe(next);
  expect(
    await restarted.evaluate(() => (globalThis as { lumoNextVersion?: boolean }).lumoNextVersion),
  ).toBe(true);
  await expect(restarted.getByRole('button', { name: /^Examen 1/ })).toBeVisible();
});
