import { describe, expect, it } from 'vitest';
import type { CellValue } from '../../../src/loader/cell.ts';
import { readSources } from './main.ts';
import type { Plan } from './plan.ts';

/** Every text of a sheet and of the sheets it names, line by line. */
function transcriptLines(plan: Plan, path: string, into: string[] = []): string[] {
  const [, ...rows] = plan.sheets.get(path) ?? [];
  for (const cell of rows.flat()) {
    if (typeof cell !== 'string') continue;
    if (plan.sheets.has(cell)) transcriptLines(plan, cell, into);
    else into.push(...cell.split('\n').map((l) => l.trim()).filter(Boolean));
  }
  return into;
}

/** Each recorded task of each sample exam: what its transcript shows and what its recording says. */
const tasks = readSources('content-src').flatMap(({ exams }) =>
  exams.flatMap(({ plan }) =>
    [...plan.sheets].flatMap(([path, [heading, row]]) => {
      const cell = (key: string): CellValue => row[(heading as string[]).indexOf(key)];
      const audio = cell('audio_path');
      if (typeof audio !== 'string') return [];
      const segments = plan.recordings.get(audio)!.segments;
      const spoken = segments.flatMap((s) => ('say' in s ? [s.say] : []));
      // A jingle is a run of notes; the notes of one run follow each other with no pause between.
      const jingles = segments.filter((s, i) => 'tone' in s && !(i > 0 && 'tone' in segments[i - 1])).length;
      return [[path, { shown: transcriptLines(plan, cell('ref_transcript') as string), spoken, jingles, plan, transcript: cell('ref_transcript') as string }] as const];
    }),
  ),
);

describe('what a recording says is what its transcript shows', () => {
  it('covers recorded tasks of every level', () => {
    expect(new Set(tasks.map(([path]) => path.split('/')[1]))).toEqual(new Set(['lumo_a1', 'lumo_a2', 'lumo_b1', 'lumo_b2']));
  });

  it('plays a jingle wherever the transcript marks one: before every item but the first', () => {
    // The B1 news task is the one whose transcript marks "(CORTINILLA)" between its items.
    const news = tasks.filter(([path]) => /lumo_b1\/exam\d+\/s2p3\.ods$/.test(path));
    expect(news.length).toBeGreaterThan(0);
    for (const [, { plan, transcript, jingles }] of news) {
      const items = plan.sheets.get(transcript.replace('_transcript.ods', '_transcript_questions.ods'))!.length - 1;
      expect(jingles).toBe(items - 1);
    }
    expect(tasks.filter(([path]) => !/lumo_b1\/exam\d+\/s2p3\.ods$/.test(path)).every(([, t]) => t.jingles === 0)).toBe(true);
  });

  it.each(tasks)('%s', (_, { shown, spoken }) => {
    // A dialogue line is shown as "Speaker: words" and the speaker's voice says the words.
    const said = (line: string) => spoken.includes(line) || spoken.includes(line.replace(/^[^:]+:\s*/, ''));
    expect(shown.filter((line) => !said(line))).toEqual([]);
    const shownWords = new Set(shown.flatMap((line) => [line, line.replace(/^[^:]+:\s*/, '')]));
    expect(spoken.filter((text) => !shownWords.has(text))).toEqual([]);
  });
});
