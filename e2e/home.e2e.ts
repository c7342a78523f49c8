/*
 * Drives the home list in a real browser against named content sets: what it shows, how it answers
 * touch, mouse events and keyboard, which language it speaks and where its requests go. Each test
 * picks its content first and loads the app second, because the app reads its indexes as it
 * starts. The touch tests plant counters on the page's window after loading, act, then read them
 * back; a new navigation would lose those counters. Opening an exam is recognised by its banner,
 * which the home screen does not have.
 */
import { expect, test } from '@playwright/test';
import { useContent } from './content_route.ts';

/**
 * The anchored name leaves out the full-version card, so counts and text lists built on this cover
 * exam cards alone.
 */
const cards = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: /^Examen/ });

/** Counts the circles the cards' splash draws from now on. */
async function watchSplashes(page: import('@playwright/test').Page) {
  // Call this after the page has loaded and before the gesture: the tally lives on the current
  // window, and circles drawn earlier are not counted.
  await page.evaluate(() => {
    const seen = { circles: 0 };
    Object.assign(window, { seen });
    new MutationObserver((changes) => {
      for (const change of changes) {
        // A change's target is the parent that gained nodes, so just the direct children added to
        // a splash element are counted, not the insertion of the splash element itself.
        if ((change.target as Element).matches('.home-card-splash')) {
          seen.circles += change.addedNodes.length;
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
  // Hands back a reader instead of a number, so the caller can act first and ask for the total
  // afterwards.
  return () =>
    page.evaluate(() => (window as unknown as { seen: { circles: number } }).seen.circles);
}

test.describe('home screen', () => {
  test('lists the exams in index order, each in its colour', async ({ page }) => {
    await useContent(page, 'home');
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Exam List' })).toBeVisible();
    // Given a list, toHaveText also checks length and order: a fourth exam card, or two swapped
    // ones, would fail here.
    await expect(cards(page)).toHaveText([
      /Examen 1\s*La familia/,
      /Examen 2\s*El barrio/,
      /Examen 3\s*De compras/,
    ]);
    // Each card is the box around its button.
    const colours = await page
      .getByRole('button', { name: /^(Examen|Download full version)/ })
      .evaluateAll((buttons) =>
        buttons.map((b) => getComputedStyle(b.parentElement!).backgroundColor),
      );
    // orange, the default card colour for "Blue", green, then the blue-grey full-version card.
    expect(colours).toEqual([
      'rgb(255, 152, 0)',
      'rgb(255, 255, 255)',
      'rgb(76, 175, 80)',
      'rgb(96, 125, 139)',
    ]);
    await expect(page.getByRole('button', { name: 'Download full version' })).toBeVisible();
    // The texts are in the body's type, at the home's sizes; the cards are 100 high.
    const look = await page.evaluate(() => {
      // Comparing with the body's computed family keeps a font name out of the test; a text in
      // another font shows that font in the failure.
      const body = getComputedStyle(document.body).fontFamily;
      const texts = [...document.querySelectorAll('main h1, main p')].map((el) => {
        const { fontFamily, fontSize, fontWeight } = getComputedStyle(el);
        return `${fontFamily === body ? 'body' : fontFamily} ${fontWeight} ${fontSize}`;
      });
      // Measures the direct child of each list item, which is the card's box, not the button
      // inside it.
      const heights = [...document.querySelectorAll('main li > *')].map(
        (card) => card.getBoundingClientRect().height,
      );
      return { texts, heights };
    });
    // The fill and flat expand to title and subtitle for three cards, six entries; with the
    // heading before and the lone full-version title after, eight lines in document order.
    expect(look.texts).toEqual([
      'body 400 24px',
      ...Array(3).fill(['body 400 22px', 'body 400 18px']).flat(),
      'body 400 22px',
    ]);
    expect(look.heights).toEqual([100, 100, 100, 100]);
  });

  test('shows the heading and the full-version card alone when no index loads', async ({
    page,
  }) => {
    await useContent(page, 'none');
    await page.goto('/');
    // Waiting for this card first means the home has rendered, so the zero count of exam cards
    // below is not just an empty page.
    await expect(page.getByRole('button', { name: 'Download full version' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Exam List' })).toBeVisible();
    await expect(cards(page)).toHaveCount(0);
  });

  test('lists the last level found: B2 over A1', async ({ page }) => {
    await useContent(page, 'a1_b2');
    await page.goto('/');
    // A list of one pattern demands exactly one card, so the A1 exams must be absent, not merely
    // listed lower.
    await expect(cards(page)).toHaveText([/Examen 7\s*Trabajo y sociedad/]);
  });

  test('shows sheet text as text and passes over indexes that do not load', async ({ page }) => {
    await useContent(page, 'hostile');
    await page.goto('/');
    // A1 is not a spreadsheet and B2 has a row without colour: B1, in between, is what loads.
    await expect(cards(page)).toHaveText([
      'Examen 1<img src=x onerror="window.hacked=1"><b>negrita</b>',
    ]);
    // The image's error handler would set this flag if the sheet text were parsed as markup; the
    // missing b element below checks the same for the second tag.
    expect(await page.evaluate(() => (window as { hacked?: number }).hacked)).toBeUndefined();
    await expect(page.locator('main b')).toHaveCount(0);
  });

  test('a finger lifted on a card opens the exam, and the click it would make reaches nothing', async ({
    page,
  }) => {
    await useContent(page, 'a1_min');
    await page.goto('/');
    await page.evaluate(() => {
      Object.assign(window, { clicks: 0 });
      // Listening on the window in the capture phase counts a click before any handler deeper in
      // the page can stop it.
      addEventListener('click', () => (window as unknown as { clicks: number }).clicks++, true);
    });
    const splashes = await watchSplashes(page);
    await cards(page).first().tap();
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Examen 1' })).toBeVisible();
    // The exam screen now lies where the finger was: a click there would open one of its entries.
    await page.waitForTimeout(300);
    // The count is read after the pause because a browser makes its click some time after the
    // finger lifts; read at once, zero would prove little.
    expect(await page.evaluate(() => (window as unknown as { clicks: number }).clicks)).toBe(0);
    await expect(page.getByRole('banner').getByRole('heading', { name: 'Examen 1' })).toBeVisible();
    // A finger lifted at once still shows the card's splash.
    expect(await splashes()).toBe(1);
  });

  test('a finger that moves on a card before it lifts opens nothing and shows no splash', async ({
    page,
  }) => {
    await useContent(page, 'a1_min');
    await page.goto('/');
    const splashes = await watchSplashes(page);
    const box = (await cards(page).first().boundingBox())!;
    // Offsets run from the card's top edge: 20 at the start and 75 at the end stay within a card
    // 100 high, so it is the movement, not leaving the card, that cancels the tap.
    const touch = (y: number) => [{ x: box.x + box.width / 2, y: box.y + y }];
    // Raw touch events go through the DevTools protocol because tap() presses and lifts in one
    // place and cannot move in between.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: touch(20) });
    for (const y of [30, 45, 60, 75]) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: touch(y) });
    }
    // A touchEnd lists the fingers still down, hence the empty array.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // An absence passes at once if checked too early, so the test first gives a wrongly opened
    // exam time to load and appear.
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(300);
    await expect(page.getByRole('banner')).toHaveCount(0);
    expect(await splashes()).toBe(0);
  });

  test('a finger that scrolls the list, or stops its fling, opens nothing', async ({ page }) => {
    await useContent(page, 'long_list');
    await page.goto('/');
    // All twelve cards must be in place before the drag, or the list might be too short to scroll.
    await expect(cards(page)).toHaveCount(12);
    await page.evaluate(() => {
      const starts: boolean[] = [];
      Object.assign(window, { starts });
      // A touchstart that lands while the browser is already scrolling cannot be cancelled, so
      // this flag tells a touch on a resting list from one on a moving list.
      addEventListener('touchstart', (event) => starts.push(event.cancelable), true);
    });
    const cdp = await page.context().newCDPSession(page);
    const at = (y: number) => [{ x: 200, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(700) });
    // Ten moves of 40 pixels, from 660 to 300, carry the finger 400 pixels up from where it
    // started at 700.
    for (let y = 660; y >= 300; y -= 40) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // The list flings on; a finger put down and lifted now stops it.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(500) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    // True then false proves the second touch met a list in motion. Had the fling already ended,
    // it would have been an ordinary tap and the test would check the wrong thing.
    expect(await page.evaluate(() => (window as unknown as { starts: boolean[] }).starts)).toEqual([
      true,
      false,
    ]);
    await page.waitForTimeout(500);
    await expect(page.getByRole('banner')).toHaveCount(0);
    // Guards against a pass in which nothing scrolled at all; main is the element that scrolls.
    expect(await page.locator('main').evaluate((main) => main.scrollTop)).toBeGreaterThan(0);
  });

  test('opens an exam once however often its card is tapped, and back returns home', async ({
    page,
  }) => {
    await useContent(page, 'a1_min');
    await page.goto('/');
    const card = cards(page).first();
    await card.tap();
    // Forcing skips the checks that the card is visible, still and uncovered, which may fail once
    // the exam screen is opening over it.
    await card.tap({ force: true });
    // A click event sent straight to the element covers the path that involves no touch.
    await card.dispatchEvent('click');
    const bar = page.getByRole('banner');
    await expect(bar.getByRole('heading', { name: 'Examen 1' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Examen 1' })).toHaveCount(1);
    // One step back has to reach the home list; an exam opened twice would leave a second banner
    // in the way.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Exam List' })).toBeVisible();
    await expect(page.getByRole('banner')).toHaveCount(0);
  });

  test('a card reached from the keyboard shows the focus ring', async ({ page }) => {
    await useContent(page, 'a1_min');
    await page.goto('/');
    const ring = () =>
      page.evaluate(() => {
        const { outlineStyle, outlineWidth, outlineColor, boxShadow } = getComputedStyle(
          document.activeElement!,
        );
        return `${outlineStyle} ${outlineWidth} ${outlineColor} / ${boxShadow}`;
      });
    const card = cards(page).first();
    await expect(card).toBeVisible();
    // Focus must arrive by Tab, since browsers may withhold the focus ring from other kinds of
    // focus. Five presses are the limit, and the check after the loop fails if the card was not
    // reached.
    for (let tabs = 0; tabs < 5; tabs++) {
      await page.keyboard.press('Tab');
      if (await card.evaluate((el) => el === document.activeElement)) break;
    }
    await expect(card).toBeFocused();
    // Black outline outside and white inset shadow inside, written as the browser serialises
    // computed styles.
    expect(await ring()).toBe('solid 2px rgb(0, 0, 0) / rgb(255, 255, 255) 0px 0px 0px 4px inset');
  });
});

test.describe('in Japanese', () => {
  test.use({ locale: 'ja-JP' });
  test('shows the Japanese texts', async ({ page }) => {
    await useContent(page, 'home');
    await page.goto('/');
    await expect(page.getByRole('heading', { name: '試験一覧' })).toBeVisible();
    await expect(page.getByRole('button', { name: '6回分収録版はこちら' })).toBeVisible();
  });

  test('names icon controls in Japanese too', async ({ page }) => {
    await useContent(page, 'a1_min');
    await page.goto('/');
    await cards(page).first().tap();
    // Finding the back control by this name is the real check, as an icon has no visible text to
    // compare.
    await page.getByRole('button', { name: '戻る' }).tap();
    await expect(page.getByRole('heading', { name: '試験一覧' })).toBeVisible();
  });
});

test.describe('in French', () => {
  test.use({ locale: 'fr-FR' });
  test('falls back to English', async ({ page }) => {
    await useContent(page, 'home');
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Exam List' })).toBeVisible();
  });
});

test('makes no request outside its own origin and carries a content security policy', async ({
  page,
  baseURL,
}) => {
  const outside: string[] = [];
  // Attached before the first load, so the document request and everything it pulls in are
  // recorded too.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A data: URL has the opaque origin "null" and would count as foreign, so data: and blob: are
    // let through by protocol.
    if (
      url.origin !== new URL(baseURL!).origin &&
      url.protocol !== 'data:' &&
      url.protocol !== 'blob:'
    ) {
      outside.push(request.url());
    }
  });
  await useContent(page, 'a1_min');
  await page.goto('/');
  await cards(page).first().tap();
  await expect(page.getByRole('banner')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Exam List' })).toBeVisible();
  // Checked last, after home, exam and home again, so requests made by opening an exam are
  // included.
  expect(outside).toEqual([]);
  const csp = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Looks for this one directive; the policy may hold others around it.
  expect(csp).toContain("default-src 'self'");
});
