/*
 * Opens exam documents in the PDF viewer and checks drawing, zoom, refusal of bad files and
 * sharing. Every test starts on the a1_media content, and some then lay a route, an init script or
 * another content set over it before opening the exam. Tests wait for a page's data-drawn mark
 * before relying on its bitmap. Shared and downloaded files are compared byte for byte with the
 * fixture on disk.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { useContent } from './content_route.ts';
import { FIXTURES_DIR } from './fixtures/write_fixtures.ts';
import { ExamScreen } from './pages/exam_screen.ts';

/**
 * Reads the same fixture folder from disk, giving the expected bytes for the share tests.
 */
const asset = (name: string) =>
  readFileSync(join(FIXTURES_DIR, 'a1_media/assets/lumo_a1/examen1', name));

const examHeading = (page: Page) => new ExamScreen(page).heading;
const written = (page: Page) => new ExamScreen(page).card(/Prueba escrita/);
const oral = (page: Page) => new ExamScreen(page).card(/Prueba oral/);

test.beforeEach(async ({ page }) => {
  await useContent(page, 'a1_media');
});

const openExam = (page: Page) => new ExamScreen(page).open();
const openSection = (page: Page, card: Locator, entry: string, title: string) =>
  new ExamScreen(page).openDocument(card, entry, title);

/** Dark pixels in the top band of a page's bitmap, where the fixture paints a black bar. */
const darkPixels = (page: Locator) =>
  page.locator('canvas').evaluate((canvas: HTMLCanvasElement) => {
    // Just the top quarter of the bitmap is read, enough to hold the bar.
    const { data } = canvas
      .getContext('2d')!
      .getImageData(0, 0, canvas.width, Math.floor(canvas.height / 4));
    let dark = 0;
    // Pixels are four bytes each, red, green, blue and alpha. All three colours must be under 64:
    // 20, 20, 20 counts, while 20, 20, 90 does not.
    for (let i = 0; i < data.length; i += 4)
      if (data[i] < 64 && data[i + 1] < 64 && data[i + 2] < 64) dark++;
    return dark;
  });

test('a PDF entry opens its document and draws the first page sharp; zoom and back work', async ({
  page,
}) => {
  await openExam(page);
  await openSection(page, written(page), 'TAREA 1 ~ 2', 'PRUEBA 3');
  const pages = page.getByTestId('pdf-page');
  await expect(pages).toHaveCount(2);
  const first = pages.first();
  await expect(first).toHaveAttribute('data-drawn', 'true');
  expect(await darkPixels(first)).toBeGreaterThan(1000);

  // One bitmap pixel per device pixel.
  const sharp = await first
    .locator('canvas')
    .evaluate((c: HTMLCanvasElement) => [
      c.width,
      Math.floor(c.getBoundingClientRect().width * devicePixelRatio),
    ]);
  // One pixel of difference is allowed for rounding, since the width on screen times the device
  // ratio need not be whole.
  expect(Math.abs(sharp[0] - sharp[1])).toBeLessThanOrEqual(1);

  // Measured before the tap, as the zoom is judged by the ratio of widths and not by a fixed size.
  const before = (await first.boundingBox())!.width;
  await page.getByRole('button', { name: 'Zoom in' }).click();
  // One decimal digit of closeness accepts a ratio within 0.05 of 1.25; polling covers the time
  // the layout takes.
  await expect.poll(async () => (await first.boundingBox())!.width / before).toBeCloseTo(1.25, 1);
  // The page must be drawn again after the zoom, not merely stretched out of view of this check.
  await expect(first).toHaveAttribute('data-drawn', 'true');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect(examHeading(page)).toBeVisible();
  await expect(pages).toHaveCount(0);
});

