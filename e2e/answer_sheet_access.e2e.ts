/*
 * Checks that the answer sheet can be used by touch, by keyboard alone, on small screens, with
 * doubled text and with more contrast. Positions are compared as boxes in viewport coordinates, so
 * tests that depend on the screen's size set it before the exam opens. The keyboard test works
 * through real key presses and focus, and so depends on the tab order of letters, dots and finish
 * button. The contrast tests scan the sheet first, then finish the task and scan the whole result.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { ExamScreen } from './pages/exam_screen.ts';
import { ResultScreen } from './pages/result_screen.ts';
import { seriousFindings } from './pages/axe.ts';
import { TaskScreen } from './pages/task_screen.ts';

/** Presses a key until the target has focus; a keyboard user's way there, bounded. */
async function keyTo(page: Page, target: Locator, key = 'Tab'): Promise<void> {
  // Focus is looked at before each press, so a target that already has it costs no key. After 60
  // presses the loop gives up instead of circling the page forever.
  for (let i = 0; i < 60; i++) {
    // A target that cannot be examined counts as not focused, and the walk goes on.
    if (await target.evaluate((el) => el === document.activeElement).catch(() => false)) return;
    await page.keyboard.press(key);
  }
  throw new Error(`${key} never reached ${target}`);
}

/** Serious and critical axe findings within a part of the page, colours judged as with more contrast asked for. */
async function moreContrastFindings(page: Page, within: string): Promise<string[]> {
  // The setting stays on the page after this call, so later scans in the same test run under it
  // too.
  await page.emulateMedia({ contrast: 'more' });
  return seriousFindings(page, { within, targetSize: true });
}

/**
 * Matches the role and label as written in the markup, so a change to the sheet's label has to be
 * made here as well.
 */
const SHEET = '[role="region"][aria-label="Answer sheet"]';

