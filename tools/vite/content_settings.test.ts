/*
 * Checks with tables of cases how the levels setting is read and which asset paths a set of levels
 * takes in.
 */
import { describe, expect, it } from 'vitest';
import { carries, parseLevels } from './content_settings.ts';

describe('parseLevels', () => {
  // 'B1, a1' comes back as a1, b1: case and spaces are dropped, and the order is that of LEVELS,
  // not of the text.
  it.each([
    [undefined, ['a1']],
    ['', ['a1']],
    ['b2', ['b2']],
    ['B1, a1', ['a1', 'b1']],
    ['all', ['a1', 'a2', 'b1', 'b2']],
  ])('%j gives %j', (text, levels) => {
    expect(parseLevels(text)).toEqual(levels);
  });

  it('refuses an unknown level by name', () => {
    expect(() => parseLevels('a1,c1')).toThrow(/c1/);
  });
});

describe('carries', () => {
  it.each([
    [['b1'], 'assets/lumo_b1/exam1/s1p1.ods', true],
    [['b1'], 'assets/lumo_a1/exams.ods', false],
    [['b1'], 'assets/lumo_a1/home_header.jpg', true],
    [['a1'], 'assets/CREDITS.md', false],
  ] as const)('%j carries %s: %s', (levels, path, expected) => {
    expect(carries([...levels], path)).toBe(expected);
  });
});
