/*
 * Checks what the home screen requests and when: one index sheet per level, asked for side by
 * side; an exam's sheets from the moment its card is pressed; and the index with the sheet worker
 * running or blocked. Listeners and init scripts go in before the page opens, because requests or
 * policy violations from its start would otherwise go unseen.
 */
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
  // Counts a request once its body is in. If the levels were read one after another, the list of
  // those asked before the first answer would hold a single path instead of four.
  page.on('requestfinished', (request) => {
    if (request.url().endsWith('/exams.ods')) answered++;
  });
  await useContent(page, 'a1_b2');
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Examen/ })).toHaveText([
    /Examen 7\s*Trabajo y sociedad/,
  ]);
  const levels = ['a1', 'a2', 'b1', 'b2'].map((level) => `/assets/lumo_${level}/exams.ods`);
  // Sorted, as requests sent together have no fixed order; a level read twice would appear twice
  // and fail.
  expect(asked.sort()).toEqual(levels);
  expect(askedBeforeFirstAnswer.sort()).toEqual(levels);
});

test('a press starts loading the exam; a press that turns into a scroll opens nothing', async ({
  page,
}) => {
  await useContent(page, 'a1_min');
  await page.goto('/');
  const card = page.getByRole('button', { name: /^Examen/ }).first();
  // Waiting starts before the press, so a request sent at once is not missed. The pattern takes
  // /exam1/x.ods but not the index /exams.ods, since a slash must follow the digits.
  const sheetRead = page.waitForRequest((request) => /\/exam\d*\/.*\.ods$/.test(request.url()));
  await card.dispatchEvent('pointerdown', { isPrimary: true, button: 0, pointerType: 'touch' });
  await sheetRead;
  await card.dispatchEvent('pointercancel', { isPrimary: true, pointerType: 'touch' });
  await expect(page.getByRole('heading', { name: 'Exam List' })).toBeVisible();
  // A count of zero passes at once, so the page first gets time to show an exam that opens late.
  await page.waitForLoadState('networkidle');
  await expect(page.getByRole('banner')).toHaveCount(0);
  await card.tap();
  await expect(page.getByRole('banner').getByRole('heading', { name: 'Examen 1' })).toBeVisible();
});

test('the page starts the sheet worker before its script, within its security policy; without it the home reads its index itself', async ({
  page,
}) => {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.assign(window, { violations: seen });
    window.addEventListener('securitypolicyviolation', (event) =>
      seen.push(event.violatedDirective),
    );
  });
  await useContent(page, 'a1_b2');
  await page.goto('/');
  await expect(page.getByRole('button', { name: /^Examen/ })).toHaveText([/Examen 7/]);
  expect(
    await page.evaluate(() => ({
      violations: (window as unknown as { violations: string[] }).violations,
      started: window.lumoStart?.worker !== null && window.lumoStart?.failed === false,
      // The policy governs only what follows it: nothing may come before it.
      policyFirst: document.head.firstElementChild?.getAttribute('http-equiv'),
    })),
  ).toEqual({ violations: [], started: true, policyFirst: 'Content-Security-Policy' });

  // With the worker's script blocked, the same card must still appear after the reload.
  await page.route(/\/sheet_worker-[^/]*\.js$/, (route) => route.abort());
  await page.reload();
  await expect(page.getByRole('button', { name: /^Examen/ })).toHaveText([/Examen 7/]);
  expect(await page.evaluate(() => window.lumoStart?.failed)).toBe(true);
});
