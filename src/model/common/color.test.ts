/*
 * Pins `colorFrom` to exact matching: the six swatch names come back unchanged, another case or a
 * leading blank gives null, and a null name throws.
 */
import { describe, expect, it } from 'vitest';
import { colorFrom } from './color.ts';

describe('colorFrom', () => {
  it.each([
    ['orange', 'orange'],
    ['blue', 'blue'],
    ['red', 'red'],
    ['green', 'green'],
    ['purple', 'purple'],
    ['brown', 'brown'],
    ['Blue', null],
    [' blue', null],
    ['pink', null],
    ['', null],
  ])('%j gives %j', (name, swatch) => {
    expect(colorFrom(name)).toBe(swatch);
  });

  it('fails without a name', () => {
    expect(() => colorFrom(null)).toThrow(/color/);
  });
});
