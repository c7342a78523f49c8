/*
 * Drives the B2 exam in a browser on the b2_exam content, with one test for the cards and one for
 * each of four reading and five listening tasks. Each test starts from a freshly opened exam; a
 * task test then opens one task, checks what it shows, answers one or two questions and closes
 * with the expected tally of right and wrong. That tally adds up to two throughout, blank
 * questions counting as wrong. Listening tests also open the transcript panel before they look for
 * spoken text.
 */
import { expect, test, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { RED_ACCENT, shadedFlags } from './pages/colours.ts';
import { ExamScreen } from './pages/exam_screen.ts';
import type { TaskScreen } from './pages/task_screen.ts';

const card = (page: Page, name: RegExp) => new ExamScreen(page).card(name);

/** Opens a task and keeps a picture of it. */
async function openTask(page: Page, prueba: 1 | 2, n: number): Promise<TaskScreen> {
  // Unlike the B1 helper of the same name, this one does not check how the material clears the
  // sheet; it only opens the task and takes the picture.
  const task = await new ExamScreen(page).openTask(prueba, n);
  await page.screenshot({ path: test.info().outputPath(`b2_prueba${prueba}_tarea${n}.png`) });
  return task;
}

const finishWith = (page: Page, task: TaskScreen, right: number, wrong: number) =>
  new ExamScreen(page).finishWith(task, right, wrong);

/** Opens the transcript panel and keeps a picture of the open task for a look by eye. */
async function expandTranscript(page: Page, task: TaskScreen, shot: string): Promise<void> {
  // The picture is taken after the panel is open, so it shows the transcript. The caller gives the
  // middle of the file name: 'prueba2_tarea1' becomes b2_prueba2_tarea1_transcript.png.
  await task.openTranscript();
  await page.screenshot({ path: test.info().outputPath(`b2_${shot}_transcript.png`) });
}

test.describe('B2 tasks', () => {
  test.beforeEach(async ({ page }) => {
    // Set before the exam opens, since requests made earlier would not pass through the route.
    await useContent(page, 'b2_exam');
    await new ExamScreen(page).open();
  });

  test('the cards list four reading and five listening tasks, and no worked examples', async ({
    page,
  }) => {
    await expect(card(page, /lectura/).getByRole('button')).toHaveText([
      'TAREA 1',
      'TAREA 2',
      'TAREA 3',
      'TAREA 4',
    ]);
    await expect(card(page, /auditiva/).getByRole('button')).toHaveText([
      'TAREA 1',
      'TAREA 2',
      'TAREA 3',
      'TAREA 4',
      'TAREA 5',
    ]);
    // A count of zero also holds on a page that has not drawn its buttons yet. The two card checks
    // above wait for the buttons, which is what gives this one its meaning.
    await expect(page.getByRole('button', { name: /EJEMPLOS/ })).toHaveCount(0);
  });

  test('reading 1: titled passage, three options per question', async ({ page }) => {
    const task = await openTask(page, 1, 1);
    await expect(task.material.getByText('El trabajo a distancia', { exact: true })).toBeVisible();
    await task.chooseOption(1, 'B');
    await finishWith(page, task, 1, 1);
  });

  test('reading 2: people lettered A to C, one letter per person', async ({ page }) => {
    const task = await openTask(page, 1, 2);
    await expect(task.material.getByText(/^[A-Z]\. /)).toHaveText([
      'A. Elena',
      'B. Tomás',
      'C. Carmen',
    ]);
    await expect(task.letters(7)).toHaveText(['A', 'B', 'C']);
    await task.chooseLetter(7, 'C');
    await task.chooseLetter(8, 'B');
    // Both questions are answered here, so the wrong one is a wrong letter and not a blank.
    await finishWith(page, task, 1, 1);
  });

  test('reading 3: fragments under their heading, one letter per fragment', async ({ page }) => {
    const task = await openTask(page, 1, 3);
    await expect(task.material.getByText('FRAGMENTOS', { exact: true })).toBeVisible();
    await expect(task.material.getByTestId('notice')).toHaveCount(4);
    // The question is number 1 again, although task 2 used 7 and 8: numbers do not run on through
    // the B2 reading tasks as they do in B1.
    await expect(task.question(1)).toContainText('FRAGMENTOS');
    await expect(task.letters(1)).toHaveText(['A', 'B', 'C', 'D']);
    await task.chooseLetter(1, 'D');
    await finishWith(page, task, 1, 1);
  });

  test('reading 4: no picture although the sheet names one', async ({ page }) => {
    const task = await openTask(page, 1, 4);
    await expect(task.material.getByText('Carta de presentación')).toBeVisible();
    // Looked at only after the letter's text is visible; on material not yet drawn, a count of
    // zero would prove nothing.
    await expect(task.material.locator('img')).toHaveCount(0);
    await task.chooseOption(1, 'A');
    await task.chooseOption(2, 'C');
    await finishWith(page, task, 2, 0);
  });

  test('listening 1: the message label in the question, the messages in the transcript', async ({
    page,
  }) => {
    const task = await openTask(page, 2, 1);
    await expect(task.material.getByTestId('audio-player')).toBeVisible();
    await expect(task.question(1)).toContainText('¿Por qué llama la mujer? (Mensaje 1)');
    // A locator is looked up anew at each use, so this one finds nothing before the panel opens
    // and the message after it.
    const message = task.material.getByText('llamo para cambiar la cita', { exact: false });
    await expect(message).toHaveCount(0);
    await expandTranscript(page, task, 'prueba2_tarea1');
    await expect(message).toBeVisible();
    await expect(task.material.getByText('Mensaje 2', { exact: true })).toHaveCSS(
      'color',
      RED_ACCENT,
    );
    await task.chooseOption(1, 'A');
    await finishWith(page, task, 1, 1);
  });

  test('listening 2: the conversation with its speakers in bold, three shared choices', async ({
    page,
  }) => {
    const task = await openTask(page, 2, 2);
    await expect(task.material.getByText(/^[A-C]\. /)).toHaveText([
      'A. Lucía',
      'B. Andrés',
      'C. Ninguno de los dos',
    ]);
    await expandTranscript(page, task, 'prueba2_tarea2');
    // The exact match leaves out the choice "B. Andrés", which would otherwise be a second element
    // and fail the check.
    await expect(task.material.getByText('Andrés', { exact: true })).toHaveCSS(
      'font-weight',
      '700',
    );
    await task.goToQuestion(1);
    await expect(task.letters(1)).toHaveText(['A', 'B', 'C']);
    await task.chooseLetter(1, 'C');
    await task.chooseLetter(2, 'B');
    await finishWith(page, task, 1, 1);
  });

  test('listening 3: one recording and its spoken text', async ({ page }) => {
    const task = await openTask(page, 2, 3);
    await expandTranscript(page, task, 'prueba2_tarea3');
    await expect(task.material.getByText('Empecé a diseñar', { exact: false })).toBeVisible();
    await task.chooseOption(1, 'C');
    await finishWith(page, task, 1, 1);
  });

  test('listening 4: the example statement is shaded, one letter per statement', async ({
    page,
  }) => {
    const task = await openTask(page, 2, 4);
    const statements = task.material.getByText(/^[A-D]\. /);
    await expect(statements).toHaveCount(4);
    // The flags follow the order of the statements. The third is the shaded one, which agrees with
    // the transcript below, where the example's right option is C.
    expect(await shadedFlags(statements)).toEqual([false, false, true, false]);
    // The panel must be open before its region is read. Playwright collapses white space for an
    // expected string but not for a pattern, so the line breaks in the pattern below are part of
    // what is checked.
    await expandTranscript(page, task, 'prueba2_tarea4');
    // The worked example's message comes before the recording's opening words.
    await expect(task.material.getByRole('region')).toHaveText(
      /^Ejemplo\nPerdona el retraso.*\n\nLa opción correcta es la C\.\n\nAhora escuche/s,
    );
    await task.goToQuestion(1);
    // Four letters for four statements: the example's C is still on offer.
    await expect(task.letters(1)).toHaveText(['A', 'B', 'C', 'D']);
    await task.chooseLetter(1, 'A');
    await finishWith(page, task, 1, 1);
  });

  test('listening 5: one recording and its spoken text', async ({ page }) => {
    const task = await openTask(page, 2, 5);
    await expandTranscript(page, task, 'prueba2_tarea5');
    await expect(task.material.getByText('El consumo de agua', { exact: false })).toBeVisible();
    await task.chooseOption(1, 'B');
    await task.chooseOption(2, 'B');
    await finishWith(page, task, 2, 0);
  });
});
