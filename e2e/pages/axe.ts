import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

/** One finding as a line: rule, impact, and where, so a failure reads without a report viewer. */
type Finding = string;

interface Audit {
  /** The part of the page to audit; the whole page by default. */
  within?: string;
  /** Also judge pointer-target size (WCAG 2.2), which axe leaves off by default. */
  targetSize?: boolean;
}

/** The serious and critical findings of an audit of the page as it stands, one line each. */
export async function seriousFindings(
  page: Page,
  { within, targetSize }: Audit = {},
): Promise<Finding[]> {
  let axe = new AxeBuilder({ page });
  if (within) axe = axe.include(within);
  if (targetSize) axe = axe.options({ rules: { 'target-size': { enabled: true } } });
  const { violations } = await axe.analyze();
  await test.info().attach(`axe ${within ?? 'page'}`, {
    body: JSON.stringify(
      violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.length })),
    ),
    contentType: 'application/json',
  });
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 100)} ${n.any[0]?.message ?? ''}`).join(' | ')}`,
    );
}

/**
 * Audits the page as it stands and fails on any serious or critical finding.
 * Every finding, of every impact, is attached to the test, for the record.
 */
export async function expectNoSeriousViolations(page: Page, screen: string): Promise<void> {
  // Soft, so one screen's findings do not hide the next screen's.
  expect.soft(await seriousFindings(page), screen).toEqual([]);
}

/** The pointer targets inside `selector` are at least 24 by 24 CSS pixels, or spaced as far apart. */
export async function expectLargeEnoughTargets(page: Page, selector: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .include(selector)
    .withRules(['target-size'])
    .analyze();
  expect
    .soft(
      violations.flatMap((v) => v.nodes.map((n) => n.target.join(' '))),
      selector,
    )
    .toEqual([]);
}
