/** One run of a transcript: its text and its emphasis. */
export interface TextRun {
  readonly text: string;
  readonly bold?: boolean;
  readonly red?: boolean;
}

export type RichText = readonly TextRun[];
