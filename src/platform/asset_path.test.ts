/*
 * Pins which asset paths are cleaned up and which are refused: doubled slashes and "." segments
 * disappear, while "..", a scheme, a leading slash, a backslash or nothing left gives null.
 */
import { describe, expect, it } from 'vitest';
import { normaliseAssetPath } from './asset_path.ts';

describe('normaliseAssetPath', () => {
  it.each([
    ['assets/lumo_a1/exams.ods', 'assets/lumo_a1/exams.ods'],
    ['assets//lumo_a1/./x.pdf', 'assets/lumo_a1/x.pdf'],
    ['assets/../../etc/passwd', null],
    ['../x', null],
    ['/etc/passwd', null],
    ['https://example.com/x.ods', null],
    ['javascript:alert(1)', null],
    ['assets\\..\\x', null],
    ['', null],
    ['.', null],
  ])('%j gives %j', (path, expected) => {
    expect(normaliseAssetPath(path)).toBe(expected);
  });
});
