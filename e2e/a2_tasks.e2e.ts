/*
 * Opens each reading and listening task of the A2 exam, checks how its material and options are
 * laid out, answers part of it and checks the totals. All tests open tasks through the local
 * helper, which waits for the material's pictures and saves a screenshot before handing the task
 * back. Most leave a question open on purpose, since an unanswered question counts as wrong.
 * Question numbers run on from task to task within a test, so a later task starts at 6, 13 or 16,
 * while 0 is the worked example.
 */
import { expect, test, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { GREY_400, TRANSPARENT, backgrounds } from './pages/colours.ts';
import { ExamScreen } from './pages/exam_screen.ts';
import type { TaskScreen } from './pages/task_screen.ts';

/** Opens a task and keeps a picture of it, every picture of the material drawn first. */
async function openTask(page: Page, prueba: 1 | 2, n: number): Promise<TaskScreen> {
  const task = await new ExamScreen(page).openTask(prueba, n);
  // Waits until no picture is still loading, as the screenshot below would otherwise catch gaps. A
  // material without pictures passes at once, because a check over an empty list is true.
  await expect
    .poll(() =>
      task.material
        .locator('img')
        .evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete)),
    )
    .toBe(true);
  // Saved in the running test's own output folder, named by test and task: listening 1 becomes
  // a2_prueba2_tarea1.png.
  await page.screenshot({ path: test.info().outputPath(`a2_prueba${prueba}_tarea${n}.png`) });
  return task;
}

const finishWith = (page: Page, task: TaskScreen, right: number, wrong: number) =>
  new ExamScreen(page).finishWith(task, right, wrong);

