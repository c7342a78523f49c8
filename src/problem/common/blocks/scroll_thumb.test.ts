/*
 * Pins the two conversions between scroll position and thumb position, including how each one
 * clamps.
 */
import { describe, expect, it } from 'vitest';
import { scrollLeftFor, scrollThumb } from './scroll_thumb.ts';

describe('scrollThumb', () => {
  // Half way: the travel is 600 - 300 = 300, so 150 is progress 0.5, and 0.5 of the free half of
  // the track gives left 0.25.
  it.each([
    ['content that fits shows no bar', 0, 300, 300, null],
    ['at the start', 0, 600, 300, { left: 0, width: 0.5 }],
    ['half way', 150, 600, 300, { left: 0.25, width: 0.5 }],
    ['at the end the thumb meets the right edge', 300, 600, 300, { left: 0.5, width: 0.5 }],
    ['an overscroll stays on the track', 400, 600, 300, { left: 0.5, width: 0.5 }],
  ])('%s', (_, left, scrollWidth, clientWidth, expected) => {
    expect(scrollThumb(left, scrollWidth, clientWidth)).toEqual(expected);
  });
});

describe('scrollLeftFor', () => {
  it('undoes scrollThumb, and clamps a thumb dragged past either end', () => {
    // The way back: 0.25 of the free 0.5 is half the travel, which is 150.
    expect(scrollLeftFor(0.25, 600, 300)).toBe(150);
    expect(scrollLeftFor(-1, 600, 300)).toBe(0);
    expect(scrollLeftFor(2, 600, 300)).toBe(300);
  });
});
