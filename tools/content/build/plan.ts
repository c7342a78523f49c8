import type { CellValue } from '../../../src/loader/cell.ts';
import type { SheetType } from './sheet_heading.ts';

/** What one exam (or one level) turns into: every file, by its asset path. */
export interface Plan {
  /** Heading row first, then the data rows. */
  sheets: Map<string, CellValue[][]>;
  /** The record class each sheet is read into, which gave its heading. */
  types: Map<string, SheetType>;
  pictures: Map<string, Picture>;
  recordings: Map<string, Recording>;
  pdfs: Map<string, PdfDocument>;
  /**
   * Sheets of another exam of the level that this one names instead of a copy of
   * its own (`same_as`), with the source entry that asked, for the message when
   * that exam makes no such sheet.
   */
  borrowed: Map<string, Borrowed>;
}

export interface Borrowed {
  exam: number;
  /** Where the author wrote `same_as`; its `fail` names the file and line. */
  src: { fail(problem: string): never };
}

export function emptyPlan(): Plan {
  return { sheets: new Map(), types: new Map(), pictures: new Map(), recordings: new Map(), pdfs: new Map(), borrowed: new Map() };
}

export type PictureShape = 'card' | 'square' | 'wide';

export type Picture =
  | { kind: 'icons'; icons: string[]; caption: string | null; shape: PictureShape }
  | { kind: 'notice'; heading: string; text: string | null; icon: string | null; color: string; shape: PictureShape };

export interface Voice {
  voice: string;
  pitch: number;
  speed: number;
}

/**
 * A recording as the listener hears it: spoken lines, silences and plain sine
 * tones (the notes of a jingle between the items of a task), in order.
 */
export type Segment = { say: string; voice: Voice } | { pause: number } | { tone: number; seconds: number };

export interface Recording {
  segments: Segment[];
}

export type PdfBlock =
  | { p: string }
  | { bullets: string[] }
  | { form: { title: string | null; fields: { label: string; value: string | null }[] } }
  | { lines: number }
  | { answer: string }
  | { picture: Picture }
  | { pictures: { picture: Picture; caption: string | null }[] };

export interface PdfDocument {
  /** Small line above the title: level, exam number and theme. */
  kicker: string;
  title: string;
  lead: string | null;
  tasks: { title: string; blocks: PdfBlock[] }[];
}
