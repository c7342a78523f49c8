import { dirname } from 'node:path';
import { DataReference } from '../../src/loader/data_reference.ts';
import { EXAM_INDEXES } from '../../src/model/levels.ts';
import { checkLevel, examLines, levelLine, levelLines, type ExamFindings, type LevelFindings } from './check.ts';
import { namedFiles } from './warnings.ts';

/** The content check's lines for the exams that hold the changed files. */
export interface ChangeReport {
  changed: string[];
  lines: string[];
  failed: boolean;
  warned: boolean;
}

const levelOf = (path: string) => /^assets\/lumo_([a-z0-9]+)\//.exec(path)?.[1] ?? null;

/**
 * Whether the exam holds the file: its load read it, a loaded record names it,
 * or it lies in the folder of a sheet the index row names (so a file an earlier failure
 * kept the load from reaching still finds its exam).
 */
export function holds(found: ExamFindings, path: string): boolean {
  if (found.reads.includes(path)) return true;
  if (namedFiles(found.exam).some((named) => named.path === path)) return true;
  return Object.values(found.exam).some(
    (value) => value instanceof DataReference && value.path !== null && path.startsWith(`${dirname(value.path)}/`),
  );
}

/** The exams of a level that hold one of the changed files; the index holds every exam of its level. */
function holdingExams(level: LevelFindings, changed: readonly string[]): ExamFindings[] {
  const all = changed.includes(level.index.path);
  return level.exams.filter((exam) => all || changed.some((path) => holds(exam, path)));
}

/** Runs the content check on each level that a changed path belongs to, and keeps the exams holding them. */
export async function checkChanged(
  folder: string,
  levels: readonly string[],
  changed: readonly string[],
): Promise<ChangeReport> {
  const report: ChangeReport = { changed: [...changed], lines: [], failed: false, warned: false };
  for (const index of EXAM_INDEXES) {
    const own = changed.filter((path) => levelOf(path) === index.level);
    if (!levels.includes(index.level) || own.length === 0) continue;
    const level = await checkLevel(folder, index);
    if (level.state !== 'ok') {
      report.lines.push(levelLine(level));
      report.failed ||= level.state === 'error';
      continue;
    }
    const exams = holdingExams(level, own);
    if (exams.length === 0 && level.warnings.length === 0) continue;
    report.lines.push(...levelLines(level), ...exams.flatMap((exam) => examLines(exam)));
    report.warned ||= level.warnings.length > 0;
    report.failed ||= exams.some((exam) => exam.error !== null);
    report.warned ||= exams.some((exam) => exam.warnings.length > 0);
  }
  return report;
}
