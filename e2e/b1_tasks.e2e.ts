/*
 * Drives the B1 exam in a browser on the b1_exam content: one test for the task cards, then one
 * for each of five reading and five listening tasks. The content route is set and the exam opened
 * before each test. A task test opens its task, checks the material and the answer controls,
 * answers one or two questions and ends with the expected tally. The TaskScreen that openTask
 * returns is the handle passed on to expandTranscript and finishWith. In every task test the tally
 * adds up to two, and a question left blank counts as wrong.
 */
import { expect, test, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { RED_ACCENT, shadedFlags } from './pages/colours.ts';
import { ExamScreen } from './pages/exam_screen.ts';
import type { TaskScreen } from './pages/task_screen.ts';

const card = (page: Page, name: RegExp) => new ExamScreen(page).card(name);

/** Opens a task, checks that the material clears the sheet, and keeps a picture of it. */
async function openTask(page: Page, prueba: 1 | 2, n: number): Promise<TaskScreen> {
  // In the tests below prueba 1 is reading and 2 is listening. The pair also names the picture:
  // openTask(page, 2, 4) writes b1_prueba2_tarea4.png into the running test's own output folder.
  // test.info() throws outside a running test, so this helper cannot be called at file level.
  const task = await new ExamScreen(page).openTask(prueba, n);
  await task.expectInsetFollowsSheet();
  await page.screenshot({ path: test.info().outputPath(`b1_prueba${prueba}_tarea${n}.png`) });
  return task;
}

/**
 * The right count comes before the wrong one; both are plain numbers, so swapping them would still
 * compile.
 */
const finishWith = (page: Page, task: TaskScreen, right: number, wrong: number) =>
  new ExamScreen(page).finishWith(task, right, wrong);

/** Opens the transcript panel and keeps a picture of it for a look at its styles. */
async function expandTranscript(page: Page, task: TaskScreen, n: number): Promise<void> {
  await task.openTranscript();
  await page.screenshot({ path: test.info().outputPath(`b1_prueba2_tarea${n}_transcript.png`) });
}

test.describe('B1 tasks', () => {
  test.beforeEach(async ({ page }) => {
    // The route has to be set before the page opens. Playwright intercepts only requests made
    // after that, so in the other order the exam could load other content.
    await useContent(page, 'b1_exam');
    await new ExamScreen(page).open();
  });

  test('the cards list five tasks in each test and both worked examples', async ({ page }) => {
    const five = ['TAREA 1', 'TAREA 2', 'TAREA 3', 'TAREA 4', 'TAREA 5'];
    // Given a list, toHaveText asks for exactly these buttons in this order; an extra, missing or
    // swapped one fails.
    await expect(card(page, /lectura/).getByRole('button')).toHaveText(five);
    await expect(card(page, /auditiva/).getByRole('button')).toHaveText(five);
    await expect(card(page, /escrita/).getByRole('button')).toHaveText([
      'TAREA 1 ~ 2',
      'EJEMPLOS PRUEBA ESCRITA',
    ]);
    await expect(card(page, /oral/).getByRole('button')).toHaveText([
      'TAREA 1 ~ 3',
      'EJEMPLOS PRUEBA ORAL',
    ]);
  });

  test('reading 1: the example notice is shaded, people answered with one letter per notice', async ({
    page,
  }) => {
    const task = await openTask(page, 1, 1);
    const notices = task.material.getByTestId('notice');
    await expect(notices).toHaveCount(6);
    // shadedFlags is awaited once and its result is not retried, so the count above first waits
    // for all six notices. The only true flag is the fourth, which makes the fourth notice the
    // example.
    expect(await shadedFlags(notices)).toEqual([false, false, false, true, false, false]);
    await task.goToQuestion(1);
    await expect(task.question(1)).toContainText('Lucía');
    await expect(task.letters(1)).toHaveText(['A', 'B', 'C', 'D', 'E', 'F']);
    await task.chooseLetter(1, 'B');
    // Question 1 is answered rightly; the one wrong is the question left blank.
    await finishWith(page, task, 1, 1);
  });

  test('reading 2: a titled passage, three options per question', async ({ page }) => {
    const task = await openTask(page, 1, 2);
    await expect(task.material.getByText('Un mercado con historia', { exact: true })).toBeVisible();
    // Question numbers run on through the B1 reading tasks: 1 in task 1, 7 and 8 here, 25 and 26
    // in task 5.
    await task.chooseOption(7, 'C');
    await task.chooseOption(8, 'B');
    await finishWith(page, task, 1, 1);
  });

  test('reading 3: people lettered A to D, one letter per person', async ({ page }) => {
    const task = await openTask(page, 1, 3);
    await expect(task.material.getByText(/^[A-Z]\. /)).toHaveText([
      'A. Irene',
      'B. Raúl',
      'C. Nuria',
      'D. Óscar',
    ]);
    await expect(task.letters(13)).toHaveText(['A', 'B', 'C', 'D']);
    await task.chooseLetter(13, 'B');
    await task.chooseLetter(14, 'D');
    await finishWith(page, task, 2, 0);
  });

  test('reading 4: fragments under their heading, every gap reads FRAGMENTOS', async ({ page }) => {
    const task = await openTask(page, 1, 4);
    await expect(task.material.getByText('FRAGMENTOS', { exact: true })).toBeVisible();
    await expect(task.material.getByTestId('notice')).toHaveCount(5);
    await expect(task.question(19)).toContainText('FRAGMENTOS');
    await expect(task.letters(19)).toHaveText(['A', 'B', 'C', 'D', 'E']);
    await task.chooseLetter(19, 'A');
    // One answer but two wrong: A is not the answer to 19, and the blank question is counted as
    // well.
    await finishWith(page, task, 0, 2);
  });

  test('reading 5: the picture over the gapped passage, three options per gap', async ({
    page,
  }) => {
    const task = await openTask(page, 1, 5);
    await expect(task.material.locator('img')).toHaveCount(1);
    await task.chooseOption(25, 'B');
    await task.chooseOption(26, 'C');
    await finishWith(page, task, 2, 0);
  });

  test('listening 1: the message label in the question, each message in the transcript', async ({
    page,
  }) => {
    const task = await openTask(page, 2, 1);
    await expect(task.material.getByTestId('audio-player')).toBeVisible();
    await expect(task.question(1)).toContainText('¿Para qué llama el hombre? (Mensaje 1)');
    await expandTranscript(page, task, 1);
    await expect(task.material.getByText('Mensaje 2', { exact: true })).toHaveCSS(
      'color',
      RED_ACCENT,
    );
    await task.chooseOption(1, 'A');
    await finishWith(page, task, 1, 1);
  });

  test('listening 2: the spoken text behind the transcript panel', async ({ page }) => {
    const task = await openTask(page, 2, 2);
    // This has to run before the panel is opened. A count of zero means the text is not in the
    // page at all, not merely hidden.
    await expect(task.material.getByText(/huertos urbanos/)).toHaveCount(0);
    await expandTranscript(page, task, 2);
    await expect(task.material.getByText(/huertos urbanos/)).toBeVisible();
    await task.chooseOption(7, 'B');
    await task.chooseOption(8, 'B');
    await finishWith(page, task, 2, 0);
  });

  test('listening 3: a jingle before every item but the first; the example is not scored', async ({
    page,
  }) => {
    const task = await openTask(page, 2, 3);
    await expandTranscript(page, task, 3);
    // The first item has no jingle, so two jingles mean three items: the example and two
    // questions, which fits the tally of two below.
    await expect(task.material.getByText('(CORTINILLA)', { exact: true })).toHaveCount(2);
    await task.goToQuestion(13);
    await task.chooseOption(13, 'C');
    await finishWith(page, task, 1, 1);
  });

  test('listening 4: the example statement is shaded, one letter per statement', async ({
    page,
  }) => {
    const task = await openTask(page, 2, 4);
    const statements = task.material.getByText(/^[A-F]\. /);
    await expect(statements).toHaveCount(6);
    expect(await shadedFlags(statements)).toEqual([false, false, true, false, false, false]);
    await expandTranscript(page, task, 4);
    await expect(task.material.getByText('Ejemplo', { exact: true })).toHaveCSS(
      'color',
      RED_ACCENT,
    );
    await expect(task.material.getByText('Ahora escuche los mensajes.', { exact: true })).toHaveCSS(
      'font-weight',
      '700',
    );
    await task.goToQuestion(19);
    await expect(task.letters(19)).toHaveText(['A', 'B', 'C', 'D', 'E', 'F']);
    await task.chooseLetter(19, 'A');
    await task.chooseLetter(20, 'E');
    await finishWith(page, task, 2, 0);
  });

  test('listening 5: the conversation with its speakers in bold, three shared choices', async ({
    page,
  }) => {
    const task = await openTask(page, 2, 5);
    await expect(task.material.getByText(/^[A-C]\. /)).toHaveText([
      'A. Carmen',
      'B. Diego',
      'C. Ninguno de los dos',
    ]);
    await expandTranscript(page, task, 5);
    // The choices also hold "B. Diego". Without the exact match both texts would be found, and
    // toHaveCSS fails on more than one element. Bold is compared as its computed weight, 700.
    await expect(task.material.getByText('Diego', { exact: true })).toHaveCSS('font-weight', '700');
    await task.goToQuestion(25);
    await expect(task.letters(25)).toHaveText(['A', 'B', 'C']);
    await task.chooseLetter(25, 'B');
    await finishWith(page, task, 0, 2);
  });
});
