import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetBundle } from '../../tools/ods/memory_bundle.ts';
import { sheet } from '../../tools/ods/write_ods.ts';
import { installServices } from '../platform/services.ts';
import { EXAM_INDEXES, loadExamIndex } from './levels.ts';
import { LumoA1Exam } from './lumo_a1/index.ts';
import { LumoB1Exam } from './lumo_b1/index.ts';

const PATHS = EXAM_INDEXES.map((index) => index.path);
const index = (...themes: string[]) => sheet(['number', 'theme', 'color'], themes.map((theme, i) => [i + 1, theme, 'green']));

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
    ['A1 and B1: the later level wins', { 0: index('uno'), 2: index('tres') }, LumoB1Exam, ['tres']],
    // B2 has a row without colour, so its index fails and is passed over.
    [
      'B1, then a B2 that fails',
      { 2: index('tres'), 3: sheet(['number', 'theme', 'color'], [[1, 'x', null]]) },
      LumoB1Exam,
      ['tres'],
    ],
    ['A1, then an A2 that is no spreadsheet', { 0: index('uno'), 1: new Uint8Array([1, 2, 3]) }, LumoA1Exam, ['uno']],
  ] as const)('%s', async (_, files, type, themes) => {
    for (const [at, bytes] of Object.entries(files)) bundle.set(PATHS[Number(at)], bytes);
    const exams = await loadExamIndex();
    expect(exams?.map((exam) => exam.theme)).toEqual(themes);
    for (const exam of exams ?? []) expect(exam).toBeInstanceOf(type);
  });

  it('gives null when no index loads', async () => {
    bundle.set(PATHS[1], new Uint8Array([0]));
    expect(await loadExamIndex()).toBeNull();
  });
});
