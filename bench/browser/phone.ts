import type { Browser, BrowserContext } from '@playwright/test';

/** How much slower than this machine's the measured page's CPU runs: a slow phone's. */
export const CPU_SLOWDOWN = 4;

/** Debian's chromium, or the one CHROMIUM_PATH names. */
export function chromiumPath(): string {
  return process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
}

/** A phone-sized context with touch, whose pages service workers may control. */
export function phoneContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    serviceWorkers: 'allow',
  });
}

/** Opens the page until its service worker controls it: later visits are served from its cache. */
export async function install(context: BrowserContext, url: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(url);
  await page.evaluate(() => navigator.serviceWorker.ready);
  // A worker that does not claim open pages controls them from their next load.
  await page.reload();
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 60_000,
  });
  await page.close();
}
