/** One run of a transcript: its text and its emphasis. */
export interface TextRun {
  readonly text: string;
  readonly bold?: boolean;
  readonly red?: boolean;
}

export type RichText = readonly TextRun[];

/** What a task whose transcript sheet has no row shows: an empty panel rather than bare line breaks. */
export const NO_TEXT: RichText = [];
