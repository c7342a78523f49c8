import { EXAM_INDEXES, type Level } from '../model/levels.ts';

export type TestName = 'reading' | 'listening';

/**
 * Where the page stands, kept in its URL on the development server:
 * "#/b1/2" is the second exam of the B1 index, "#/b1/2/reading/3" its third
 * reading task; no path is the home list.
 */
export interface ScreenPath {
  exam?: { level: Level; position: number };
  task?: { test: TestName; number: number };
}

const LEVELS = EXAM_INDEXES.map((index) => index.level).join('|');
const PATTERN = new RegExp(`^#/(${LEVELS})/([1-9]\\d*)(?:/(reading|listening)/([1-9]\\d*))?$`);

/** Anything that is not a path of screens is the home list. */
export function parseScreenPath(hash: string): ScreenPath {
  const m = PATTERN.exec(hash);
  if (m === null) return {};
  const path: ScreenPath = { exam: { level: m[1] as Level, position: Number(m[2]) } };
  if (m[3] !== undefined) path.task = { test: m[3] as TestName, number: Number(m[4]) };
  return path;
}

export function formatScreenPath({ exam, task }: ScreenPath): string {
  if (exam === undefined) return '';
  return `#/${exam.level}/${exam.position}` + (task ? `/${task.test}/${task.number}` : '');
}
