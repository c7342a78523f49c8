import { expect, test } from '@playwright/test';
import { useContent } from './content_route.ts';

test('reads each carried level’s index once, all before the first has answered', async ({
  page,
}) => {
  const asked: string[] = [];
  let answered = 0;
  const askedBeforeFirstAnswer: string[] = [];
  page.on('request', (request) => {
    if (!request.url().endsWith('/exams.ods')) return;
    asked.push(new URL(request.url()).pathname);
    if (answered === 0) askedBeforeFirstAnswer.push(new URL(request.url()).pathname);
  });
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/exams.ods')) answered++;
  });
  await useContent(page, 'a1_b2');
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Examen/ })).toHaveText([
    /Examen 7\s*Trabajo y sociedad/,
  ]);
  const levels = ['a1', 'a2', 'b1', 'b2'].map((level) => `/assets/lumo_${level}/exams.ods`);
  expect(asked.sort()).toEqual(levels);
  expect(askedBeforeFirstAnswer.sort()).toEqual(levels);
});