test('the open sheet over three-picture questions leaves the instruction in view', async ({
  page,
}) => {
  await useContent(page, 'a1_exam');
  const exam = new ExamScreen(page);
  await exam.open();
  const task = await exam.openTask(2, 1);
  const instruction = task.material.getByText('Escuche los diálogos y elija la imagen correcta.');
  await expect(task.handle).toHaveAttribute('aria-valuetext', 'open');
  const sheetTop = (await task.handle.boundingBox())!.y;
  const text = (await instruction.boundingBox())!;
  // The instruction's bottom edge must not reach below the top of the handle, which is the top of
  // the sheet.
  expect(text.y + text.height).toBeLessThanOrEqual(sheetTop);
  // At most 60 % of the 844 px screen: 506.4, rounded to 506.
  expect(await task.sheetHeight()).toBeLessThanOrEqual(Math.round(0.6 * 844));

  // The pictures scroll inside their page, and a tap on the handle lowers the sheet and opens it again.
  const pageBox = task.question(0).locator(':scope > div');
  // Content taller than its box is what makes the page of pictures scroll.
  expect(await pageBox.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await task.handle.tap();
  await expect(task.handle).toHaveAttribute('aria-valuetext', 'lowered');
  await task.expectInsetFollowsSheet();
  await task.handle.tap();
  await expect(task.handle).toHaveAttribute('aria-valuetext', 'open');
});

test('a tap on the handle only moves the sheet: the click after it plays and chooses nothing', async ({
  page,
}) => {
  // On this short screen the open sheet's handle lies over the Play button.
  await page.setViewportSize({ width: 390, height: 568 });
  await useContent(page, 'a1_media');
  const exam = new ExamScreen(page);
  await exam.open();
  const task = await exam.openTask(2, 1);
  await task.goToQuestion(1);
  const play = page.getByRole('button', { name: 'Play', exact: true });
  // Both boxes are taken before the tap, because the handle moves away with the sheet.
  const [handle, button] = [(await task.handle.boundingBox())!, (await play.boundingBox())!];
  const x = button.x + button.width / 2;
  const y = handle.y + handle.height / 2;
  // The point is the button's middle across and the handle's middle down. Unless it also falls
  // within the button's height, the tap would not test what lies beneath the handle.
  expect(y).toBeGreaterThan(button.y);
  expect(y).toBeLessThan(button.y + button.height);

  // Taps bare coordinates, so the touch goes to whatever is on top there, as a finger's would.
  await page.touchscreen.tap(x, y);
  await expect(task.handle).toHaveAttribute('aria-valuetext', 'lowered');
  // Play still being offered shows that the click after the tap did not reach the player.
  await expect(play).toBeVisible();
  // Raised again, the sheet's own options come under the finger.
  await task.handle.tap();
  await expect(task.handle).toHaveAttribute('aria-valuetext', 'open');
  // The name would read "answered" had the click landed on an option.
  await expect(page.getByRole('button', { name: 'Question 1, not answered' })).toBeVisible();
  await expect(play).toBeVisible();
});

test('a task answered by keyboard alone: focus stays with the choice or goes to the next page', async ({
  page,
}) => {
  await useContent(page, 'a1_exam');
  const exam = new ExamScreen(page);
  await exam.open();
  await keyTo(page, exam.testCard(1).getByRole('button', { name: 'TAREA 2' }));
  await page.keyboard.press('Enter');
  const task = new TaskScreen(page);
  await expect(task.heading).toHaveText('PRUEBA 1 - TAREA 2');
  const letter = (n: number, l: string) =>
    task.question(n).getByRole('button', { name: l, exact: true });

  // The sheet opens on the worked example; its dot leads past it to question 1.
  const dot1 = page.getByRole('button', { name: 'Question 1, not answered' });
  await keyTo(page, dot1);
  await page.keyboard.press('Enter');
  // Focus has to stay on the dot after it turns the page, as the walk back to the letters starts
  // from it.
  await expect(dot1).toBeFocused();
  // The letters come before the dots in tab order, so the way to them is backwards.
  await keyTo(page, letter(1, 'A'), 'Shift+Tab');
  await page.keyboard.press('Enter');
  // A choice moves focus to the first letter of the next question, so each count of Tab presses
  // below starts from A.
  await expect(letter(2, 'A')).toBeFocused();
  await expect(page.getByRole('button', { name: 'Question 1, answered' })).toBeVisible();

  // Five steps from A reach F. Further down, two steps choose C for question 3 and three choose D
  // for question 4.
  for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
  await expect(letter(2, 'F')).toBeFocused();
  // Space must choose just as Enter does.
  await page.keyboard.press('Space');
  await expect(letter(3, 'A')).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  await expect(letter(4, 'A')).toBeFocused();
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Enter');
  // The last page: the choice is recorded, the sheet stays, and so does focus.
  await expect(letter(5, 'A')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(letter(5, 'A')).toBeFocused();
  await expect(letter(5, 'A')).toHaveAttribute('aria-pressed', 'true');

  await keyTo(page, page.getByRole('button', { name: 'Answer', exact: true }));
  await page.keyboard.press('Enter');
  // The choices were A, F, C, D and A; those for questions 3 and 5 are wrong, which leaves 3
  // right.
  await new ResultScreen(page).expectCounts(3, 2);
  await expect(page.getByRole('status')).toHaveText('3 right, 2 wrong');
  await expect(page.getByRole('listitem').first()).toContainText(
    'Question 1, right, chosen A, right answer A',
  );
});

test('at 320 px and twice the text size the footer grows, its dots scroll and the finish button stays whole', async ({
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 844 });
  await useContent(page, 'a1_exam');
  const exam = new ExamScreen(page);
  await exam.open();
  // As the browser's text-size setting does: the root font size doubles.
  await page.addStyleTag({ content: 'html { font-size: 200% }' });
  const task = await exam.openTask(1, 3);
  const finish = page.getByRole('button', { name: 'Answer', exact: true });
  const footer = page.getByTestId('sheet-footer');
  const dots = page.getByTestId('sheet-dots');

  // Measures button, footer and dots afresh on each call, as it runs with the sheet open and again
  // lowered. The button must lie within the 320 px width and inside the footer, the footer must
  // end within the 844 px height, and the dots must stop before the button begins.
  const expectWhole = async () => {
    const [button, strip, row] = [
      (await finish.boundingBox())!,
      (await footer.boundingBox())!,
      (await dots.boundingBox())!,
    ];
    expect(button.x).toBeGreaterThanOrEqual(0);
    expect(button.x + button.width).toBeLessThanOrEqual(320);
    expect(button.y).toBeGreaterThanOrEqual(strip.y);
    expect(button.y + button.height).toBeLessThanOrEqual(strip.y + strip.height);
    expect(strip.y + strip.height).toBeLessThanOrEqual(844);
    expect(row.x + row.width).toBeLessThanOrEqual(button.x);
  };
  await expectWhole();
  // The dots really overflow their row here, so the click on the last one depends on scrolling.
  expect(await dots.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);

  // The last dot is reached by scrolling the row, and turns the sheet to its page.
  await page.getByRole('button', { name: 'Question 5, not answered' }).click();
  // The name still says "not answered": a dot turns the page without choosing anything.
  await expect(page.getByRole('button', { name: 'Question 5, not answered' })).toHaveAttribute(
    'aria-current',
    'step',
  );
  await expect(task.question(5)).toBeVisible();

  // Lowered, the sheet still shows its whole handle and footer.
  await task.handle.tap();
  await expect(task.handle).toHaveAttribute('aria-valuetext', 'lowered');
  await expectWhole();
  await task.expectInsetFollowsSheet();
});

for (const level of ['a1', 'b2'] as const) {
  test.describe(`${level.toUpperCase()}: no serious finding on the sheet and the result`, () => {
    test.beforeEach(async ({ page }) => {
      // Gives a1_exam or b2_exam, so both levels run the same two tests.
      await useContent(page, `${level}_exam`);
      await new ExamScreen(page).open();
    });

    test('a letter task with the sheet open, then its result as a list', async ({ page }) => {
      const task = await new ExamScreen(page).openTask(1, 2);
      // Compared with an empty list, so that a failure prints the findings themselves.
      expect(await moreContrastFindings(page, SHEET)).toEqual([]);
      await task.finish();
      // The result has to be showing before the scan, which judges the page as it stands at that
      // moment.
      await expect(page.getByRole('list', { name: 'Result' })).toBeVisible();
      expect(await moreContrastFindings(page, 'body')).toEqual([]);
    });

    test('a three-option task with the sheet open, then its result as tabs', async ({ page }) => {
      const task = await new ExamScreen(page).openTask(1, 1);
      expect(await moreContrastFindings(page, SHEET)).toEqual([]);
      await task.finish();
      // Tabs mark this result as the other form, the list being the one for letter tasks.
      await expect(page.getByRole('tab').first()).toBeVisible();
      expect(await moreContrastFindings(page, 'body')).toEqual([]);
    });
  });
}
