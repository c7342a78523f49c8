/*
 * Opens tasks, recordings and documents of a fixture with asset paths that leave the bundle, while
 * the page's requests are recorded. The screens must stay usable throughout, and the recorded list
 * is judged at the end, once everything has been tried.
 */
import { expect, test } from '@playwright/test';
import { useContent } from './content_route.ts';
import { ExamScreen } from './pages/exam_screen.ts';

test('asset paths that leave the bundle ask nothing of any server, for pictures, recordings and documents', async ({
  page,
  baseURL,
}) => {
  const asked: string[] = [];
  // Listening starts before the page opens, so the requests of the start-up are in the list too.
  page.on('request', (request) => asked.push(request.url()));
  await useContent(page, 'unsafe_paths');
  const exam = new ExamScreen(page);
  await exam.open();

  for (const n of [1, 2]) {
    const task = await exam.openTask(1, n);
    await expect(task.material).toBeVisible();
    await page.goBack();
    await exam.expectShown();
  }
  for (const n of [1, 2, 3]) {
    await exam.openTask(2, n);
    const play = page.getByRole('button', { name: 'Play', exact: true });
    await play.click();
    // Play does nothing: no pause button, and the times stay at zero.
    await expect(play).toBeVisible();
    await expect(page.getByTestId('audio-position')).toHaveText('00 : 00');
    await expect(page.getByTestId('audio-duration')).toHaveText('00 : 00');
    await page.goBack();
    await exam.expectShown();
  }
  // A document entry must leave the exam screen where it is, so there is no going back here as
  // after a task.
  for (const [card, entry] of [
    [/Prueba escrita/, 'TAREA 1 ~ 2'],
    [/Prueba escrita/, 'EJEMPLOS PRUEBA ESCRITA'],
    [/Prueba oral/, 'TAREA 1 ~ 3'],
  ] as const) {
    await exam.card(card).getByRole('button', { name: entry }).click();
    await exam.expectShown();
  }

  const origin = new URL(baseURL!).origin;
  const assets = asked
    .filter((url) => url.startsWith(`${origin}/assets/`))
    .map((url) => new URL(url).pathname);
  // URLs with data: and blob: carry or point to content the page already holds and reach no
  // server, so they are left out.
  expect(
    asked.filter(
      (url) => !url.startsWith(origin) && !url.startsWith('data:') && !url.startsWith('blob:'),
    ),
  ).toEqual([]);
  // Only the sheets (and the home header) are read; nothing the unsafe cells name.
  expect(
    assets.filter((path) => !path.endsWith('.ods') && !path.endsWith('home_header.jpg')),
  ).toEqual([]);
});
