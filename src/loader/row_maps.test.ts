/*
 * Pins how a table becomes row maps, and the column letters that its heading errors quote.
 */
import { describe, expect, it } from 'vitest';
import { Float } from './cell.ts';
import { columnName, rowMapsOf } from './row_maps.ts';

describe('rowMapsOf', () => {
  it('keys each row by the heading, the right-hand column winning a doubled key', () => {
    const maps = rowMapsOf([
      ['number', 'theme', null, 'theme'],
      [1, 'left', 'no heading', 'right'],
      [null, null, null, null],
    ]);
    expect(maps).toHaveLength(2);
    expect(maps[0].get('theme')).toBe('right');
    // A null heading is stored as a key like any other, so its cell stays reachable.
    expect(maps[0].get(null)).toBe('no heading');
    expect([...maps[1].values()].every((v) => v === null)).toBe(true);
  });

  it('gives an empty list for a heading alone', () => {
    expect(rowMapsOf([['number', 'theme']])).toEqual([]);
  });

  it.each([[3], [new Float(1.5)], [true]])('refuses a heading cell %j that is not text', (cell) => {
    // The bad cell has index 1, hence column B.
    expect(() => rowMapsOf([['number', cell]])).toThrow(/heading cell B1/);
  });
});

describe('columnName', () => {
  // These are the points where the length changes: for 702, n runs 703, 27, 1, each giving an A.
  it.each([
    [0, 'A'],
    [25, 'Z'],
    [26, 'AA'],
    [701, 'ZZ'],
    [702, 'AAA'],
  ])('%i is %s', (i, name) => expect(columnName(i)).toBe(name));
});
