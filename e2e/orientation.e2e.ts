/*
 * Replaces the browser's orientation lock with one that records each request and refuses it, then
 * checks that the home still appears.
 */
import { expect, test } from '@playwright/test';

test('the app asks the browser for portrait as it starts, and starts when refused', async ({
  page,
}) => {
  // An init script runs before the page's own scripts, so even a request made during startup meets
  // the replacement.
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as { orientationLocks?: string[] }).orientationLocks = asked;
    Object.defineProperty(ScreenOrientation.prototype, 'lock', {
      configurable: true,
      value(type: string) {
        asked.push(type);
        // As a browser outside full screen answers.
        return Promise.reject(new DOMException('not in full screen', 'NotSupportedError'));
      },
    });
  });
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Exam List' })).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as { orientationLocks?: string[] }).orientationLocks))
    .toEqual(['portrait']);
});
