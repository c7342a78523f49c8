/*
 * Checks which level's exams loadExamIndex returns when some index spreadsheets are missing,
 * broken or slow. Every test installs an in-memory bundle through installServices before it calls
 * the loader, so the test decides what each path holds. The first group looks at the winning level
 * and its exams. The second group holds each read back until the test releases it, which shows
 * that level order decides the result and finishing order does not.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AssetNotFoundError } from '../loader/errors.ts';
import type { AssetBundle } from '../platform/asset_bundle.ts';
import { MemoryAssetBundle } from '../../tools/ods/memory_bundle.ts';
import { sheet } from '../../tools/ods/write_ods.ts';
import { installServices } from '../platform/services.ts';
import type { Exam } from './common/exam.ts';
import { EXAM_INDEXES, loadExamIndex } from './levels.ts';
import { LumoA1Exam } from './lumo_a1/index.ts';
import { LumoB1Exam } from './lumo_b1/index.ts';

/**
 * Keeps the level order of EXAM_INDEXES, so position 0 is A1 and position 3 is B2. The case table
 * below uses these positions as keys.
 */
const PATHS = EXAM_INDEXES.map((index) => index.path);
/**
 * Numbers the rows from 1: index('uno', 'dos') holds [1, 'uno', 'green'] and [2, 'dos', 'green'].
 * The colour is filled in because an exam row without one fails to load.
 */
const index = (...themes: string[]) =>
  sheet(
    ['number', 'theme', 'color'],
    themes.map((theme, i) => [i + 1, theme, 'green']),
  );

let bundle: MemoryAssetBundle;
beforeEach(() => {
  bundle = new MemoryAssetBundle();
  installServices({ assets: bundle });
});

describe('loadExamIndex', () => {
  it('tries A1, A2, B1 and B2 in turn, each once, whatever loads', async () => {
    bundle.set(PATHS[0], index('a'));
    await loadExamIndex();
    expect(bundle.reads).toEqual(PATHS);
  });

  it.each([
    ['only A1', { 0: index('uno', 'dos') }, LumoA1Exam, ['uno', 'dos']],
    [
      'A1 and B1: the later level wins',
      { 0: index('uno'), 2: index('tres') },
      LumoB1Exam,
      ['tres'],
    ],
    // B2 has a row without colour, so its index fails and is passed over.
    [
      'B1, then a B2 that fails',
      { 2: index('tres'), 3: sheet(['number', 'theme', 'color'], [[1, 'x', null]]) },
      LumoB1Exam,
      ['tres'],
    ],
    [
      'A1, then an A2 that is no spreadsheet',
      { 0: index('uno'), 1: new Uint8Array([1, 2, 3]) },
      LumoA1Exam,
      ['uno'],
    ],
  ] as const)('%s', async (_, files, type, themes) => {
    // Object.entries gives the keys as strings, so '2' has to become 2 again to pick the B1 path.
    for (const [at, bytes] of Object.entries(files)) bundle.set(PATHS[Number(at)], bytes);
    const exams = await loadExamIndex();
    expect(exams?.map((exam) => exam.theme)).toEqual(themes);
    // With null this loop would check nothing; the comparison of themes above has already failed
    // in that case.
    for (const exam of exams ?? []) expect(exam).toBeInstanceOf(type);
  });

  it('gives null when no index loads', async () => {
    // A2 is unreadable and the other three are missing, so both kinds of failure have to end in
    // null.
    bundle.set(PATHS[1], new Uint8Array([0]));
    expect(await loadExamIndex()).toBeNull();
  });
});

const oneExam = (theme: string) => sheet(['number', 'theme', 'color'], [[1, theme, 'blue']]);
const BROKEN = new Uint8Array([1, 2, 3]);

/** A bundle whose reads all start at once and finish one by one, in the order the test releases them. */
class GatedBundle implements AssetBundle {
  readonly asked: string[] = [];
  private readonly gates = new Map<string, () => void>();

  constructor(private readonly files: Record<string, Uint8Array>) {}

  /**
   * The promise callback runs at once, so the gate is in place when load returns. The file is
   * looked up when the gate opens, and a path without bytes rejects.
   */
  load(path: string): Promise<Uint8Array> {
    this.asked.push(path);
    return new Promise((resolve, reject) => {
      this.gates.set(path, () => {
        const bytes = this.files[path];
        if (bytes === undefined) reject(new AssetNotFoundError(path));
        else resolve(bytes);
      });
    });
  }

  url(path: string): string {
    return path;
  }

  /**
   * Works for a level that has already been asked for, since load creates the gate. The timer lets
   * promise callbacks queued by the opened gate run before the test goes on.
   */
  release(level: string): Promise<void> {
    this.gates.get(`assets/lumo_${level}/exams.ods`)!();
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

const themes = (exams: readonly Exam[] | null) => exams?.map((e) => e.theme) ?? null;

describe('loadExamIndex, with reads that finish in any order', () => {
  it('asks for the indexes of the given levels only, all before any has answered', async () => {
    const bundle = new GatedBundle({});
    installServices({ assets: bundle });
    const loading = loadExamIndex(['a1', 'b2']);
    expect(bundle.asked).toEqual(['assets/lumo_a1/exams.ods', 'assets/lumo_b2/exams.ods']);
    await bundle.release('a1');
    await bundle.release('b2');
    expect(await loading).toBeNull();
  });

  // In these tables null stands for a broken sheet and an absent level for a missing one. In the
  // second case B1 finishes first and A1 last, yet 'tres' is listed because B2 failed and B1 comes
  // after A1.
  it.each([
    [
      'the last level that loads is listed, whatever finishes first',
      { a1: 'uno', b1: 'tres', b2: 'cuatro' },
      ['b2', 'b1', 'a1'],
      'cuatro',
    ],
    [
      'an earlier level finishing last does not replace a later one',
      { a1: 'uno', b1: 'tres' },
      ['b1', 'b2', 'a2', 'a1'],
      'tres',
    ],
    [
      'a later level that fails leaves the earlier one',
      { a1: 'uno', b2: null },
      ['a1', 'b2', 'a2', 'b1'],
      'uno',
    ],
    [
      'a level whose sheet is broken is passed over',
      { a1: 'uno', a2: 'dos', b1: null },
      ['b1', 'a2', 'a1', 'b2'],
      'dos',
    ],
  ])('%s', async (_, files, finishing, listed) => {
    const bundle = new GatedBundle(
      Object.fromEntries(
        Object.entries(files).map(([level, theme]) => [
          `assets/lumo_${level}/exams.ods`,
          theme === null ? BROKEN : oneExam(theme),
        ]),
      ),
    );
    installServices({ assets: bundle });
    const loading = loadExamIndex();
    for (const level of finishing) await bundle.release(level);
    expect(themes(await loading)).toEqual([listed]);
  });

  it('lists a level as soon as every later one has failed, without waiting for earlier ones', async () => {
    const bundle = new GatedBundle({ 'assets/lumo_a2/exams.ods': oneExam('dos') });
    installServices({ assets: bundle });
    let settled: readonly Exam[] | null | undefined;
    void loadExamIndex().then((exams) => (settled = exams));
    await bundle.release('b2');
    await bundle.release('b1');
    await bundle.release('a2');
    // A1 is still held here. Had the loader waited for it, settled would be undefined and themes
    // would give null.
    expect(themes(settled!)).toEqual(['dos']);
  });
});
