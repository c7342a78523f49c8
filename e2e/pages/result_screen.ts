import { expect, type Page } from '@playwright/test';

/** The result a finished task is replaced by. */
export class ResultScreen {
  constructor(readonly page: Page) {}

  async expectCounts(right: number, wrong: number): Promise<void> {
    await expect(this.page.getByTestId('right-count')).toHaveText(String(right));
    await expect(this.page.getByTestId('wrong-count')).toHaveText(String(wrong));
  }

  /** The marks, in question order: rows for letter tasks, tabs for three-option tasks. */
  marks(): Promise<(string | null)[]> {
    return this.page
      .locator('[data-testid="user-answer"] [data-mark], [role="tab"] [data-mark]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-mark')));
  }
}
