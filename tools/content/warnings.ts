import { statSync } from 'node:fs';
import { join } from 'node:path';
import { isFixed, keyOf } from '../../src/loader/columns.ts';
import { DataReference } from '../../src/loader/data_reference.ts';
import type { Schema } from '../../src/loader/record.ts';
import type { Exam } from '../../src/model/common/exam.ts';
import { IndividualQuestion, Question, isExample } from '../../src/model/common/question.ts';
import { normaliseAssetPath } from '../../src/platform/asset_path.ts';
import { kindOfColumn, looksLike } from './file_kinds.ts';

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';

type Fields = Record<string, unknown>;

function referencesOf(record: unknown): [string, DataReference<unknown>][] {
  return Object.entries(record as Fields).filter(
    (entry): entry is [string, DataReference<unknown>] => entry[1] instanceof DataReference,
  );
}

function loaded(ref: DataReference<unknown>): readonly unknown[] | null {
  return ref.cachedList;
}

const columnKey = (ref: DataReference<unknown>, field: string) => ref.column ?? field;

/** The column schema of a record's class, when it was built from one. */
const columnsOf = (record: unknown): Schema | undefined =>
  ((record as object).constructor as { columns?: Schema }).columns;

/** The column a record's field is read from, as authors see it in the heading row. */
function columnOf(record: unknown, field: string): string {
  const column = columnsOf(record)?.[field];
  return (column && keyOf(column)) ?? field;
}

/** Every loaded record of the exam, each once, with the row it came from, and every reference met on the way. */
function walkExam(exam: Exam) {
  const records: { record: unknown; where: string }[] = [];
  const references: DataReference<unknown>[] = [];
  const seen = new Set<unknown>();
  const walk = (record: unknown, where: string) => {
    if (typeof record !== 'object' || record === null || seen.has(record)) return;
    seen.add(record);
    records.push({ record, where });
    for (const value of Object.values(record as Fields)) {
      if (!(value instanceof DataReference)) continue;
      references.push(value);
      loaded(value)?.forEach((row, i) => walk(row, `${value.path} row ${i + 2}`));
    }
  };
  walk(exam, 'exam index');
  return { records, references };
}

export interface NamedFile {
  where: string;
  field: string;
  /** The column key of the field, as the sheet's heading row names it. */
  column: string;
  path: string;
}

/** Every picture, recording and PDF path that the exam's loaded records name, with the row that names it. */
export function namedFiles(exam: Exam): NamedFile[] {
  const named: NamedFile[] = [];
  for (const { record, where } of walkExam(exam).records) {
    for (const [field, value] of Object.entries(record as Fields)) {
      if (typeof value === 'string' && value !== '' && /(^p|P)ath$/.test(field)) {
        named.push({ where, field, column: columnOf(record, field), path: value });
      }
    }
  }
  return named;
}

/** What is wrong with a named file as the screens will use it, or null when it is fine. */
function fileProblem({ column, path }: NamedFile, folder: string): string | null {
  const safe = normaliseAssetPath(path);
  if (safe === null) {
    return `${column} ${path}: the app refuses such a path and names no asset (a path stays inside the content: no scheme, no leading "/", no "\\", no ".." that climbs out)`;
  }
  let isFile = false;
  try {
    isFile = statSync(join(folder, safe)).isFile();
  } catch {
    // A path that names nothing.
  }
  if (!isFile) return `${column} names no file: ${path}`;
  const kind = kindOfColumn(column);
  if (!looksLike(kind, join(folder, safe))) {
    const what = kind === 'picture' ? 'a picture (PNG, JPEG, WebP, GIF or SVG)' : kind === 'PDF' ? 'a PDF' : 'an MP3 recording';
    return `${column} ${path}: the file is not ${what} the app can show`;
  }
  return null;
}

// Far more blank rows than any task lists: the app reads and converts each one every time the exam opens.
const BLANK_ROWS_LIMIT = 1000;

/** A row whose every read column is empty, as a blank spreadsheet row converts. */
function isBlank(record: unknown): boolean {
  const columns = columnsOf(record);
  if (!columns) return false;
  return Object.entries(columns).every(([field, column]) => {
    if (keyOf(column) === null) return true;
    const value = (record as Fields)[field];
    return value === null || value === '' || (value instanceof DataReference && value.path === null);
  });
}

