import { expect, test, type Locator, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { TaskScreen } from './pages/task_screen.ts';

const card = (page: Page, name: RegExp) => page.getByRole('region', { name });
const reading = (page: Page) => card(page, /Comprensión de lectura/);
const examHeading = (page: Page) => page.getByRole('heading', { name: 'Examen 1', exact: true });

/**
 * Taps until the screen it opens shows. Right after a screen change the
 * navigator ignores taps for a moment (its double-tap guard), which a test,
 * unlike a person, is quick enough to hit.
 */
async function tapToOpen(target: Locator, opened: Locator): Promise<void> {
  await expect(async () => {
    if (!(await opened.isVisible())) await target.click({ timeout: 1000 });
    await expect(opened).toBeVisible({ timeout: 1000 });
  }).toPass();
}

async function openExam(page: Page): Promise<void> {
  await page.goto('/');
  await tapToOpen(page.getByRole('button', { name: /^Examen 1/ }), examHeading(page));
}

async function openTask(page: Page, n: number): Promise<TaskScreen> {
  const task = new TaskScreen(page);
  const title = page.getByRole('heading', { name: `PRUEBA 1 - TAREA ${n}` });
  await tapToOpen(reading(page).getByRole('button', { name: `TAREA ${n}` }), title);
  await expect(task.handle).toBeVisible();
  return task;
}

/** The marks of the result screen, in question order: rows for letter tasks, tabs for three-option tasks. */
const resultMarks = (page: Page) =>
  page
    .locator('[data-testid="user-answer"] [data-mark], [role="tab"] [data-mark]')
    .evaluateAll((els) => els.map((el) => el.getAttribute('data-mark')));

async function expectCounts(page: Page, right: number, wrong: number): Promise<void> {
  await expect(page.getByTestId('right-count')).toHaveText(String(right));
  await expect(page.getByTestId('wrong-count')).toHaveText(String(wrong));
}

/** Opens the review copy from the result and leaves it, then the result, by the browser's back. */
async function reviewAndLeave(page: Page, title: string): Promise<void> {
  const review = new TaskScreen(page);
  await tapToOpen(
    page.getByRole('button', { name: 'Question', exact: true }),
    page.getByRole('heading', { name: title }),
  );
  await expect(page.getByRole('button', { name: 'Close' })).toBeVisible();
  await expect(review.handle).toHaveCount(0);
  await expect(review.material).toHaveCSS('padding-bottom', '0px');
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Result' })).toBeVisible();
  await page.goBack();
  await expect(examHeading(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Result' })).toHaveCount(0);
}

test.describe('A1 exam screen', () => {
  test.beforeEach(async ({ page }) => {
    await useContent(page, 'a1_exam');
    await openExam(page);
  });

  test('shows the exam bar and the four test cards', async ({ page }) => {
    const bar = page.getByRole('banner');
    await expect(bar).toHaveCSS('background-color', 'rgb(33, 150, 243)');
    await expect(bar.getByText('En la ciudad')).toBeVisible();
    const entries = (name: RegExp) => card(page, name).getByRole('button');
    await expect(entries(/lectura/)).toHaveText(['TAREA 1', 'TAREA 2', 'TAREA 3', 'TAREA 4']);
    await expect(entries(/auditiva/)).toHaveText(['TAREA 1', 'TAREA 2', 'TAREA 3', 'TAREA 4']);
    await expect(entries(/escrita/)).toHaveText(['TAREA 1 ~ 2', 'EJEMPLOS PRUEBA ESCRITA']);
    await expect(entries(/oral/)).toHaveText(['TAREA 1 ~ 3']);
    const examples = entries(/escrita/).last();
    await expect(examples.getByText('EJEMPLOS PRUEBA ESCRITA')).toHaveCSS(
      'color',
      'rgb(255, 82, 82)',
    );
    await expect(examples.locator('svg').first()).toHaveCSS('color', 'rgb(255, 82, 82)');
    await expect(
      entries(/escrita/)
        .first()
        .getByText('TAREA 1 ~ 2'),
    ).not.toHaveCSS('color', 'rgb(255, 82, 82)');
  });

  test('a double tap on an entry opens one task, and back returns to the exam', async ({
    page,
  }) => {
    const entry = reading(page).getByRole('button', { name: 'TAREA 2' });
    const title = page.getByRole('heading', { name: 'PRUEBA 1 - TAREA 2' });
    await expect(async () => {
      // Two taps in one frame, the quickest a double tap can be.
      await entry.evaluate((el: HTMLElement) => {
        el.click();
        el.click();
      });
      await expect(title).toBeVisible({ timeout: 1000 });
    }).toPass();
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
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
  });
});

test.describe('A1 reading tasks', () => {
  test.beforeEach(async ({ page }) => {
    await useContent(page, 'a1_exam');
    await openExam(page);
  });

  test('task 1: the sheet drags between its heights, the passage stays reachable, answers score', async ({
    page,
  }) => {
    const task = await openTask(page, 1);
    await expect(
      task.material.getByText('Me llamo Marta y vivo en Madrid', { exact: false }),
    ).toBeAttached();
    await expect(task.material.locator('img')).toHaveAttribute('src', /correo\.png$/);
    await task.expectInsetFollowsSheet();

    const min = Number(await task.handle.getAttribute('aria-valuemin'));
    const max = Number(await task.handle.getAttribute('aria-valuemax'));
    await task.dragHandleTo(844);
    await expect.poll(() => task.sheetHeight()).toBe(min);
    await task.expectInsetFollowsSheet();
    await task.dragHandleTo(0);
    await expect.poll(() => task.sheetHeight()).toBe(max);
    await task.expectInsetFollowsSheet();
    await task.dragHandleTo(500);
    const middle = await task.sheetHeight();
    expect(middle).toBeGreaterThan(min);
    expect(middle).toBeLessThan(max);
    await task.expectInsetFollowsSheet();

    // The passage's last line can be scrolled above the sheet, wherever it rests.
    await task.material.evaluate((el) => el.firstElementChild!.scrollTo(0, 1e6));
    const lastLine = await task.material.getByText('Un abrazo,', { exact: false }).boundingBox();
    const sheetTop = (await task.handle.boundingBox())!.y;
    expect(lastLine!.y + lastLine!.height).toBeLessThanOrEqual(sheetTop + 1);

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
    const shades = await rows.evaluateAll((els) =>
      els.map((el) => getComputedStyle(el.firstElementChild!).backgroundColor),
    );
    expect(shades.map((c) => c === 'rgb(189, 189, 189)')).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
    ]);

    await expect(task.question(0).getByRole('button', { name: 'C', exact: true })).toBeDisabled();
    await page.getByRole('button', { name: 'Question 1' }).click();
    await expect(task.question(1).getByRole('button')).toHaveText(['A', 'B', 'C', 'D', 'E', 'F']);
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
    await expect(notices.nth(4)).toHaveCSS('background-color', 'rgb(189, 189, 189)');
    await expect(notices.nth(3)).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
    await expect(notices.nth(0)).toContainText('Prohibido fumar');

    await page.getByRole('button', { name: 'Question 1' }).click();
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
    await expect(table.getByText('Fila que no se muestra')).toHaveCount(0);

    const scroller = task.material.getByTestId('side-scroller');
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
    await page.mouse.move(box.x + box.width / 2 + 400, box.y + box.height / 2, { steps: 5 });
    await page.mouse.up();
    await expect
      .poll(() => scroller.evaluate((el) => el.scrollLeft))
      .toBe(scrollWidth - clientWidth);
    await expect(table.getByRole('columnheader', { name: 'Viernes' })).toBeInViewport({ ratio: 1 });
    const moved = (await thumb.boundingBox())!;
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
      if (n % 2 === 0)
        await tapToOpen(page.getByRole('button', { name: 'Exit' }), examHeading(page));
      else await page.goBack();
      await expect(examHeading(page)).toBeVisible();
      await expect(page.getByRole('heading', { name: /PRUEBA/ })).toHaveCount(0);
    }
  });
});
