import type { Exam } from '../../src/model/common/exam.ts';

/** What the screens would show wrongly although the exam loads. */
export function examWarnings(_exam: Exam, _folder: string): string[] {
  return [];
}
