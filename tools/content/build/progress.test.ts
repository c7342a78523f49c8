/*
 * Checks the text Progress writes for one fixed sequence, three renders over two exams, both as
 * plain output and as a terminal would show it. The writer passed in by run only appends to a
 * string, so no real terminal is needed.
 */
import { describe, expect, it } from 'vitest';
import { Progress } from './progress.ts';

function run(terminal: boolean): string {
  let out = '';
  const p = new Progress(3, (s) => (out += s), terminal, 10);
  // No render is done yet, so even on a terminal no bar follows this line.
  p.line('lumo_a2 exam 1 (De viaje): 29 sheets');
  p.tick('assets/lumo_a2/exam1/audio/s2p1.mp3', 'rendered');
  p.tick('assets/lumo_a2/exam1/pdf/s3.pdf', 'from cache');
  p.line('lumo_a2 exam 2 (Vida sana): 29 sheets');
  p.tick('assets/lumo_a2/exam2/audio/s2p1.mp3', 'rendered');
  p.finish();
  return out;
}

describe('build progress', () => {
  it('writes one plain line per render when the output is not a terminal', () => {
    expect(run(false)).toBe(
      [
        'lumo_a2 exam 1 (De viaje): 29 sheets',
        '  [1/3] assets/lumo_a2/exam1/audio/s2p1.mp3 (rendered)',
        '  [2/3] assets/lumo_a2/exam1/pdf/s3.pdf (from cache)',
        'lumo_a2 exam 2 (Vida sana): 29 sheets',
        '  [3/3] assets/lumo_a2/exam2/audio/s2p1.mp3 (rendered)',
        '',
      ].join('\n'),
    );
  });

  it('redraws one bar on a terminal, clearing it for each exam line, and ends it with a newline', () => {
    const out = run(true);
    // What the terminal finally shows: each carriage return and erase starts the line again.
    const screen = out.split('\n').map((line) => line.split('\r\x1b[2K').pop());
    // With 3 of 3 done, all 10 cells are filled, and the path is cut to its last three parts. The
    // empty last entry comes from the newline written by finish.
    expect(screen).toEqual([
      'lumo_a2 exam 1 (De viaje): 29 sheets',
      'lumo_a2 exam 2 (Vida sana): 29 sheets',
      '  [##########] 3/3 recordings and PDFs exam2/audio/s2p1.mp3',
      '',
    ]);
    expect(out).not.toContain('(rendered)');
  });
});
