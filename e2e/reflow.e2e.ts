import { expect, test, type Locator, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { ExamScreen } from './pages/exam_screen.ts';

/** How many lines a text element's words take. */
const lineCount = (text: Locator) =>
  text.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(el);
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
  });

/** Elements whose content runs out of their box sideways, by tag and text. */
const overflowing = (page: Page) =>
  page
    .locator('header, main')
    .evaluateAll((els) =>
      els
        .filter(
          (el) =>
            el.closest('[aria-hidden="true"]') === null && el.scrollWidth > el.clientWidth + 1,
        )
        .map((el) => `${el.tagName} ${el.textContent?.slice(0, 40)}`),
    );

const LARGE = [
  // 200 % page zoom: the phone's 390 CSS pixels become 195.
  {
    name: 'at 200 % zoom',
    viewport: { width: 195, height: 422 },
    deviceScaleFactor: 2,
    textScale: '100%',
  },
  // The browser's text size at 200 %: rem-based sizes double.
  {
    name: 'at 200 % text',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    textScale: '200%',
  },
];

for (const { name, viewport, deviceScaleFactor, textScale } of LARGE) {
  test.describe(name, () => {
    test.use({ viewport, deviceScaleFactor });

    test('screens keep within the width, and the player times stay whole', async ({ page }) => {
      await page.addInitScript((size) => {
        document.addEventListener(
          'DOMContentLoaded',
          () => (document.documentElement.style.fontSize = size),
        );
      }, textScale);
      await useContent(page, 'a1_media');
      const exam = new ExamScreen(page);
      await exam.open();
      expect(await overflowing(page)).toEqual([]);

      const task = await exam.openTask(2, 1);
      // The sheet covers most of a zoomed screen: the keyboard reaches what lies under it.
      await task.transcriptHeader.focus();
      await page.keyboard.press('Enter');
      await expect(task.transcriptHeader).toHaveAttribute('aria-expanded', 'true');
      expect(await overflowing(page)).toEqual([]);
      // The length shows once the recording plays.
      const play = page.getByRole('button', { name: 'Play', exact: true });
      await play.focus();
      await page.keyboard.press('Enter');
      await expect(page.getByTestId('audio-duration')).toHaveText('01 : 05');
      expect([
        await lineCount(page.getByTestId('audio-position')),
        await lineCount(page.getByTestId('audio-duration')),
      ]).toEqual([1, 1]);

      await task.finish();
      expect(await overflowing(page)).toEqual([]);
      // The tally beside it never squeezes the title into a letter a line.
      expect(await lineCount(task.heading)).toBe(1);
    });
  });
}

test.describe('a small phone at 200 % text', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  /** Scrolls each of the result's scroll areas to its end; every row or option then lies clear of the review button. */
  const expectEveryRowClear = async (page: Page, area: Locator, rows: Locator) => {
    await area.evaluate((el) => el.scrollTo({ top: el.scrollHeight, behavior: 'instant' }));
    const button = (await page
      .getByRole('button', { name: 'Question', exact: true })
      .boundingBox())!;
    const last = (await rows.last().boundingBox())!;
    expect(last.y + last.height).toBeLessThanOrEqual(button.y);
  };

  for (const [kind, number] of [
    ['tabs', 1],
    ['list', 2],
  ] as const) {
    test(`the result as ${kind}: every row scrolls clear of the review button, which sits in the main landmark`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        document.addEventListener(
          'DOMContentLoaded',
          () => (document.documentElement.style.fontSize = '200%'),
        );
      });
      await useContent(page, 'a1_exam');
      const exam = new ExamScreen(page);
      await exam.open();
      const task = await exam.openTask(1, number);
      await task.finish();
      const main = page.getByRole('main');
      await expect(main.getByRole('button', { name: 'Question', exact: true })).toBeVisible();
      if (kind === 'list') {
        const list = page.getByRole('list', { name: 'Result' });
        await expectEveryRowClear(page, list, list.getByRole('listitem'));
      } else {
        const shown = main.locator('[aria-roledescription="slide"]:not([aria-hidden])');
        await expectEveryRowClear(page, shown.locator(':scope > div'), shown.getByRole('button'));
      }
    });
  }
});
