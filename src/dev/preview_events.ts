/** What the development server and the page say to each other about content changes. */
export const PREVIEW_EVENTS = {
  hello: 'lumo-preview:hello',
  report: 'lumo-preview:report',
} as const;

/** The content check of the exams holding the files of the last burst of changes. */
export interface PreviewReport {
  /** Numbered, so that a panel once closed stays closed over reloads. */
  id: string;
  changed: string[];
  /** As the content tool prints them. */
  lines: string[];
  failed: boolean;
  warned: boolean;
}
