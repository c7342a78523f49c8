import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** One finding as a line: rule, impact, and where, so a failure reads without a report viewer. */
type Finding = string;

/**
 * Audits the page as it stands and fails on any serious or critical finding.
 * Every finding, of every impact, is attached to the test, for the record.
 */
export async function expectNoSeriousViolations(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const lines = (impacts: readonly string[]): Finding[] =>
    violations
      .filter((v) => impacts.includes(v.impact ?? ''))
      .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 100)} ${n.any[0]?.message ?? ''}`).join(' | ')}`);
  await test.info().attach(`axe ${screen}`, {
    body: JSON.stringify(violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.length }))),
    contentType: 'application/json',
  });
  // Soft, so one screen's findings do not hide the next screen's.
  expect.soft(lines(['serious', 'critical']), screen).toEqual([]);
}

/** The pointer targets inside `selector` are at least 24 by 24 CSS pixels, or spaced as far apart. */
export async function expectLargeEnoughTargets(page: Page, selector: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).include(selector).withRules(['target-size']).analyze();
  expect.soft(violations.flatMap((v) => v.nodes.map((n) => n.target.join(' '))), selector).toEqual([]);
}
