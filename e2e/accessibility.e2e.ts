import { expect, test, type Locator, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { expectLargeEnoughTargets, expectNoSeriousViolations } from './pages/axe.ts';
import { ExamScreen } from './pages/exam_screen.ts';
import type { TaskScreen } from './pages/task_screen.ts';

// The default colours are the app's fixed look; contrast is judged where the system asks for more.
test.use({ contrast: 'more' });

const LEVELS = [
  { level: 'A1', content: 'a1_media' },
  { level: 'B2', content: 'b2_media' },
] as const;

/** Finishes a task as it stands: the result replaces it. */
const finish = (task: TaskScreen) => task.finish();

const tabs = (page: Page) => page.getByRole('tab');

/** The language a screen reader reads an element in: that of its nearest ancestor that says. */
const langOf = (element: Locator) =>
  element.evaluate((el) => el.closest('[lang]')?.getAttribute('lang'));

for (const { level, content } of LEVELS) {
  test.describe(`${level} screens`, () => {
    test.beforeEach(async ({ page }) => {
      await useContent(page, content);
    });

    test('home, exam, a reading task with its sheet, its result in tabs, and the review', async ({
      page,
    }) => {
      const exam = new ExamScreen(page);
      await page.goto('/');
      await expect(page.getByRole('button', { name: /^Examen 1/ })).toBeVisible();
      await expectNoSeriousViolations(page, 'home');

      expect(await langOf(page.getByRole('button', { name: /^Examen 1/ }))).toBe('es');
      expect(await langOf(page.getByRole('heading', { level: 1 }))).toBe('en');
      await exam.open();
      await expectNoSeriousViolations(page, 'exam');
      expect(await langOf(page.getByRole('banner').getByText(/\S/).last())).toBe('es');
      expect(await langOf(exam.testCard(1).getByRole('button', { name: 'TAREA 1' }))).toBe('es');

      const task = await exam.openTask(1, 1);
      await expectNoSeriousViolations(page, 'reading task with the sheet open');

      await finish(task);
      await expect(tabs(page).first()).toBeVisible();
      await expectNoSeriousViolations(page, 'result in tabs');
      // The mark's word joins the option's name cleanly: "A. …, wrong".
      const main = page.getByRole('main');
      await expect(
        main.getByRole('button', { name: /^[ABC]\. .*\S, (correct|wrong)$/ }).first(),
      ).toBeVisible();
      await expect(main.getByRole('button', { name: /\s,/ })).toHaveCount(0);

      await page.getByRole('button', { name: 'Question', exact: true }).click();
      await expect(task.heading).toHaveText('PRUEBA 1 - TAREA 1');
      await expectNoSeriousViolations(page, 'review');
    });

    test('a listening task with the player and transcript open, and a result as a list', async ({
      page,
    }) => {
      const exam = new ExamScreen(page);
      await exam.open();
      const listening = await exam.openTask(2, 1);
      await listening.openTranscript();
      await expect(listening.page.getByTestId('audio-player')).toBeVisible();
      await expectNoSeriousViolations(page, 'listening task with player and transcript');
      await expectLargeEnoughTargets(page, '[data-testid="audio-player"]');
      await expectLargeEnoughTargets(page, 'header');

      // Spanish material is read with a Spanish voice, the player's controls with the interface's.
      const transcript = listening.material.getByText(/\S/).last();
      const play = listening.page.getByRole('button', { name: 'Play', exact: true });
      expect([
        await langOf(listening.heading),
        await langOf(transcript),
        await langOf(play),
      ]).toEqual(['es', 'es', 'en']);

      await page.goBack();
      await exam.expectShown();
      const reading = await exam.openTask(1, 2);
      await finish(reading);
      await expect(tabs(page)).toHaveCount(0);
      await expectNoSeriousViolations(page, 'result as a list');
    });

    test('a document', async ({ page }) => {
      const exam = new ExamScreen(page);
      await exam.open();
      await exam.openDocument(exam.card(/Prueba escrita/), 'TAREA 1 ~ 2', 'PRUEBA 3');
      const first = page.getByTestId('pdf-page').first();
      await expect(first).toHaveAttribute('data-drawn', 'true');
      await expectNoSeriousViolations(page, 'PDF');
      await expectLargeEnoughTargets(page, 'header');
      await expectLargeEnoughTargets(page, 'main');

      // The page's words lie over its bitmap, where they are drawn: the fixture's line starts 20 % down the page.
      const words = first.locator('.textLayer');
      await expect(words).toHaveAttribute('lang', 'es');
      await expect(words).toHaveText('Prueba escrita: tarea 1');
      const pageBox = (await first.boundingBox())!;
      const line = (await words.getByText('Prueba escrita: tarea 1').boundingBox())!;
      expect((line.y - pageBox.y) / pageBox.height).toBeCloseTo(0.2, 1);
      expect(line.width / pageBox.width).toBeGreaterThan(0.3);
      // pdf.js measures the words on a canvas it adds to the page's body, which must take no room there.
      await expect(page.locator('body > canvas')).toHaveCount(1);
      expect(
        await page.evaluate(() => document.scrollingElement!.scrollHeight - innerHeight),
      ).toBeLessThanOrEqual(0);
    });
  });
}

// Beyond the screens above: the material of every task at every level, each block as the level composes it.
for (const content of ['a1_media', 'a2_exam', 'b1_exam', 'b2_media']) {
  test(`every task of ${content}, its transcript open`, async ({ page }) => {
    await useContent(page, content);
    const exam = new ExamScreen(page);
    await exam.open();
    for (const testNumber of [1, 2] as const) {
      const count = await exam.testCard(testNumber).getByRole('button').count();
      for (let n = 1; n <= count; n++) {
        const task = await exam.openTask(testNumber, n);
        if (testNumber === 2) await task.openTranscript();
        await expectNoSeriousViolations(page, `prueba ${testNumber}, tarea ${n}`);
        await page.goBack();
        await exam.expectShown();
      }
    }
  });
}
