import type { Exam } from './exam.ts';

/** "Examen 1 (Mi barrio)": how the content check and the preview name an exam. */
export function examName(exam: Exam): string {
  return `Examen ${exam.number ?? '?'}${exam.theme ? ` (${exam.theme})` : ''}`;
}
