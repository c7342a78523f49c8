// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NoElementError } from '../../loader/errors.ts';
import { SheetError } from '../../loader/load_error.ts';
import { columnKeys, type Schema } from '../../loader/record.ts';
import type { Exam } from '../../model/common/exam.ts';
import * as a1 from '../../model/lumo_a1/index.ts';
import * as a2 from '../../model/lumo_a2/index.ts';
import * as b1 from '../../model/lumo_b1/index.ts';
import * as b2 from '../../model/lumo_b2/index.ts';
import type { AssetBundle } from '../../platform/asset_bundle.ts';
import { installServices } from '../../platform/services.ts';
import { renderScreen } from '../../problem/test_support/test_app.tsx';
import { sheet } from '../../../tools/ods/write_ods.ts';
import { examEntries, examLevelOf } from './index.ts';

// Every "ref_" column any record of the level reads: a row that names them all
// serves as the first row of whichever sheet the load follows.
function refKeys(level: object): string[] {
  const keys = new Set<string>();
  for (const type of Object.values(level) as { columns?: Schema }[]) {
    if (type.columns)
      for (const key of columnKeys(type as { columns: Schema }))
        if (key.startsWith('ref_')) keys.add(key);
  }
  return [...keys];
}

/**
 * The emptiest exam the level's load accepts: every sheet has a heading and
 * no data row, except those whose first row the load itself asks for, which
 * hold only references to further such sheets.
 */
async function emptiestExam(
  level: { [name: string]: unknown },
  type: { fromMap(row: Map<string, string>): Exam },
) {
  const keys = refKeys(level);
  const refsUnder = (path: string) => keys.map((key) => `${path}>${key}.ods`);
  const needsRow = new Set<string>();
  const bundle: AssetBundle = {
    url: (path) => `/${path}`,
    load: async (path) => sheet(keys, needsRow.has(path) ? [refsUnder(path)] : []),
  };
  installServices({ assets: bundle });
  for (;;) {
    const exam = type.fromMap(
      new Map([...keys.map((key, i) => [key, refsUnder('exam')[i]] as const), ['color', 'green']]),
    );
    const failure = await exam.load().then(
      () => null,
      (e: unknown) => e,
    );
    if (failure === null) return exam;
    const wantsRow =
      failure instanceof SheetError &&
      failure.reason instanceof NoElementError &&
      failure.sheet !== null;
    if (!wantsRow || needsRow.has(failure.sheet!)) throw failure;
    needsRow.add(failure.sheet);
  }
}

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe.each([
  ['A1', a1, a1.LumoA1Exam],
  ['A2', a2, a2.LumoA2Exam],
  ['B1', b1, b1.LumoB1Exam],
  ['B2', b2, b2.LumoB2Exam],
])('%s task screens on the emptiest exam the load accepts', (_, level, type) => {
  it('each draws its frame and title, its result and its review copy', async () => {
    const exam = await emptiestExam(level, type);
    await examLevelOf(exam).screens.load();
    const entries = examEntries(exam);
    const screens = [...entries.reading, ...entries.listening];
    expect(screens.length).toBeGreaterThanOrEqual(8);
    // A screen that throws would be taken off the stack and leave nothing to find.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    for (const [i, task] of screens.entries()) {
      renderScreen(task);
      const test = i < entries.reading.length ? 1 : 2;
      const number = test === 1 ? i + 1 : i + 1 - entries.reading.length;
      expect(screen.getByText(`PRUEBA ${test} - TAREA ${number}`)).toBeTruthy();
      // Finished with nothing answered, the result screen and its review copy draw too.
      fireEvent.click(screen.getByRole('button', { name: 'Answer' }));
      expect(await screen.findByText('Result')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: 'Question' }));
      // Only the top screen is open to the accessibility tree: that is the review copy.
      expect(
        await screen.findByRole('heading', { name: `PRUEBA ${test} - TAREA ${number}` }),
      ).toBeTruthy();
      cleanup();
    }
    expect(errors).not.toHaveBeenCalled();
  });
});
