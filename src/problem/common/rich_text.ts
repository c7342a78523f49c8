/** One run of a transcript: its text and its emphasis. */
export interface TextRun {
  readonly text: string;
  readonly bold?: boolean;
  readonly red?: boolean;
}

export type RichText = readonly TextRun[];

/** The text without its styles, as a reader would copy it. */
export function plainText(rich: RichText): string {
  return rich.map((run) => run.text).join('');
}
