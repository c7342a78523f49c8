/*
 * Checks that chosen colours of the answer sheet and of the result change with the system's
 * contrast setting while the screen stays open. Two tables of swatches say where each colour is
 * drawn and what it should be in either setting; one test brings the screen to the state a table
 * needs and runs through it. The sheet's table has to be checked before the task is finished, the
 * result's after.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { useContent } from './content_route.ts';
import { GREY_400 } from './pages/colours.ts';
import { ExamScreen } from './pages/exam_screen.ts';

type Contrast = 'no-preference' | 'more';

/** A drawn colour, and the one it takes when the system asks for more contrast. */
interface Swatch {
  name: string;
  /**
   * A function, because the tables are built when the module loads, before any page exists.
   */
  element: (page: Page) => Locator;
  property: 'background-color' | 'color';
  /**
   * Both colours are written as rgb(), the form in which the browser reports a computed colour.
   */
  plain: string;
  more: string;
}

const GREY_500 = 'rgb(158, 158, 158)';
const GREY_600 = 'rgb(117, 117, 117)';

const SHEET: Swatch[] = [
  {
    name: 'the chosen letter',
    element: (page) =>
      page.getByRole('group', { name: 'Question 1' }).getByRole('button', { pressed: true }),
    property: 'background-color',
    plain: GREY_400,
    more: GREY_600,
  },
  {
    name: 'the finish button',
    element: (page) => page.getByRole('button', { name: 'Answer', exact: true }),
    property: 'background-color',
    plain: 'rgb(25, 118, 210)',
    more: 'rgb(21, 101, 192)',
  },
  {
    name: 'the handle',
    element: (page) =>
      page.getByRole('slider', { name: 'Answer sheet height' }).locator(':scope > *'),
    property: 'background-color',
    plain: GREY_400,
    more: GREY_600,
  },
  {
    name: 'a dot not on show',
    // The comma ends the number, so a name starting with "Question 20" does not match.
    element: (page) => page.getByRole('button', { name: /^Question 2, / }).locator('svg'),
    property: 'color',
    plain: GREY_500,
    more: GREY_600,
  },
];

/**
 * The two marks go opposite ways: with more contrast the cross on the bar turns lighter, the ring
 * darker.
 */
const RESULT: Swatch[] = [
  {
    name: "the tally's cross over the bar",
    // Drawn just before the count it stands for.
    element: (page) => page.getByTestId('wrong-count').locator('xpath=preceding-sibling::*[1]'),
    property: 'color',
    plain: 'rgb(244, 67, 54)',
    more: 'rgb(255, 205, 210)',
  },
  {
    name: "a right answer's ring",
    element: (page) => page.getByTestId('user-answer').locator('[data-mark="ring"]').first(),
    property: 'color',
    plain: 'rgb(139, 195, 74)',
    more: 'rgb(51, 105, 30)',
  },
];

async function expectColours(page: Page, swatches: Swatch[], contrast: Contrast): Promise<void> {
  for (const swatch of swatches) {
    await expect(swatch.element(page), `${swatch.name} with ${contrast} contrast`).toHaveCSS(
      swatch.property,
      contrast === 'more' ? swatch.more : swatch.plain,
    );
  }
}

/** Turns the system's contrast setting while the screen stays open, and back. */
async function expectFollowsContrast(page: Page, swatches: Swatch[]): Promise<void> {
  // The last pass returns to the first setting, so a colour that changes once and then sticks is
  // caught.
  for (const contrast of ['no-preference', 'more', 'no-preference'] as const) {
    await page.emulateMedia({ contrast });
    await expectColours(page, swatches, contrast);
  }
}

test('the answer sheet and the result follow the contrast setting while they are open', async ({
  page,
}) => {
  await useContent(page, 'a1_exam');
  const exam = new ExamScreen(page);
  await exam.open();
  const task = await exam.openTask(1, 2);
  await task.goToQuestion(1);
  await task.chooseLetter(1, 'A');
  // Question 1 must be on show for the table: its group holds the pressed letter, and question 2's
  // dot must be one not on show.
  await task.goToQuestion(1);
  await expectFollowsContrast(page, SHEET);

  await task.finish();
  await expectFollowsContrast(page, RESULT);
});
