/*
 * Walks the app with keys alone and checks after each step where focus lands, since a lost focus
 * would leave a keyboard user at the top of the page. A newly opened screen focuses its heading,
 * and leaving one returns focus to the control that opened it. The steps depend on each other:
 * each tabTo starts from the focus the previous step left.
 */
import { expect, test } from '@playwright/test';
import { useContent } from './content_route.ts';
import { ExamScreen } from './pages/exam_screen.ts';
import { tabTo } from './pages/focus.ts';
import { TaskScreen } from './pages/task_screen.ts';

test('a keyboard alone walks from the home list through a task to its result and back', async ({
  page,
}) => {
  await useContent(page, 'a1_exam');
  const exam = new ExamScreen(page);
  const task = new TaskScreen(page);
  await page.goto('/');

  const card = page.getByRole('button', { name: /^Examen 1/ });
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  await expect(exam.heading).toBeFocused();

  const entry = exam.testCard(1).getByRole('button', { name: 'TAREA 1' });
  // Tabbing on from the heading shows that the entry can be reached in the page's order.
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
  await expect(task.heading).toHaveText('PRUEBA 1 - TAREA 1');
  await expect(task.heading).toBeFocused();

  // The material takes focus, so the arrow keys scroll a passage that holds no control.
  const material = task.material.getByRole('group', { name: 'PRUEBA 1 - TAREA 1' });
  await tabTo(page, material);
  await page.keyboard.press('End');
  // Polled because the scroll may still be under way when the key press returns.
  await expect.poll(() => material.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);

  const option = task.question(1).getByRole('button', { name: /^B\. / });
  await tabTo(page, option);
  await page.keyboard.press('Enter');
  const finish = page.getByRole('button', { name: 'Answer', exact: true });
  await tabTo(page, finish);
  await page.keyboard.press('Enter');
  await expect(task.heading).toHaveText('Result');
  await expect(task.heading).toBeFocused();

  const review = page.getByRole('button', { name: 'Question', exact: true });
  await tabTo(page, review);
  await page.keyboard.press('Enter');
  await expect(task.heading).toHaveText('PRUEBA 1 - TAREA 1');
  await expect(task.heading).toBeFocused();
  // Escape leaves just the reopened task, so the result appears again with focus on the button
  // that led there.
  await page.keyboard.press('Escape');
  await expect(task.heading).toHaveText('Result');
  await expect(review).toBeFocused();

  // The result replaced the task: leaving it lands on the entry that opened the task.
  await tabTo(page, page.getByRole('button', { name: 'Exit' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(entry).toBeFocused();

  // Going backwards with Shift+Tab is shorter here, as the control comes before the entry in tab
  // order.
  await tabTo(page, page.getByRole('button', { name: 'Back' }), { back: true });
  await page.keyboard.press('Enter');
  await expect(card).toBeFocused();
});

test('Escape closes a document as its back control does, and focus returns to its entry', async ({
  page,
}) => {
  await useContent(page, 'a1_media');
  const exam = new ExamScreen(page);
  await exam.open();
  const entry = exam.card(/Prueba escrita/).getByRole('button', { name: 'TAREA 1 ~ 2' });
  // Focus is placed by hand so that Enter opens the document from this entry, the one expected to
  // regain focus after Escape.
  await entry.focus();
  await page.keyboard.press('Enter');
  const title = page.getByRole('heading', { name: 'PRUEBA 3', exact: true });
  await expect(title).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(exam.heading).toBeVisible();
  await expect(entry).toBeFocused();
});
