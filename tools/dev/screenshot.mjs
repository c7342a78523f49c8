/*
 * Opens a URL in a phone-sized Chromium page, echoes its console and errors, and saves a
 * screenshot.
 */
import { chromium } from 'playwright-core';
const [url, out, lang] = process.argv.slice(2);
const b = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--no-sandbox'] });
const ctx = await b.newContext({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
  locale: lang || 'en-US',
});
const p = await ctx.newPage();
// Both listeners are attached before goto, so messages logged during loading are caught.
p.on('console', (m) => console.log('console:', m.type(), m.text()));
p.on('pageerror', (e) => console.log('pageerror:', e.message));
await p.goto(url);
await p.waitForTimeout(2500);
await p.screenshot({ path: out });
await b.close();
