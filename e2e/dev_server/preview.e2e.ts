/*
 * Tests the authoring preview from the outside: a sheet is saved into a running development
 * server's content folder, and the open page has to react. Each test gets its own server and
 * folder, so one test's saved sheets do not reach the next. A good sheet brings the reader back to
 * the same task with answers gone; a bad one leaves the home list and a panel that names the
 * fault.
 */
import { expect, test, type Page } from '@playwright/test';
import { sheet } from '../../tools/ods/write_ods.ts';
import { seriousFindings } from '../pages/axe.ts';
import { ExamScreen } from '../pages/exam_screen.ts';
import { EXAM_DIR, startDevServer, type DevServer } from './dev_server.ts';

/**
 * Replaced before each test, so it must be read inside a test or helper, not while the file loads.
 */
let server: DevServer;
test.beforeEach(async () => {
  server = await startDevServer();
});
test.afterEach(async () => {
  await server.stop();
});

/** The home list, then the exam's card, as a learner opens it. */
async function openExam(page: Page): Promise<ExamScreen> {
  await page.goto(server.url);
  const exam = new ExamScreen(page);
  await page.getByRole('button', { name: /^Examen 1/ }).click();
  await expect(exam.heading).toBeVisible();
  return exam;
}

/**
 * Builds a one-row sheet that differs only in its sentence. It still points to the same questions
 * sheet, so the task keeps its questions after the save.
 */
const passage = (sentence: string) =>
  sheet(
    ['instruction', 'sentence', 'ref_questions'],
    [['Lea el texto.', sentence, `${EXAM_DIR}/s1p1_questions.ods`]],
  );

test.describe('authoring preview on the development server', () => {
  test('a saved sheet reloads the page onto the same task, fresh', async ({ page }) => {
    const task = await (await openExam(page)).openTask(1, 1);
    await expect(page.getByText('Me llamo Ana.')).toBeVisible();
    await expect(page).toHaveURL(/#\/a1\/1\/reading\/1$/);
    await task.goToQuestion(2);
    await task.chooseOption(2, 'B');
    // Proves that an answer was there before the save; the count of zero after the reload means
    // something only because of this.
    await expect(task.question(2).getByRole('button', { pressed: true })).toHaveCount(1);

    // A burst of saves is one reload.
    let loads = 0;
    // goto has already waited for the first load, so the count starts at zero and takes in reloads
    // only.
    page.on('load', () => loads++);
    server.save(`${EXAM_DIR}/s1p1.ods`, passage('Me llamo Luis.'));
    server.save(`${EXAM_DIR}/s1p1.ods`, passage('Me llamo Luis y vivo en Lima.'));

    // Waits for the second sentence in full, so a page still showing the first save does not pass.
    await expect(page.getByText('Me llamo Luis y vivo en Lima.')).toBeVisible({ timeout: 15_000 });
    await expect(task.heading).toHaveText('PRUEBA 1 - TAREA 1');
    // The small exam loads, with warnings (it names no PDFs): the panel lists them and can be closed.
    const panel = page.getByRole('region', { name: 'Content check' });
    await expect(panel).toContainText('Examen 1 (La familia): ok, 32 sheets read');
    await expect(panel).toContainText(
      'warning: assets/lumo_a1/exam1/section3.ods row 2: pdf_path names no file',
    );
    await panel.getByRole('button', { name: 'Close' }).click();
    await expect(panel).toHaveCount(0);
    await task.goToQuestion(2);
    await expect(task.question(2).getByRole('button', { pressed: true })).toHaveCount(0);
    // Two saves but one load. It is checked after the steps above, which leaves a second reload
    // time to show itself.
    expect(loads).toBe(1);
    expect(server.output()).toContain('Examen 1 (La familia): ok');
  });

  test('a broken sheet opens nothing and the panel names its sheet and row', async ({ page }) => {
    const exam = await openExam(page);
    await exam.openTask(1, 1);

    server.save(
      `${EXAM_DIR}/s1p1_questions.ods`,
      sheet(
        ['number', 'question', 'option1', 'option2', 'option3', 'answer'],
        [
          [1, '¿Qué es?', 'uno', 'dos', 'tres', 'A'],
          ['dos', '¿Dónde está?', 'aquí', 'allí', 'lejos', 'B'],
        ],
      ),
    );

    const panel = page.getByRole('region', { name: 'Content check' });
    // Rows are counted with the header as row 1, so the second question, with 'dos' where a number
    // belongs, is row 3.
    await expect(panel).toContainText(
      `Examen 1 (La familia): error: ${EXAM_DIR}/s1p1_questions.ods row 3: number`,
      {
        timeout: 15_000,
      },
    );
    await expect(panel).toContainText(`Changed: ${EXAM_DIR}/s1p1_questions.ods`);
    // As in the app, an exam that does not load opens nothing: the home list stays.
    await expect(page.getByRole('heading', { name: 'Exam List' })).toBeVisible();
    await expect(exam.heading).toHaveCount(0);
    expect(server.output()).toContain(`${EXAM_DIR}/s1p1_questions.ods row 3: number`);

    expect(await seriousFindings(page, { within: 'section' })).toEqual([]);
    const box = await panel.boundingBox();
    expect(box!.width).toBeLessThanOrEqual(390);

    // Closed by keyboard alone.
    await page.keyboard.press('Tab');
    // A single Tab has to reach the button, and Escape is then pressed with the focus there.
    await expect(panel.getByRole('button', { name: 'Close' })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(panel).toHaveCount(0);

    // Mending the sheet brings the task back.
    server.save(
      `${EXAM_DIR}/s1p1_questions.ods`,
      sheet(
        ['number', 'question', 'option1', 'option2', 'option3', 'answer'],
        [[1, '¿Qué es?', 'uno', 'dos', 'tres', 'A']],
      ),
    );
    // The address still names the task, so once the sheet loads the passage shows again without a
    // click. The long timeout leaves room for the server to notice the save and for the page to
    // reload.
    await expect(page.getByText('Me llamo Ana.')).toBeVisible({ timeout: 15_000 });
  });
});