test('two fingers spreading apart zoom the pages; the buttons stop at the ends', async ({
  page,
}) => {
  await openExam(page);
  await openSection(page, written(page), 'TAREA 1 ~ 2', 'PRUEBA 3');
  const viewer = page.getByTestId('pdf-viewer');
  await expect(page.getByTestId('pdf-page').first()).toHaveAttribute('data-drawn', 'true');
  const box = (await viewer.boundingBox())!;
  const y = box.y + box.height / 2;
  const x = box.x + box.width / 2;
  // Real touches through the browser's input pipeline, so its own gesture handling takes part.
  const cdp = await page.context().newCDPSession(page);
  // The fingers start 50 pixels either side of the middle, 100 apart.
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [
      { x: x - 50, y },
      { x: x + 50, y },
    ],
  });
  // The gaps become 120, 160 and 200 pixels. The last is twice the first 100, which gives the zoom
  // of 2 expected below.
  for (const spread of [60, 80, 100]) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [
        { x: x - spread, y },
        { x: x + spread, y },
      ],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await expect(viewer).toHaveAttribute('data-zoom', '2');
  // The page's middle stays under the fingers: the view is scrolled to the right half of the wider page.
  expect(await viewer.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);

  const zoomOut = page.getByRole('button', { name: 'Zoom out' });
  // The loop ends when the button becomes disabled, which has to happen at zoom 1; a button that
  // stayed enabled would run the test into its timeout.
  while (await zoomOut.isEnabled()) await zoomOut.click();
  await expect(viewer).toHaveAttribute('data-zoom', '1');
});

test('an entry whose sheet names no file opens nothing', async ({ page }) => {
  await openExam(page);
  await written(page).getByRole('button', { name: 'EJEMPLOS PRUEBA ESCRITA' }).click();
  // Still on the exam screen: the next entry opens over it, and back returns straight to it.
  await openSection(page, written(page), 'TAREA 1 ~ 2', 'PRUEBA 3');
  // A single step back must show the exam; an empty viewer opened by the first entry would have
  // left a step in between.
  await page.goBack();
  await expect(examHeading(page)).toBeVisible();
});

/** Counts the PDF viewers that ever appeared, however briefly. */
const countViewers = (page: Page) =>
  page.addInitScript(() => {
    // The tally starts afresh with each page load, because the init script runs again for every
    // new document.
    const seen = { viewers: 0 };
    (window as unknown as { lumoSeen: typeof seen }).lumoSeen = seen;
    // Observing the document itself works before the body exists. An inserted subtree is reported
    // by its root alone, so each added node is tested and then searched for a viewer inside it.
    new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (
            node instanceof Element &&
            (node.matches('[data-testid="pdf-document"]') ||
              node.querySelector('[data-testid="pdf-document"]'))
          )
            seen.viewers++;
    }).observe(document, { childList: true, subtree: true });
  });
const viewersSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { lumoSeen: { viewers: number } }).lumoSeen.viewers);

