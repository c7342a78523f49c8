import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import '../../src/model/register_all.ts';
import type { Exam } from '../../src/model/common/exam.ts';
import { examName } from '../../src/model/common/exam_name.ts';
import { EXAM_INDEXES, indexReference } from '../../src/model/levels.ts';
import { NodeAssetBundle } from '../../src/platform/node/node_asset_bundle.ts';
import { installServices } from '../../src/platform/services.ts';
import { examWarnings } from './warnings.ts';

export function defaultContentFolder(): string {
  return resolve(process.env.LUMO_CONTENT || 'content');
}

export type ExamIndex = (typeof EXAM_INDEXES)[number];

/** One exam as its card opens it: the first failure of its load, or what it read and what looks wrong. */
export interface ExamFindings {
  exam: Exam;
  /** "Examen 1 (Mi barrio)", as the tool prints it. */
  name: string;
  error: string | null;
  /** The sheets the load read, in order. */
  reads: string[];
  warnings: string[];
}

/** One level: its index as the home screen loads it, then every exam of it. */
export interface LevelFindings {
  index: ExamIndex;
  state: 'absent' | 'error' | 'ok';
  error: string | null;
  exams: ExamFindings[];
  /** What looks wrong with the index itself. */
  warnings: string[];
}

export async function checkLevel(folder: string, index: ExamIndex): Promise<LevelFindings> {
  if (!existsSync(join(folder, index.path))) return { index, state: 'absent', error: null, exams: [], warnings: [] };
  const bundle = new NodeAssetBundle(folder);
  installServices({ assets: bundle });
  let exams;
  try {
    exams = await indexReference(index).loadList();
  } catch (error) {
    return { index, state: 'error', error: (error as Error).message, exams: [], warnings: [] };
  }
  const found: ExamFindings[] = [];
  for (const exam of exams) {
    const name = examName(exam);
    const before = bundle.reads.length;
    let error: string | null = null;
    try {
      await exam.load();
    } catch (e) {
      error = (e as Error).message;
    }
    const reads = bundle.reads.slice(before);
    found.push({ exam, name, error, reads, warnings: error === null ? examWarnings(exam, folder) : [] });
  }
  // The home screen lists this level's index when it is the last that loads, and would then show no card.
  const warnings = exams.length === 0 ? [`${index.path}: the index lists no exams (the sheet holds only its heading row)`] : [];
  return { index, state: 'ok', error: null, exams: found, warnings };
}

/** The index's line, as the tool prints it. */
export function levelLine({ index, state, error, exams }: LevelFindings): string {
  if (state === 'absent') return `${index.level}: absent (${index.path})`;
  if (state === 'error') return `${index.level}: error: ${error}`;
  return `${index.level}: ok, ${exams.length} exam${exams.length === 1 ? '' : 's'} (${index.path})`;
}

/** The index's line and its warnings, as the tool prints them. */
export function levelLines(level: LevelFindings): string[] {
  return [levelLine(level), ...level.warnings.map((warning) => `  warning: ${warning}`)];
}

/** An exam's lines, as the tool prints them: its outcome, with --trace the sheets read, then its warnings. */
export function examLines(exam: ExamFindings, trace = false): string[] {
  return [
    `  ${exam.name}: ${exam.error === null ? `ok, ${exam.reads.length} sheets read` : `error: ${exam.error}`}`,
    ...(trace ? exam.reads.map((path) => `    read ${path}`) : []),
    ...exam.warnings.map((warning) => `    warning: ${warning}`),
  ];
}

/**
 * `check [FOLDER] [--trace] [--strict]`: loads each level's index as the home screen
 * does, then every exam as its card does, and says where the first failure is.
 */
export async function runCheck(args: string[], out: (s: string) => void): Promise<number> {
  const trace = args.includes('--trace');
  // With --strict a warning fails the check too, as CI wants of the sample content.
  const strict = args.includes('--strict');
  const folder = resolve(args.find((a) => !a.startsWith('--')) ?? defaultContentFolder());
  let failed = false;
  let warned = false;
  for (const index of EXAM_INDEXES) {
    const level = await checkLevel(folder, index);
    levelLines(level).forEach(out);
    failed ||= level.state === 'error';
    warned ||= level.warnings.length > 0;
    for (const exam of level.exams) {
      examLines(exam, trace).forEach(out);
      failed ||= exam.error !== null;
      warned ||= exam.warnings.length > 0;
    }
  }
  return failed || (strict && warned) ? 1 : 0;
}
