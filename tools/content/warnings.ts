import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { isFixed } from '../../src/loader/columns.ts';
import { DataReference } from '../../src/loader/data_reference.ts';
import type { Schema } from '../../src/loader/record.ts';
import type { Exam } from '../../src/model/common/exam.ts';
import { IndividualQuestion, Question, isExample } from '../../src/model/common/question.ts';
import { normaliseAssetPath } from '../../src/platform/asset_path.ts';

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

/** Every picture, recording and PDF path that the exam's loaded records name, with the row that names it. */
export function namedFiles(exam: Exam): { where: string; field: string; path: string }[] {
  const named: { where: string; field: string; path: string }[] = [];
  const seen = new Set<unknown>();
  const walk = (record: unknown, where: string) => {
    if (typeof record !== 'object' || record === null || seen.has(record)) return;
    seen.add(record);
    for (const [field, value] of Object.entries(record as Fields)) {
      if (value instanceof DataReference) {
        loaded(value)?.forEach((row, i) => walk(row, `${value.path} row ${i + 2}`));
      } else if (typeof value === 'string' && value !== '' && /(^p|P)ath$/.test(field)) {
        named.push({ where, field, path: value });
      }
    }
  };
  walk(exam, 'exam index');
  return named;
}

/**
 * What the screens expect of an exam that loads, and would show wrongly:
 * files that are not there, answers the sheet does not offer, examples that
 * are missing or doubled, letters out of order, and references no one reads.
 */
export function examWarnings(exam: Exam, folder: string): string[] {
  const warnings: string[] = [];

  // Every picture, recording and PDF named by a loaded record must exist.
  for (const { where, field, path } of namedFiles(exam)) {
    const safe = normaliseAssetPath(path);
    if (safe === null || !existsSync(join(folder, safe))) {
      warnings.push(`${where}: ${field} names no file: ${path}`);
    }
  }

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
    if (q.answer === null || !letters.includes(q.answer) || q.answer.length !== 1) {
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
