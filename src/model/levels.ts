import { DataReference } from '../loader/data_reference.ts';
import type { RecordType } from '../loader/record.ts';
import type { Exam } from './common/exam.ts';
import { LumoA1Exam } from './lumo_a1/index.ts';
import { LumoA2Exam } from './lumo_a2/index.ts';
import { LumoB1Exam } from './lumo_b1/index.ts';
import { LumoB2Exam } from './lumo_b2/index.ts';
import { INDEX_PATHS, loadLastIndex, type Level } from './index_paths.ts';

export type { Level } from './index_paths.ts';

/** The exam index of each level, in the order the home screen tries them. */
export const EXAM_INDEXES = [
  { ...INDEX_PATHS[0], type: LumoA1Exam },
  { ...INDEX_PATHS[1], type: LumoA2Exam },
  { ...INDEX_PATHS[2], type: LumoB1Exam },
  { ...INDEX_PATHS[3], type: LumoB2Exam },
] as const;

export function indexReference(index: (typeof EXAM_INDEXES)[number]): DataReference<Exam> {
  return new DataReference<Exam>(index.type, index.path);
}

/** Each level's exam record, by level. */
export const EXAM_TYPES = Object.fromEntries(
  EXAM_INDEXES.map((index) => [index.level, index.type]),
) as Partial<Record<Level, RecordType<Exam>>>;

/** The exams of the last of the given levels (all four by default), in level order, whose index loads. */
export async function loadExamIndex(levels?: readonly string[]): Promise<readonly Exam[] | null> {
  return (await loadLastIndex(EXAM_TYPES, levels))?.exams ?? null;
}
