import { DataReference } from '../loader/data_reference.ts';
import type { RecordType } from '../loader/record.ts';
import type { Exam } from './common/exam.ts';

/** The levels, in the order the home screen tries their indexes, with each index's path. */
export const INDEX_PATHS = [
  { level: 'a1', path: 'assets/lumo_a1/exams.ods' },
  { level: 'a2', path: 'assets/lumo_a2/exams.ods' },
  { level: 'b1', path: 'assets/lumo_b1/exams.ods' },
  { level: 'b2', path: 'assets/lumo_b2/exams.ods' },
] as const;

export type Level = (typeof INDEX_PATHS)[number]['level'];

/**
 * Starts all the given reads at once and keeps the result of the last, in the
 * order given, that succeeds; one that fails is passed over without a word.
 * Results are taken from the last backwards, so the outcome is known as soon
 * as a read has succeeded and every later one has failed, whatever order the
 * reads finish in.
 */
async function readLastIndex<T>(reads: readonly (() => Promise<T>)[]): Promise<T | null> {
  const started = reads.map((read) => read());
  // Reads before the one that wins are never awaited: their failures must not count as unhandled.
  for (const read of started) read.catch(() => {});
  for (const read of started.reverse()) {
    try {
      return await read;
    } catch {
      // A build that does not carry this level has no index for it.
    }
  }
  return null;
}

/** The exams an index lists, and the level they belong to. */
export interface LevelExams {
  readonly level: Level;
  readonly exams: readonly Exam[];
}

/**
 * The exams of the last level, in level order, whose index loads, among the
 * levels with an exam record in `types` (and in `levels`, when given); null
 * when none does. The caller names the records, so a build need not evaluate
 * the levels it does not carry.
 */
export function loadLastIndex(
  types: Partial<Record<Level, RecordType<Exam>>>,
  levels?: readonly string[],
): Promise<LevelExams | null> {
  const reads = [];
  for (const { level, path } of INDEX_PATHS) {
    const type = types[level];
    if (type === undefined || (levels !== undefined && !levels.includes(level))) continue;
    reads.push(async () => ({ level, exams: await new DataReference(type, path).loadList() }));
  }
  return readLastIndex(reads);
}