test.describe('a document that cannot be shown opens nothing, and the exam stays usable', () => {
  // Call this after the content is set: when several routes match, Playwright asks the one added
  // last first, so this body replaces the fixture's.
  const serveAsPrueba3 = (page: Page, body: Buffer) =>
    page.route(/\/prueba3\.pdf$/, (route) =>
      route.fulfill({ status: 200, body, contentType: 'application/pdf' }),
    );
  // Also looks for the Share button, which belongs to the viewer and would betray one left open.
  const expectExamOnly = async (page: Page) => {
    await expect(examHeading(page)).toBeVisible();
    await expect(page.getByTestId('pdf-document')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Share' })).toHaveCount(0);
  };

  test('a picture named as a PDF: no viewer at all', async ({ page }) => {
    await countViewers(page);
    await serveAsPrueba3(page, Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    await openExam(page);
    // The wait is set up before the tap, or a quick response could pass unnoticed.
    const served = page.waitForResponse(/\/prueba3\.pdf$/);
    await written(page).getByRole('button', { name: 'TAREA 1 ~ 2' }).click();
    await served;
    await expectExamOnly(page);
    // A tap while the refused file was still being read is ignored, so the good one may take a second tap.
    await expect(async () => {
      // Tap and check are repeated as one block until both succeed; the one-second limit below
      // keeps a tap that was ignored from using up the whole test's time.
      await oral(page).getByRole('button', { name: 'TAREA 1 ~ 3' }).click();
      await expect(page.getByRole('heading', { name: 'PRUEBA 4', exact: true })).toBeVisible({
        timeout: 1000,
      });
    }).toPass();
    // The one viewer seen is that of the good document, so the refused picture never brought one
    // up, even for a moment.
    expect(await viewersSeen(page)).toBe(1);
  });

  test('a PDF that pdf.js cannot open: the viewer leaves as back would', async ({ page }) => {
    await countViewers(page);
    // The body has a PDF's opening line but no document behind it, so unlike the picture it does
    // get a viewer.
    await serveAsPrueba3(page, Buffer.from('%PDF-1.4\nnothing else'));
    await openExam(page);
    await written(page).getByRole('button', { name: 'TAREA 1 ~ 2' }).click();
    // The count remembers a viewer that has already gone, which a look at the page could miss.
    // Waiting for it first also keeps the next check from passing before the viewer has opened.
    await expect.poll(() => viewersSeen(page)).toBe(1);
    await expectExamOnly(page);
    await openSection(page, oral(page), 'TAREA 1 ~ 3', 'PRUEBA 4');
    await expect(page.getByTestId('pdf-page').first()).toHaveAttribute('data-drawn', 'true');
  });
});

test('share hands the share sheet one file named after the title, holding the asset', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: { name: string; type: string; bytes: number[] }[] = [];
    (window as unknown as { lumoShared: typeof seen }).lumoShared = seen;
    // Both functions must be in place before the app runs, and are replaced as a pair so that the
    // offer and the hand-over agree.
    Object.assign(navigator, {
      // Claims support just when the data carries a list of files, so a share of plain text or a
      // link would be turned down.
      canShare: (data: ShareData) => Array.isArray(data.files),
      share: async (data: ShareData) => {
        // Bytes are copied into a plain array of numbers because a result read out of the page is
        // serialised, and a File would not survive that.
        for (const file of data.files ?? [])
          seen.push({
            name: file.name,
            type: file.type,
            bytes: [...new Uint8Array(await file.arrayBuffer())],
          });
      },
    });
  });
  await openExam(page);
  await openSection(page, written(page), 'TAREA 1 ~ 2', 'PRUEBA 3');
  await page.getByRole('button', { name: 'Share' }).click();
  const shared = () =>
    page.evaluate(
      () =>
        (window as unknown as { lumoShared: { name: string; type: string; bytes: number[] }[] })
          .lumoShared,
    );
  // Reading the file's bytes is asynchronous, so the record appears some time after the tap.
  // Exactly one file is expected.
  await expect.poll(async () => (await shared()).length).toBe(1);
  const [file] = await shared();
  expect([file.name, file.type]).toEqual(['PRUEBA 3.pdf', 'application/pdf']);
  expect(Buffer.from(file.bytes).equals(asset('prueba3.pdf'))).toBe(true);
});

test('without a share sheet, share downloads the same file under the same name', async ({
  page,
}) => {
  await openExam(page);
  await openSection(page, oral(page), 'TAREA 1 ~ 3', 'PRUEBA 4');
  // The listener comes before the tap that starts the download, so the event cannot slip by.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Share' }).click();
  const saved = await download;
  // The name comes from the title on screen, not from the asset, which is called prueba4.pdf.
  expect(saved.suggestedFilename()).toBe('PRUEBA 4.pdf');
  expect(readFileSync(await saved.path()).equals(asset('prueba4.pdf'))).toBe(true);
});

test("an exam that names another exam's sheets opens them, and so does the other exam", async ({
  page,
}) => {
  // Replaces the content set by beforeEach, before anything has been loaded.
  await useContent(page, 'a1_shared');
  const second = new ExamScreen(page, 'Examen 2');
  await second.open();
  await second.openDocument(second.card(/Prueba escrita/), 'TAREA 1 ~ 2', 'PRUEBA 3');
  await expect(page.getByTestId('pdf-page').first()).toHaveAttribute('data-drawn', 'true');

  // Loading the app anew starts the other exam from the home list, so its document does not depend
  // on the viewer still open from the first half.
  await page.goto('/');
  const first = new ExamScreen(page, 'Examen 1');
  await page.getByRole('button', { name: /^Examen 1/ }).click();
  await expect(first.heading).toBeVisible();
  await first.openDocument(first.card(/Prueba escrita/), 'TAREA 1 ~ 2', 'PRUEBA 3');
  await expect(page.getByTestId('pdf-page').first()).toHaveAttribute('data-drawn', 'true');
});
