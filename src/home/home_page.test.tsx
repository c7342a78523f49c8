// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { minimalA1Exam } from '../../e2e/fixtures/minimal_a1_exam.ts';
import { MemoryAssetBundle } from '../../tools/ods/memory_bundle.ts';
import { sheet } from '../../tools/ods/write_ods.ts';
import { columnKeys } from '../loader/record.ts';
import { AppLocalizations } from '../localizations/app_localizations.ts';
import { LocalizationsContext } from '../localizations/localizations_context.tsx';
import '../model/register_all.ts';
import { LumoA1Exam } from '../model/lumo_a1/index.ts';
import { ScreenStack } from '../navigation/screen_stack.tsx';
import { installTestPlatform } from '../problem/test_support/test_app.tsx';
import { installServices } from '../platform/services.ts';
import { STORE_IDS } from './store_ids.ts';
import { HomePage } from './home_page.tsx';

// `screen` searches the whole document, so a home left mounted would give the next test duplicate
// buttons, and `getByRole` throws on more than one match.
afterEach(cleanup);

/** An A1 index of two exams: the first names sheets that are not there, the second is whole. */
function install(): MemoryAssetBundle {
  const good = minimalA1Exam('assets/lumo_a1/e2');
  const heading = columnKeys(LumoA1Exam);
  // Cells follow the heading's order so that each value lands under its key; a column with no
  // value here becomes null.
  const cells = (number: number, refs: Record<string, string>) =>
    heading.map((key) =>
      key === 'number'
        ? number
        : key === 'color'
          ? 'green'
          : key === 'theme'
            ? `tema ${number}`
            : (refs[key] ?? null),
    );
  // Takes the good exam's keys but points them into `e1`, for which the bundle gets no files.
  const broken = Object.fromEntries(
    Object.keys(good.refs).map((key) => [key, `assets/lumo_a1/e1/${key}.ods`]),
  );
  const bundle = new MemoryAssetBundle();
  bundle.set('assets/lumo_a1/exams.ods', sheet(heading, [cells(1, broken), cells(2, good.refs)]));
  for (const [path, bytes] of Object.entries(good.files)) bundle.set(path, bytes);
  installTestPlatform();
  installServices({ assets: bundle });
  return bundle;
}

function showHome() {
  render(
    <LocalizationsContext.Provider value={new AppLocalizations({ languageCode: 'en' })}>
      <ScreenStack home={<HomePage />} />
    </LocalizationsContext.Provider>,
  );
}

/** Lets a load's rejection run through to its end. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Tells an opened exam from the list: the cards put "Examen N" in paragraphs, not headings. A
 * query gives null when there is no match, which the failure checks rely on.
 */
const examHeading = () => screen.queryByRole('heading', { level: 1, name: /^Examen/ });

describe('HomePage', () => {
  it('opens nothing for an exam whose load fails, again on a second tap, while a good exam opens', async () => {
    const bundle = install();
    showHome();
    const broken = await screen.findByRole('button', { name: /^Examen 1/ });
    // Counts reads of the broken exam's sheets only. Each tap should add exactly one: 1 after the
    // first, 2 after the second.
    const failedReads = () => bundle.reads.filter((path) => path.includes('/e1/')).length;

    fireEvent.click(broken);
    await waitFor(() => expect(failedReads()).toBe(1));
    // The read is recorded before its rejection has passed through the opener. Without this wait
    // the null check would prove little, and the second tap could be dropped as still opening.
    await settle();
    expect(examHeading()).toBeNull();

    // The failed load kept nothing: a second tap tries again and fails again.
    fireEvent.click(broken);
    await waitFor(() => expect(failedReads()).toBe(2));
    await settle();
    expect(examHeading()).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: /^Examen 2/ }));
    // Both the sheets and the lazily imported exam screen must arrive before the heading appears,
    // hence the wait.
    await waitFor(() => expect(examHeading()?.textContent).toBe('Examen 2'));
  });

  it('asks the store redirect for the full version with the build’s ids', async () => {
    install();
    // Must return a promise, because the page chains `catch` onto the result.
    const invoke = vi.fn(async () => {});
    installServices({ storeRedirect: { invoke } });
    showHome();
    // No wait is needed: the full version card is rendered even while the exam list is still
    // empty.
    fireEvent.click(screen.getByRole('button', { name: 'Download full version' }));
    expect(invoke).toHaveBeenCalledWith('redirect', STORE_IDS);
  });
});
