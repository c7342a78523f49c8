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

/**
 * Tries every level's index one after another and keeps the last that loads;
 * a level that fails is passed over without a word.
 */
export async function loadExamIndex(): Promise<readonly Exam[] | null> {
  let result: readonly Exam[] | null = null;
  for (const index of EXAM_INDEXES) {
    try {
      result = await indexReference(index).loadList();
    } catch {
      // A build that does not carry this level has no index for it.
    }
  }
  return result;
}
