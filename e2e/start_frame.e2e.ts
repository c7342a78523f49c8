/*
 * Compares the home header as it paints with the app's scripts blocked to the header once the app
 * has rendered, at two widths. One function measures both pages, so a difference in place, size,
 * colour, shadow or stacking fails the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';

/** How the header of the home screen looks: the element behind the picture, and the picture. */
async function header(page: Page) {
  const picture = page.locator('img[src$="assets/lumo_a1/home_header.jpg"]');
  // A picture still loading may not have its final size, so measuring waits.
  await expect(picture).toHaveJSProperty('complete', true);
  return picture.evaluate((img: HTMLImageElement) => {
    const frame = img.parentElement!;
    const style = getComputedStyle(frame);
    const box = (el: Element) => {
      const r = el.getBoundingClientRect();
      return [r.x, r.y, r.width, r.height].map(Math.round);
    };
    // A z-index of "auto" turns into NaN, which makes "above" false.
    return {
      frame: box(frame),
      picture: box(img),
      background: style.backgroundColor,
      shadow: style.boxShadow,
      above: Number(style.zIndex) > 0,
    };
  });
}

for (const width of [390, 800]) {
  test(`the frame painted before the script matches the home's own, ${width} px wide`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ viewport: { width, height: 844 } });
    const before = await context.newPage();
    await useContent(before, 'sample');
    // No script: the page as it paints before the start-up script has run.
    await before.route(/\/app\/.*\.js$/, (route) => route.abort());
    await before.goto('/');
    const shell = await header(before);

    const after = await context.newPage();
    await useContent(after, 'sample');
    await after.goto('/');
    // The cards prove the app has rendered; measured earlier, the first paint might only be
    // compared with itself.
    await expect(after.getByRole('button', { name: /^Examen/ }).first()).toBeVisible();
    expect(await header(after)).toEqual(shell);
    await context.close();
  });
}
