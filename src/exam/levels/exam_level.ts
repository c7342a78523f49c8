import type { RecordType } from '../../loader/record.ts';
import type { Exam } from '../../model/common/exam.ts';
import type { ExamEntries } from '../exam_entries.ts';
import { lazyModule, type LazyModule } from '../../navigation/lazy_module.ts';

/** A level as the exam screen knows it: its exam record class, its task screens and what its cards hold. */
export interface ExamLevel {
  matches(exam: Exam): boolean;
  /** The level's task screens, which the start-up script does not carry. */
  screens: LazyModule<unknown>;
  /** The cards' entries; while the screens have not arrived, every task entry is null. */
  entries(exam: Exam, screens: unknown): ExamEntries;
}

export function examLevel<E extends Exam, S>(
  type: RecordType<E>,
  screens: () => Promise<S>,
  entries: (exam: E, screens: S | null) => ExamEntries,
): ExamLevel {
  return {
    matches: (exam) => exam instanceof type,
    screens: lazyModule(screens),
    entries: (exam, loaded) => entries(exam as E, loaded as S | null),
  };
}
