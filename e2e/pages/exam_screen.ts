import { expect, type Locator, type Page } from '@playwright/test';
import { ResultScreen } from './result_screen.ts';
import { TaskScreen } from './task_screen.ts';

/**
 * An exam's screen with its four test cards, as a learner reaches it from the home list.
 * One tap opens one screen: each screen's navigator acts only while that screen is on top,
 * so a tap right after a screen opens needs no retry.
 */
export class ExamScreen {
  constructor(
    readonly page: Page,
    readonly name = 'Examen 1',
  ) {}

  get heading(): Locator {
    return this.page.getByRole('heading', { name: this.name, exact: true });
  }

  card(name: RegExp): Locator {
    return this.page.getByRole('region', { name });
  }

  /** The card of test 1 (reading) or test 2 (listening). */
  testCard(test: 1 | 2): Locator {
    return this.card(test === 1 ? /Comprensión de lectura/ : /Comprensión auditiva/);
  }

  /** Starts the app and taps the exam's card on the home list. */
  async open(): Promise<void> {
    await this.page.goto('/');
    await this.page.getByRole('button', { name: new RegExp(`^${this.name}`) }).click();
    await expect(this.heading).toBeVisible();
  }

  /** Taps a task's entry; the task screen opens with its answer sheet. */
  async openTask(test: 1 | 2, n: number): Promise<TaskScreen> {
    await this.testCard(test)
      .getByRole('button', { name: `TAREA ${n}` })
      .click();
    const task = new TaskScreen(this.page);
    await expect(task.heading).toHaveText(`PRUEBA ${test} - TAREA ${n}`);
    await expect(task.handle).toBeVisible();
    return task;
  }

  /** Taps a card's document entry; the viewer opens under the document's title. */
  async openDocument(card: Locator, entry: string, title: string): Promise<void> {
    await card.getByRole('button', { name: entry }).click();
    await expect(this.page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  }

  /** Back on this screen, with no task or result left over it. */
  async expectShown(): Promise<void> {
    await expect(this.heading).toBeVisible();
    await expect(this.page.getByRole('heading', { name: /PRUEBA|Result/ })).toHaveCount(0);
  }

  /** Finishes the task, checks the tally, and goes back: the result replaced the task, so back is the exam. */
  async finishWith(task: TaskScreen, right: number, wrong: number): Promise<void> {
    await task.finish();
    await new ResultScreen(this.page).expectCounts(right, wrong);
    await this.page.goBack();
    await this.expectShown();
  }
}
