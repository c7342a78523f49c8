import { DataReference } from '../loader/data_reference.ts';
import type { Exam } from './common/exam.ts';
import { LumoA1Exam } from './lumo_a1/index.ts';
import { LumoA2Exam } from './lumo_a2/index.ts';
import { LumoB1Exam } from './lumo_b1/index.ts';
import { LumoB2Exam } from './lumo_b2/index.ts';

/** The exam index of each level, in the order the home screen tries them. */
export const EXAM_INDEXES = [
  { level: 'a1', path: 'assets/lumo_a1/exams.ods', type: LumoA1Exam },
  { level: 'a2', path: 'assets/lumo_a2/exams.ods', type: LumoA2Exam },
  { level: 'b1', path: 'assets/lumo_b1/exams.ods', type: LumoB1Exam },
  { level: 'b2', path: 'assets/lumo_b2/exams.ods', type: LumoB2Exam },
] as const;

export type Level = (typeof EXAM_INDEXES)[number]['level'];

export function indexReference(index: (typeof EXAM_INDEXES)[number]): DataReference<Exam> {
  return new DataReference<Exam>(index.type, index.path);
}

/** The level ("a1" … "b2") of an exam record, told by its class. */
export function levelOf(exam: Exam): Level | undefined {
  return EXAM_INDEXES.find((index) => exam instanceof index.type)?.level;
}

/**
 * Reads the indexes of the given levels all at once and keeps the last level,
 * in index order, whose index loads; a level that fails is passed over without
 * a word. Results are taken from the last level backwards, so the list is known
 * as soon as a level has loaded and every later one has failed, whatever order
 * the reads finish in.
 */
export async function loadExamIndex(
  levels: readonly string[] = EXAM_INDEXES.map((index) => index.level),
): Promise<readonly Exam[] | null> {
  const reads = EXAM_INDEXES.filter((index) => levels.includes(index.level)).map((index) =>
    indexReference(index).loadList(),
  );
  // Reads before the one that wins are never awaited: their failures must not count as unhandled.
  for (const read of reads) read.catch(() => {});
  for (const read of reads.reverse()) {
    try {
      return await read;
    } catch {
      // A build that does not carry this level has no index for it.
    }
  }
  return null;
}
