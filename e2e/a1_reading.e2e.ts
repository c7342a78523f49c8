/*
 * Plays the A1 exam in a browser, first its overview screen and then each of the four reading
 * tasks from opening to result. The small helpers make a new page object on each call, so what a
 * test carries from step to step is the page itself. Content is chosen before the exam opens, and
 * every test starts there. The scoring tests then answer some questions, finish, compare the
 * totals with the marks in question order, and end in a shared walk through the review, which
 * expects the result to be showing.
 */
import { expect, test, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { GREY_400, RED_ACCENT, TRANSPARENT } from './pages/colours.ts';
import { ExamScreen } from './pages/exam_screen.ts';
import { ResultScreen } from './pages/result_screen.ts';
import { TaskScreen } from './pages/task_screen.ts';

const card = (page: Page, name: RegExp) => new ExamScreen(page).card(name);
const reading = (page: Page) => new ExamScreen(page).testCard(1);
const examHeading = (page: Page) => new ExamScreen(page).heading;
const openTask = (page: Page, n: number) => new ExamScreen(page).openTask(1, n);
const resultMarks = (page: Page) => new ResultScreen(page).marks();
const expectCounts = (page: Page, right: number, wrong: number) =>
  new ResultScreen(page).expectCounts(right, wrong);

/** Opens the review copy from the result and leaves it, then the result, by the browser's back. */
async function reviewAndLeave(page: Page, title: string): Promise<void> {
  // Made before the review is open; its locators are looked up only when an assertion uses them.
  const review = new TaskScreen(page);
  // An exact name is needed, as a plain 'Question' would also match longer names such as "Question
  // 1, answered".
  await page.getByRole('button', { name: 'Question', exact: true }).click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  // The review has no answer sheet, so there is neither a handle nor bottom padding to keep the
  // material clear of one. A count of zero also holds before a screen is drawn, which is why the
  // heading and Close are awaited first.
  await expect(review.handle).toHaveCount(0);
  await expect(review.material).toHaveCSS('padding-bottom', '0px');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  // The first back went from the review to the result; this one must reach the exam directly. A
  // finished task still in the history would turn up here instead.
  await page.goBack();
  await expect(examHeading(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Result' })).toHaveCount(0);
}

test.describe('A1 exam screen', () => {
  test.beforeEach(async ({ page }) => {
    await useContent(page, 'a1_exam');
    await new ExamScreen(page).open();
  });

  test('shows the exam bar and the four test cards', async ({ page }) => {
    const bar = page.getByRole('banner');
    await expect(bar).toHaveCSS('background-color', 'rgb(33, 150, 243)');
    await expect(bar.getByText('En la ciudad')).toBeVisible();
    // Gives the buttons of the one card whose name matches, in page order, so the lists below
    // check number and order as well as wording.
    const entries = (name: RegExp) => card(page, name).getByRole('button');
    await expect(entries(/lectura/)).toHaveText(['TAREA 1', 'TAREA 2', 'TAREA 3', 'TAREA 4']);
    await expect(entries(/auditiva/)).toHaveText(['TAREA 1', 'TAREA 2', 'TAREA 3', 'TAREA 4']);
    await expect(entries(/escrita/)).toHaveText(['TAREA 1 ~ 2', 'EJEMPLOS PRUEBA ESCRITA']);
    await expect(entries(/oral/)).toHaveText(['TAREA 1 ~ 3']);
    // The list check above has shown two entries on this card, so the last is the examples entry
    // and the first the ordinary one, which must not share its red.
    const examples = entries(/escrita/).last();
    await expect(examples.getByText('EJEMPLOS PRUEBA ESCRITA')).toHaveCSS('color', RED_ACCENT);
    await expect(examples.locator('svg').first()).toHaveCSS('color', RED_ACCENT);
    await expect(
      entries(/escrita/)
        .first()
        .getByText('TAREA 1 ~ 2'),
    ).not.toHaveCSS('color', RED_ACCENT);
  });

  test('a double tap on an entry opens one task, and back returns to the exam', async ({
    page,
  }) => {
    const entry = reading(page).getByRole('button', { name: 'TAREA 2' });
    const title = page.getByRole('heading', { name: 'PRUEBA 1 - TAREA 2' });
    // Two taps in one frame, the quickest a double tap can be.
    await entry.evaluate((el: HTMLElement) => {
      // Both clicks run inside one call in the page, with no round trip to the test between them.
      el.click();
      el.click();
    });
    await expect(title).toBeVisible();
    // One step back has to be enough. Had each tap added a task to the history, a PRUEBA 1 heading
    // would still be there, and the second step back would not reach the exam list.
    await page.goBack();
    await expect(examHeading(page)).toBeVisible();
    await expect(page.getByRole('heading', { name: /PRUEBA 1/ })).toHaveCount(0);
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Exam List' })).toBeVisible();
  });

  test("the written test's examples entry, whose sheet names no file, opens nothing", async ({
    page,
  }) => {
    await card(page, /escrita/)
      .getByRole('button', { name: 'EJEMPLOS PRUEBA ESCRITA' })
      .click();
    await expect(examHeading(page)).toBeVisible();
    // Exactly one top-level heading rules out a second screen drawn along with the exam.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  });
});

test.describe('A1 reading tasks', () => {
  test.beforeEach(async ({ page }) => {
    await useContent(page, 'a1_exam');
    await new ExamScreen(page).open();
  });

  test('task 1: the sheet drags between its heights, the passage stays reachable, answers score', async ({
    page,
  }) => {
    const task = await openTask(page, 1);
    // Attached asks only that the passage is in the document, whatever the sheet covers at this
    // moment.
    await expect(
      task.material.getByText('Me llamo Marta y vivo en Madrid', { exact: false }),
    ).toBeAttached();
    await expect(task.material.locator('img')).toHaveAttribute('src', /correo\.png$/);
    await task.expectInsetFollowsSheet();

    await expect(task.handle).toHaveAttribute('aria-valuetext', 'open');
    // Measured while the handle reads open, this height is what the sheet must return to exactly
    // after being lowered and raised.
    const max = await task.sheetHeight();
    // Positions run down the screen: 844 leaves the sheet lowered, 0 leaves it open, and 500 rests
    // in between.
    await task.dragHandleTo(844);
    await expect(task.handle).toHaveAttribute('aria-valuetext', 'lowered');
    const min = await task.sheetHeight();
    await task.expectInsetFollowsSheet();
    await task.dragHandleTo(0);
    await expect(task.handle).toHaveAttribute('aria-valuetext', 'open');
    // Polled, so that a sheet still on its way up has time to reach its full height.
    await expect.poll(() => task.sheetHeight()).toBe(max);
    await task.expectInsetFollowsSheet();
    await task.dragHandleTo(500);
    // Between the two ends the handle reads as a whole percentage with a space: "40 %" passes,
    // "40%" does not.
    await expect(task.handle).toHaveAttribute('aria-valuetext', /^\d+ %$/);
    const middle = await task.sheetHeight();
    expect(middle).toBeGreaterThan(min);
    expect(middle).toBeLessThan(max);
    await task.expectInsetFollowsSheet();

    // The passage's last line can be scrolled above the sheet, wherever it rests.
    await task.material.evaluate((el) => el.firstElementChild!.scrollTo(0, 1e6));
    // Taken after the scroll to the end, in the same viewport coordinates as the handle's box, so
    // the two can be compared directly.
    const lastLine = await task.material.getByText('Un abrazo,', { exact: false }).boundingBox();
    const sheetTop = (await task.handle.boundingBox())!.y;
    // The line's bottom edge may pass the sheet's top by 1 px at most, which absorbs fractional
    // layout.
    expect(lastLine!.y + lastLine!.height).toBeLessThanOrEqual(sheetTop + 1);

    // Questions 1 and 3 are right, 2 is wrong and 4 stays unanswered, which also counts as wrong:
    // two rings, two crosses.
    await task.chooseOption(1, 'B');
    await task.chooseOption(2, 'C');
    await task.choosePicture(3, 'C');
    await task.finish();
    await expectCounts(page, 2, 2);
    expect(await resultMarks(page)).toEqual(['ring', 'cross', 'ring', 'cross']);
    await reviewAndLeave(page, 'PRUEBA 1 - TAREA 1');
  });

  test('task 2: the example picture is shaded and answered; six letters are offered', async ({
    page,
  }) => {
    const task = await openTask(page, 2);
    const rows = task.material.getByRole('listitem');
    await expect(rows).toHaveCount(6);
    // Reading styles from all rows at once does not wait for them, so the count of six has to be
    // awaited first. The shade sits on each row's first child, not on the row.
    const shades = await rows.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el.firstElementChild!).backgroundColor),
    );
    expect(shades.map((c) => c === GREY_400)).toEqual([false, false, true, false, false, false]);

    // Question 0 is the worked example. Its answer C is the third picture, the one shaded above,
    // and cannot be pressed.
    await expect(task.question(0).getByRole('button', { name: 'C', exact: true })).toBeDisabled();
    // The sheet opens on the example, so the test turns past it before answering.
    await task.goToQuestion(1);
    await expect(task.question(1).getByRole('button')).toHaveText(['A', 'B', 'C', 'D', 'E', 'F']);
    // A, F and D are right, C for question 3 is wrong, and question 5 is left open, giving 3 and
    // 2.
    await task.chooseLetter(1, 'A');
    await task.chooseLetter(2, 'F');
    await task.chooseLetter(3, 'C');
    await task.chooseLetter(4, 'D');
    await task.finish();
    await expectCounts(page, 3, 2);
    expect(await resultMarks(page)).toEqual(['ring', 'ring', 'cross', 'ring', 'cross']);
    await reviewAndLeave(page, 'PRUEBA 1 - TAREA 2');
  });

  test('task 3: the example notice is shaded; eight letters are offered', async ({ page }) => {
    const task = await openTask(page, 3);
    const notices = task.material.getByTestId('notice');
    await expect(notices).toHaveCount(8);
    // Positions count from zero, so this is the fifth notice; the fourth is checked as plain to
    // show that the shade is not general.
    await expect(notices.nth(4)).toHaveCSS('background-color', GREY_400);
    await expect(notices.nth(3)).toHaveCSS('background-color', TRANSPARENT);
    await expect(notices.nth(0)).toContainText('Prohibido fumar');

    await task.goToQuestion(1);
    await expect(task.question(1).getByRole('button')).toHaveText([
      'A',
      'B',
      'C',
      'D',
      'E',
      'F',
      'G',
      'H',
    ]);
    // Only B is right; the wrong A and three unanswered questions make the four crosses.
    await task.chooseLetter(1, 'B');
    await task.chooseLetter(2, 'A');
    await task.finish();
    await expectCounts(page, 1, 4);
    expect(await resultMarks(page)).toEqual(['ring', 'cross', 'cross', 'cross', 'cross']);
    await reviewAndLeave(page, 'PRUEBA 1 - TAREA 3');
  });

  test("task 4: the table scrolls sideways and keeps the first column's rows", async ({ page }) => {
    const task = await openTask(page, 4);
    await expect(
      task.material.getByText('HORARIO DEL POLIDEPORTIVO', { exact: true }),
    ).toBeVisible();
    const table = task.material.getByRole('table');
    await expect(table.getByRole('columnheader')).toHaveText([
      'Actividad',
      'Lunes',
      'Miércoles',
      'Viernes',
    ]);
    await expect(table.getByRole('row')).toHaveCount(4);
    // The row must be absent from the table, not merely hidden.
    await expect(table.getByText('Fila que no se muestra')).toHaveCount(0);

    const scroller = task.material.getByTestId('side-scroller');
    // Both widths come from one call and so from one layout; their difference is the furthest the
    // table can scroll, the value expected after the drag.
    const { scrollWidth, clientWidth } = await scroller.evaluate((el) => ({
      scrollWidth: el.scrollWidth,
      clientWidth: el.clientWidth,
    }));
    expect(scrollWidth).toBeGreaterThan(clientWidth);
    // The bar is in sight before any swipe; dragging its thumb to the end brings in the last column.
    const thumb = task.material.getByTestId('side-scroller-thumb');
    await expect(thumb).toBeVisible();
    const box = (await thumb.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // A move of 400 px is more than the page's 390 px width, so the thumb is pushed to its end
    // whatever its own size.
    await page.mouse.move(box.x + box.width / 2 + 400, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect
      .poll(() => scroller.evaluate((el) => el.scrollLeft))
      .toBe(scrollWidth - clientWidth);
    await expect(table.getByRole('columnheader', { name: 'Viernes' })).toBeInViewport({ ratio: 1 });
    const moved = (await thumb.boundingBox())!;
    // The thumb started at the left end, so its old left edge plus the visible width gives the
    // right end, where its right edge must now lie within 2 px.
    expect(Math.abs(moved.x + moved.width - (box.x + clientWidth))).toBeLessThan(2);
    // The page itself never scrolls sideways.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBeLessThanOrEqual(
      390,
    );

    await task.chooseOption(1, 'C');
    await task.chooseOption(2, 'B');
    await task.chooseOption(3, 'B');
    await task.finish();
    await expectCounts(page, 2, 1);
    expect(await resultMarks(page)).toEqual(['ring', 'cross', 'ring']);
    await reviewAndLeave(page, 'PRUEBA 1 - TAREA 4');
  });

  test('the exit button and the browser back leave a task for the exam', async ({ page }) => {
    for (const n of [1, 2, 3, 4]) {
      await openTask(page, n);
      // Tasks 2 and 4 leave by the button, 1 and 3 by the browser. Each must land on the exam,
      // from which the next round opens its task.
      if (n % 2 === 0) await page.getByRole('button', { name: 'Exit' }).click();
      else await page.goBack();
      await expect(examHeading(page)).toBeVisible();
      await expect(page.getByRole('heading', { name: /PRUEBA/ })).toHaveCount(0);
    }
  });
});
