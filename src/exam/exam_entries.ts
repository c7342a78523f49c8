import type { ReactNode } from 'react';
import type { DataReference } from '../loader/data_reference.ts';

/** A task entry's screen, or null for a task whose screen opens nothing. */
export type TaskScreen = ReactNode | null;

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

/**
 * The screen of a task entry, made on the first row of its loaded sheet.
 * An unloaded reference fails the build (the exam is opened only once
 * loaded); a sheet without rows, or a level whose screen is not given, opens nothing.
 */
export function taskEntry<T>(
  reference: DataReference<T>,
  screen?: ((part: T) => ReactNode) | null,
): TaskScreen {
  const rows = reference.list;
  if (rows.length === 0 || screen == null) return null;
  return screen(rows[0]);
}

/** A PDF entry on the first row of its loaded sheet; a sheet without rows gives an entry without file. */
export function pdfEntry(
  reference: DataReference<{ pdfPath: string | null }>,
  title: string,
): PdfEntry {
  return { title, pdfPath: reference.list[0]?.pdfPath ?? null };
}
