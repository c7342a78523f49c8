import { createElement, type ComponentType, type ReactNode } from 'react';
import type { DataReference } from '../loader/data_reference.ts';

/** The screen a task entry opens. */
export type TaskScreen = ReactNode;

/** A PDF entry: its title (the viewer's title and the shared file's name) and the asset. */
export interface PdfEntry {
  title: string;
  pdfPath: string | null;
}

/** What a level puts on the exam screen's four cards. */
export interface ExamEntries {
  /** Tasks 1 to 4, or 1 to 5. */
  reading: readonly TaskScreen[];
  listening: readonly TaskScreen[];
  written: PdfEntry;
  writtenExamples?: PdfEntry;
  oral: PdfEntry;
  oralExamples?: PdfEntry;
}

/** A level's task screen, opened with its task record; `showAnswerSheet` is false only for the review copy. */
export type TaskPage<T> = ComponentType<{ part: T; showAnswerSheet: boolean }>;

/**
 * The screen of a task entry, made on the first row of its sheet: the exam
 * opens only once its load has read that row, which the load requires. Null
 * while the level's task screens have not arrived.
 */
export function taskEntry<T>(
  reference: DataReference<T>,
  page: TaskPage<T> | undefined,
): TaskScreen {
  return page === undefined
    ? null
    : createElement(page, { part: reference.first, showAnswerSheet: true });
}

/** A PDF entry on the first row of its loaded sheet; a sheet without rows gives an entry without file. */
export function pdfEntry(
  reference: DataReference<{ pdfPath: string | null }>,
  title: string,
): PdfEntry {
  return { title, pdfPath: reference.list[0]?.pdfPath ?? null };
}
