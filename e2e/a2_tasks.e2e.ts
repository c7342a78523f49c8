import { expect, test, type Locator, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { TaskScreen } from './pages/task_screen.ts';

const GREY_400 = 'rgb(189, 189, 189)';
const NONE = 'rgba(0, 0, 0, 0)';
const examHeading = (page: Page) => page.getByRole('heading', { name: 'Examen 1', exact: true });
const card = (page: Page, test: 1 | 2) =>
  page.getByRole('region', { name: test === 1 ? /Comprensión de lectura/ : /Comprensión auditiva/ });

/** Taps until the screen it opens shows: right after a screen change the navigator ignores taps for a moment. */
async function tapToOpen(target: Locator, opened: Locator): Promise<void> {
  await expect(async () => {
    if (!(await opened.isVisible())) await target.click({ timeout: 1000 });
    await expect(opened).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function openTask(page: Page, test: 1 | 2, n: number): Promise<TaskScreen> {
  const task = new TaskScreen(page);
  const title = page.getByRole('heading', { name: `PRUEBA ${test} - TAREA ${n}` });
  await tapToOpen(card(page, test).getByRole('button', { name: `TAREA ${n}` }), title);
  await expect(task.handle).toBeVisible();
  // Every picture of the material drawn before the screenshot.
  await expect.poll(() => task.material.locator('img').evaluateAll((imgs) => imgs.every((i) => (i as HTMLImageElement).complete))).toBe(true);
  await page.screenshot({ path: `/tmp/a2_prueba${test}_tarea${n}.png` });
  return task;
}

async function goToQuestion(page: Page, number: number): Promise<void> {
  await page.getByRole('button', { name: `Question ${number}`, exact: true }).click();
}

/** Finishes the task, checks the tally, and goes back: the result replaced the task, so back is the exam. */
async function finishWith(page: Page, task: TaskScreen, right: number, wrong: number): Promise<void> {
  await task.finish();
  await expect(page.getByTestId('right-count')).toHaveText(String(right));
  await expect(page.getByTestId('wrong-count')).toHaveText(String(wrong));
  await page.goBack();
  await expect(examHeading(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: /PRUEBA|Result/ })).toHaveCount(0);
}

test.describe('A2 tasks', () => {
  test.beforeEach(async ({ page }) => {
    await useContent(page, 'a2_exam');
    await page.goto('/');
    await tapToOpen(page.getByRole('button', { name: /^Examen 1/ }), examHeading(page));
  });

  test('reading 1: the e-mail under its picture; one right, one left open', async ({ page }) => {
    const task = await openTask(page, 1, 1);
    await expect(task.material.locator('img')).toHaveAttribute('src', /salamanca\.png$/);
    await expect(task.material.getByText('Te escribo desde Salamanca.', { exact: false })).toBeAttached();
    await task.chooseOption(1, 'B');
    await finishWith(page, task, 1, 1);
  });

  test('reading 2: numbered texts, the example shaded and answered, questions name their text', async ({ page }) => {
    const task = await openTask(page, 1, 2);
    const headings = task.material.getByText(/^TEXTO \d$/);
    await expect(headings).toHaveText(['TEXTO 0', 'TEXTO 1', 'TEXTO 2', 'TEXTO 3']);
    const shades = await headings.evaluateAll((els) => els.map((el) => getComputedStyle(el.parentElement!).backgroundColor));
    expect(shades).toEqual([GREY_400, NONE, NONE, NONE]);
    await expect(task.question(0).getByRole('button', { name: /^A\. / })).toHaveAttribute('aria-pressed', 'true');

    await goToQuestion(page, 6);
    await expect(task.question(6)).toContainText('El lunes 12 la biblioteca… (TEXTO 1)');
    await task.chooseOption(6, 'A');
    await task.chooseOption(7, 'B');
    await finishWith(page, task, 1, 2);
  });

  test('reading 3: the people lettered A to C, and the same three letters offered', async ({ page }) => {
    const task = await openTask(page, 1, 3);
    await expect(task.material.getByText(/^[A-C]\. /)).toHaveText(['A. Elena', 'B. Jorge', 'C. Marisa']);
    await expect(task.question(13).getByRole('button')).toHaveText(['A', 'B', 'C']);
    await task.chooseLetter(13, 'B');
    await finishWith(page, task, 1, 2);
  });

  test('reading 4: options typed as numbers read as written', async ({ page }) => {
    const task = await openTask(page, 1, 4);
    await expect(task.material.locator('img')).toHaveAttribute('src', /mercado\.png$/);
    await expect(task.question(16).getByRole('button')).toHaveText(['A. 5', 'B. 50', 'C. 15']);
    await task.chooseOption(16, 'C');
    await goToQuestion(page, 17);
    await expect(task.question(17).getByRole('button', { name: /^B\. / })).toHaveText('B. 7.5');
    await finishWith(page, task, 1, 1);
  });

  test('listening 1: the transcript opens on the example, then the dialogues; a picture answer', async ({ page }) => {
    const task = await openTask(page, 2, 1);
    await expect(task.material.getByTestId('audio-player')).toBeVisible();
    const header = task.material.getByRole('button', { name: /TRANSCRIPCIONES/ });
    await expect(header).toHaveAttribute('aria-expanded', 'false');
    // The picture options open the sheet tall; lowered, it leaves the transcript in sight.
    await task.dragHandleTo(844);
    await header.click();
    await expect(task.material.getByText('Diálogo 2')).toBeVisible();
    const text = await task.material.getByText('Ejemplo', { exact: false }).first().evaluate((el) => el.closest('.MuiTypography-root')!.textContent);
    expect(text!.indexOf('La opción correcta es la A.')).toBeLessThan(text!.indexOf('Ahora escuche los diálogos.'));
    expect(text!.indexOf('Diálogo 1')).toBeLessThan(text!.indexOf('Diálogo 2'));
    await expect(task.material.getByText('Madre', { exact: true }).first()).toHaveCSS('font-weight', '700');
    await page.screenshot({ path: '/tmp/a2_prueba2_tarea1_transcript.png' });

    await task.dragHandleTo(0);
    await goToQuestion(page, 1);
    await task.choosePicture(1, 'B');
    await finishWith(page, task, 1, 1);
  });

  test('listening 2: three text options of its own', async ({ page }) => {
    const task = await openTask(page, 2, 2);
    await goToQuestion(page, 7);
    await task.chooseOption(7, 'A');
    await finishWith(page, task, 1, 1);
  });

  test('listening 3: three shared choices, never shaded, and their letters', async ({ page }) => {
    const task = await openTask(page, 2, 3);
    const choices = task.material.getByText(/^[A-C]\. /);
    await expect(choices).toHaveText(['A. Raúl', 'B. Sonia', 'C. Los dos']);
    expect(await choices.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor))).toEqual([NONE, NONE, NONE]);
    await goToQuestion(page, 14);
    await expect(task.question(14).getByRole('button')).toHaveText(['A', 'B', 'C']);
    await task.chooseLetter(14, 'B');
    await task.chooseLetter(15, 'C');
    await finishWith(page, task, 1, 1);
  });

  test('listening 4: the example\'s statement shaded, one letter per statement', async ({ page }) => {
    const task = await openTask(page, 2, 4);
    const statements = task.material.getByText(/^[A-F]\. /);
    await expect(statements).toHaveCount(6);
    const shades = await statements.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));
    expect(shades).toEqual([NONE, NONE, NONE, NONE, GREY_400, NONE]);
    await goToQuestion(page, 25);
    await expect(task.question(25).getByRole('button')).toHaveText(['A', 'B', 'C', 'D', 'E', 'F']);
    await task.chooseLetter(25, 'D');
    await finishWith(page, task, 1, 1);
  });
});