test.describe('A2 tasks', () => {
  test.beforeEach(async ({ page }) => {
    await useContent(page, 'a2_exam');
    await new ExamScreen(page).open();
  });

  test('reading 1: the e-mail under its picture; one right, one left open', async ({ page }) => {
    const task = await openTask(page, 1, 1);
    await expect(task.material.locator('img')).toHaveAttribute('src', /salamanca\.png$/);
    await expect(
      task.material.getByText('Te escribo desde Salamanca.', { exact: false }),
    ).toBeAttached();
    await task.chooseOption(1, 'B');
    await finishWith(page, task, 1, 1);
  });

  test('reading 2: numbered texts, the example shaded and answered, questions name their text', async ({
    page,
  }) => {
    const task = await openTask(page, 1, 2);
    const headings = task.material.getByText(/^TEXTO \d$/);
    await expect(headings).toHaveText(['TEXTO 0', 'TEXTO 1', 'TEXTO 2', 'TEXTO 3']);
    // The shade belongs to the block around each heading, hence the parent. The texts are awaited
    // above because this reading does not wait.
    const shades = await headings.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el.parentElement!).backgroundColor),
    );
    // Only TEXTO 0, which belongs to the example, is grey.
    expect(shades).toEqual([GREY_400, TRANSPARENT, TRANSPARENT, TRANSPARENT]);
    await expect(task.question(0).getByRole('button', { name: /^A\. / })).toHaveAttribute(
      'aria-pressed',
      'true',
    );

    // The first question after the example is number 6, continuing from the task before.
    await task.goToQuestion(6);
    await expect(task.question(6)).toContainText('El lunes 12 la biblioteca… (TEXTO 1)');
    await task.chooseOption(6, 'A');
    await task.chooseOption(7, 'B');
    // Two choices but three questions: one choice is right, the other wrong, and the third
    // question stays open.
    await finishWith(page, task, 1, 2);
  });

  test('reading 3: the people lettered A to C, and the same three letters offered', async ({
    page,
  }) => {
    const task = await openTask(page, 1, 3);
    await expect(task.material.getByText(/^[A-C]\. /)).toHaveText([
      'A. Elena',
      'B. Jorge',
      'C. Marisa',
    ]);
    await expect(task.letters(13)).toHaveText(['A', 'B', 'C']);
    await task.chooseLetter(13, 'B');
    // Question 13 is right; the two questions left open are the two wrong ones.
    await finishWith(page, task, 1, 2);
  });

  test('reading 4: options typed as numbers read as written', async ({ page }) => {
    const task = await openTask(page, 1, 4);
    await expect(task.material.locator('img')).toHaveAttribute('src', /mercado\.png$/);
    // Whole numbers must not gain a decimal part, and 7.5 in the next question must keep its
    // point.
    await expect(task.question(16).getByRole('button')).toHaveText(['A. 5', 'B. 50', 'C. 15']);
    await task.chooseOption(16, 'C');
    await task.goToQuestion(17);
    await expect(task.question(17).getByRole('button', { name: /^B\. / })).toHaveText('B. 7.5');
    await finishWith(page, task, 1, 1);
  });

  test('listening 1: the transcript opens on the example, then the dialogues; a picture answer', async ({
    page,
  }) => {
    const task = await openTask(page, 2, 1);
    await expect(task.material.getByTestId('audio-player')).toBeVisible();
    const header = task.transcriptHeader;
    // The transcript has to start closed, since the click below toggles it and is meant to open
    // it.
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // The picture options open the sheet tall; lowered, it leaves the transcript in sight.
    await task.dragHandleTo(844);
    await header.click();
    await expect(task.material.getByText('Diálogo 2')).toBeVisible();
    // The open panel is the material's one region.
    const text = await task.material.getByRole('region').textContent();
    // Order is judged by character position in the panel's text: the example's solution comes
    // before the announcement of the dialogues, and dialogue 1 before dialogue 2.
    expect(text!.indexOf('La opción correcta es la A.')).toBeLessThan(
      text!.indexOf('Ahora escuche los diálogos.'),
    );
    expect(text!.indexOf('Diálogo 1')).toBeLessThan(text!.indexOf('Diálogo 2'));
    // A speaker's name can stand before several lines, so the first is taken; 700 is the computed
    // value of bold.
    await expect(task.material.getByText('Madre', { exact: true }).first()).toHaveCSS(
      'font-weight',
      '700',
    );
    await page.screenshot({ path: test.info().outputPath('a2_prueba2_tarea1_transcript.png') });

    // The sheet was lowered for the transcript and is raised again to bring its pictures back for
    // answering.
    await task.dragHandleTo(0);
    await task.goToQuestion(1);
    await task.choosePicture(1, 'B');
    await finishWith(page, task, 1, 1);
  });

  test('listening 2: three text options of its own', async ({ page }) => {
    const task = await openTask(page, 2, 2);
    await task.goToQuestion(7);
    await task.chooseOption(7, 'A');
    await finishWith(page, task, 1, 1);
  });

  test('listening 3: three shared choices, never shaded, and their letters', async ({ page }) => {
    const task = await openTask(page, 2, 3);
    const choices = task.material.getByText(/^[A-C]\. /);
    await expect(choices).toHaveText(['A. Raúl', 'B. Sonia', 'C. Los dos']);
    expect(await backgrounds(choices)).toEqual([TRANSPARENT, TRANSPARENT, TRANSPARENT]);
    await task.goToQuestion(14);
    await expect(task.letters(14)).toHaveText(['A', 'B', 'C']);
    await task.chooseLetter(14, 'B');
    await task.chooseLetter(15, 'C');
    // Both questions are answered here, so the wrong one is a wrong choice and not an open
    // question.
    await finishWith(page, task, 1, 1);
  });

  test("listening 4: the example's statement shaded, one letter per statement", async ({
    page,
  }) => {
    const task = await openTask(page, 2, 4);
    const statements = task.material.getByText(/^[A-F]\. /);
    await expect(statements).toHaveCount(6);
    // The fifth statement, E, is the only grey one.
    expect(await backgrounds(statements)).toEqual([
      TRANSPARENT,
      TRANSPARENT,
      TRANSPARENT,
      TRANSPARENT,
      GREY_400,
      TRANSPARENT,
    ]);
    await task.goToQuestion(25);
    // The sheet offers one letter for each of the six statements, so A to F must match the count
    // above.
    await expect(task.letters(25)).toHaveText(['A', 'B', 'C', 'D', 'E', 'F']);
    await task.chooseLetter(25, 'D');
    await finishWith(page, task, 1, 1);
  });
});
