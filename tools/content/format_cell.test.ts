/*
 * Pins the exact text tableJson writes, spaces after commas included, because parsed values cannot
 * tell 3.0 from 3.
 */
import { describe, expect, it } from 'vitest';
import { Float } from '../../src/loader/cell.ts';
import { tableJson } from './format_cell.ts';

describe('tableJson', () => {
  it('writes integers bare and floating-point numbers with their point', () => {
    const json = tableJson([
      ['a', null, true, false],
      [3, new Float(3), new Float(3.5), new Float(1e21)],
      ['dos\nlíneas "x"', null, null, null],
    ]);
    expect(json).toBe(
      '{"rows": [["a", null, true, false], [3, 3.0, 3.5, 1e+21], ["dos\\nlíneas \\"x\\"", null, null, null]]}',
    );
    // The text must also stay valid JSON: 3.0 parses to 3 and the escaped line feed is accepted.
    expect(JSON.parse(json).rows[1]).toEqual([3, 3, 3.5, 1e21]);
  });
});