/** The sheets behind the exam's references: empty ones, ones of another kind than their column wants, huge blank runs. */
function sheetWarnings(exam: Exam, warnings: string[]) {
  const { references } = walkExam(exam);
  const readAs = new Map<string, DataReference<unknown>>();
  for (const ref of references) {
    const rows = loaded(ref);
    if (rows === null || ref.path === null) continue;
    const at = ref.origin ? `${ref.origin.sheet ?? 'exam index'} row ${ref.origin.row}: ` : '';
    const column = ref.column ?? 'reference';
    const other = readAs.get(ref.path);
    if (ref.origin?.sheet === ref.path) {
      warnings.push(`${at}${column} names its own sheet`);
    } else if (other && other.type !== ref.type) {
      const otherAt = other.origin ? ` by ${other.origin.sheet ?? 'exam index'} row ${other.origin.row}` : '';
      warnings.push(`${at}${column} names ${ref.path}, a sheet of another kind (read as ${other.column ?? 'a reference'}${otherAt})`);
    }
    if (!readAs.has(ref.path)) readAs.set(ref.path, ref);
    if (rows.length === 0) {
      warnings.push(
        ref.type.prototype instanceof Question
          ? `${ref.path}: the task has no questions (the sheet holds only its heading row)`
          : `${ref.path}: the sheet holds only its heading row`,
      );
    }
    const blank = rows.filter(isBlank).length;
    if (blank > BLANK_ROWS_LIMIT) {
      warnings.push(`${ref.path}: ${blank} blank rows, each read every time the exam opens (delete them)`);
    }
  }
}

/**
 * What the screens expect of an exam that loads, and would show wrongly:
 * files that are not there, answers the sheet does not offer, examples that
 * are missing or doubled, letters out of order, and references no one reads.
 */
export function examWarnings(exam: Exam, folder: string): string[] {
  const warnings: string[] = [];

  // Every picture, recording and PDF named by a loaded record must exist and be of its kind.
  for (const named of namedFiles(exam)) {
    const problem = fileProblem(named, folder);
    if (problem !== null) warnings.push(`${named.where}: ${problem}`);
  }
  sheetWarnings(exam, warnings);

  for (const [field, taskRef] of referencesOf(exam)) {
    const tasks = loaded(taskRef);
    if (tasks === null || tasks.length === 0) continue;
    laterRowsUnread(taskRef, tasks, warnings);
    if (!field.startsWith('refSection1') && !field.startsWith('refSection2')) continue;
    checkTask(taskRef.path ?? columnKey(taskRef, field), tasks[0], warnings);
  }
  return warnings;
}

/** Only the first row of a task or transcript sheet is followed. */
function laterRowsUnread(ref: DataReference<unknown>, rows: readonly unknown[], warnings: string[]) {
  rows.slice(1).forEach((row, i) => {
    for (const [field, inner] of referencesOf(row)) {
      if (inner.path !== null && inner.path !== '') {
        warnings.push(
          `${ref.path} row ${i + 3}: ${columnKey(inner, field)} will never be read (only the first row is followed)`,
        );
      }
    }
  });
}

function checkTask(sheet: string, task: unknown, warnings: string[]) {
  const refs = referencesOf(task);
  const questionsRef = refs.find(([field]) => field === 'refQuestions')?.[1];
  const questions = (questionsRef && loaded(questionsRef)) ?? [];
  for (const [field, ref] of refs) {
    const rows = loaded(ref);
    if (field === 'refTranscript' && rows) laterRowsUnread(ref, rows, warnings);
  }
  // The lettered list the select questions choose from: the task's one other list.
  const optionLists = refs.filter(([field]) => field !== 'refQuestions' && field !== 'refTranscript');
  const options = optionLists.length === 1 ? loaded(optionLists[0][1]) : null;
  if (options) marksInOrder(optionLists[0][1], options, warnings);

  const qs = questions.filter((q): q is Question => q instanceof Question);
  const where = questionsRef?.path ?? sheet;
  qs.forEach((q, i) => {
    const letters = q instanceof IndividualQuestion ? 'ABC' : options ? LETTERS.slice(0, options.length) : null;
    if (letters === null || q.example === true) return;
    if (q.answer === null || q.answer === '') {
      warnings.push(`${where} row ${i + 2}: answer is empty (the letters offered are ${[...letters].join(', ')})`);
    } else if (!letters.includes(q.answer) || q.answer.length !== 1) {
      warnings.push(
        `${where} row ${i + 2}: answer ${JSON.stringify(q.answer)} is not among the letters offered (${[...letters].join(', ')})`,
      );
    }
  });

  const columns = (qs[0]?.constructor as { columns?: Schema } | undefined)?.columns;
  if (columns?.example && !isFixed(columns.example)) {
    const examples = qs.filter(isExample).length;
    if (examples !== 1) {
      warnings.push(`${where}: ${examples === 0 ? 'no worked example' : `${examples} worked examples`} (the task shows one)`);
    }
  }
}

function marksInOrder(ref: DataReference<unknown>, options: readonly unknown[], warnings: string[]) {
  options.forEach((option, i) => {
    const mark = (option as Fields).mark;
    if (mark !== undefined && mark !== LETTERS[i]) {
      warnings.push(`${ref.path} row ${i + 2}: mark ${JSON.stringify(mark)} where the screen shows "${LETTERS[i]}"`);
    }
  });
}
