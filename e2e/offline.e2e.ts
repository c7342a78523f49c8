/*
 * Loads the app once online, then reloads it with the network cut.
 */
import { expect, test } from '@playwright/test';

test.use({ serviceWorkers: 'allow' });

test('once installed, the app starts without a network', async ({ page, context }) => {
  await page.goto('/');
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // A ready worker is active but may not control this page yet, so control is polled for
  // separately.
  await expect
    .poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null), {
      timeout: 15_000,
    })
    .toBe(true);
  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Exam List' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Download full version' })).toBeVisible();
});
