import { expect, type Locator, type Page } from '@playwright/test';

/** A task screen and the answer sheet over it, as a learner sees them. */
export class TaskScreen {
  constructor(readonly page: Page) {}

  get heading(): Locator {
    return this.page.getByRole('banner').getByRole('heading', { level: 1 });
  }

  get handle(): Locator {
    return this.page.getByRole('slider', { name: 'Answer sheet height' });
  }

  /** The scrolling area that holds the task's material. */
  get material(): Locator {
    return this.page.getByTestId('problem-area');
  }

  question(number: number): Locator {
    return this.page.getByRole('group', { name: `Question ${number}` });
  }

  /** The letters offered on a letter-answered question's page. */
  letters(number: number): Locator {
    return this.question(number).getByRole('button');
  }

  /** Turns the sheet to a question's page, past the worked example it opens on. */
  async goToQuestion(number: number): Promise<void> {
    // A dot says its question and whether it is answered.
    await this.page.getByRole('button', { name: new RegExp(`^Question ${number}, `) }).click();
  }

  get transcriptHeader(): Locator {
    return this.material.getByRole('button', { name: /TRANSCRIPCIONES/ });
  }

  /** Opens the transcript panel and waits until its short slide has ended. */
  async openTranscript(): Promise<void> {
    await this.transcriptHeader.click();
    await expect(this.transcriptHeader).toHaveAttribute('aria-expanded', 'true');
    // The open panel is the material's one region.
    await expect(this.material.getByRole('region')).toBeVisible();
    await expect.poll(() => this.page.evaluate(() => document.getAnimations().length)).toBe(0);
  }

  /** Chooses a shared letter on a letter-answered question's page. */
  async chooseLetter(number: number, letter: string): Promise<void> {
    await this.question(number).getByRole('button', { name: letter, exact: true }).click();
  }

  /** Chooses one of a question's own three text options ("B. …"). */
  async chooseOption(number: number, letter: string): Promise<void> {
    await this.question(number)
      .getByRole('button', { name: new RegExp(`^${letter}\\. `) })
      .click();
  }

  async choosePicture(number: number, letter: string): Promise<void> {
    await this.question(number).getByRole('listitem', { name: letter }).getByRole('button').click();
  }

  /** Drags the sheet's handle to a height on screen; the sheet stays where it is let go. */
  async dragHandleTo(y: number): Promise<void> {
    const box = (await this.handle.boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + box.height / 2);
    await this.page.mouse.down();
    await this.page.mouse.move(x, y, { steps: 8 });
    await this.page.mouse.up();
  }

  /** The sheet's height on screen, in CSS pixels; the handle itself tells it in words and percent. */
  async sheetHeight(): Promise<number> {
    return this.handle.evaluate((el) =>
      Math.round(el.parentElement!.getBoundingClientRect().height),
    );
  }

  /** The material's bottom inset, which must track the sheet. */
  async materialInset(): Promise<number> {
    return this.material.evaluate((el) => parseFloat(getComputedStyle(el).paddingBottom));
  }

  async expectInsetFollowsSheet(): Promise<void> {
    await expect
      .poll(async () => Math.abs((await this.materialInset()) - (await this.sheetHeight())))
      .toBeLessThanOrEqual(1);
  }

  async finish(): Promise<void> {
    await this.page.getByRole('button', { name: 'Answer', exact: true }).click();
    await expect(this.heading).toHaveText('Result');
  }
}
