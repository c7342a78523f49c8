/*
 * Holds parsing and formatting of the URL path to be exact inverses on valid hashes, and the empty
 * path to be the answer for malformed ones.
 */
import { describe, expect, it } from 'vitest';
import { formatScreenPath, parseScreenPath, type ScreenPath } from './screen_path.ts';

describe('path of screens in the URL', () => {
  it.each<[string, ScreenPath]>([
    ['', {}],
    ['#/b1/2', { exam: { level: 'b1', position: 2 } }],
    [
      '#/a1/1/reading/3',
      { exam: { level: 'a1', position: 1 }, task: { test: 'reading', number: 3 } },
    ],
    [
      '#/b2/12/listening/5',
      { exam: { level: 'b2', position: 12 }, task: { test: 'listening', number: 5 } },
    ],
  ])('reads %j and writes it back the same', (hash, path) => {
    expect(parseScreenPath(hash)).toEqual(path);
    expect(formatScreenPath(path)).toBe(hash);
  });

  // The pattern is anchored and case-sensitive and bars leading zeros, so '#/a1/01' cannot become
  // a second spelling of '#/a1/1'.
  it.each([
    '#/c1/1',
    '#/a1/0',
    '#/a1/01',
    '#/a1/1/writing/1',
    '#/a1/1/reading/',
    '#/a1/1/reading/1/x',
    '#a1/1',
    '#/A1/1',
  ])('takes %j for the home list', (hash) => expect(parseScreenPath(hash)).toEqual({}));
});
