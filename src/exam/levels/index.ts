import type { Exam } from '../../model/common/exam.ts';
import type { ExamEntries } from '../exam_entries.ts';
import type { ExamLevel } from './exam_level.ts';
import { lumoA1Level } from './lumo_a1_entries.tsx';
import { lumoA2Level } from './lumo_a2_entries.tsx';
import { lumoB1Level } from './lumo_b1_entries.tsx';
import { lumoB2Level } from './lumo_b2_entries.tsx';

const LEVELS: readonly ExamLevel[] = [lumoA1Level, lumoA2Level, lumoB1Level, lumoB2Level];

/** The exam's level, told by the record's class; any other class is a programming error. */
export function examLevelOf(exam: Exam): ExamLevel {
  const level = LEVELS.find((l) => l.matches(exam));
  if (level === undefined)
    throw new Error(`no exam level for records of type ${exam.constructor.name}`);
  return level;
}

/** The cards' entries of the exam's level, with its task screens once they have arrived. */
export function examEntries(exam: Exam): ExamEntries {
  const level = examLevelOf(exam);
  return level.entries(exam, level.screens.current);
}
