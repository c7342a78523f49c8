import type { RecordType } from '../../loader/record.ts';
import type { Exam } from '../../model/common/exam.ts';
import type { ExamEntries } from '../exam_entries.ts';

/** A level as the exam screen knows it: its exam record class and what its cards hold. */
export interface ExamLevel {
  matches(exam: Exam): boolean;
  entries(exam: Exam): ExamEntries;
}

export function examLevel<E extends Exam>(
  type: RecordType<E>,
  entries: (exam: E) => ExamEntries,
): ExamLevel {
  return {
    matches: (exam) => exam instanceof type,
    entries: (exam) => entries(exam as E),
  };
}
