import type { RichText, TextRun } from './rich_text.ts';

/**
 * A dialogue as transcript runs, one line per utterance: the speaker (before
 * the first colon) in bold, then ":" and the words. A line without a colon,
 * an empty one included, is kept as a plain line; further colons belong to the words.
 */
export function dialogueRuns(conversation: string | null): TextRun[] {
  const runs: TextRun[] = [];
  for (const line of (conversation ?? '').split('\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) {
      runs.push({ text: `${line}\n` });
      continue;
    }
    runs.push({ text: line.slice(0, colon), bold: true }, { text: `:${line.slice(colon + 1)}\n` });
  }
  return runs;
}

/**
 * Builds a transcript's rich text part by part, in reading order, the way the
 * task screens describe it. A missing sheet text adds nothing.
 */
export class TranscriptBuilder {
  private readonly runs: TextRun[] = [];

  plain(text: string | null): this {
    return this.add({ text: text ?? '' });
  }

  bold(text: string | null): this {
    return this.add({ text: text ?? '', bold: true });
  }

  red(text: string | null): this {
    return this.add({ text: text ?? '', red: true });
  }

  dialogue(conversation: string | null): this {
    for (const run of dialogueRuns(conversation)) this.add(run);
    return this;
  }

  build(): RichText {
    return [...this.runs];
  }

  private add(run: TextRun): this {
    if (run.text !== '') this.runs.push(run);
    return this;
  }
}
