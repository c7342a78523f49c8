/*
 * Checks the arithmetic behind page bitmaps, zoom steps and scroll offsets with plain numbers, so
 * no canvas or document is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  canvasSize,
  clampZoom,
  MAX_ZOOM,
  MIN_ZOOM,
  scrollForZoom,
  steppedZoom,
} from './pdf_view_layout.ts';

describe('canvasSize', () => {
  it('draws one bitmap pixel per device pixel', () => {
    expect(canvasSize(390, 552, 3)).toEqual({ width: 1170, height: 1656, ratio: 3 });
  });

  it('caps the bitmap area and keeps the page proportions when zoomed far in', () => {
    // The area is 3,441,360 CSS pixels, so the ratio drops from 3 to √(4,000,000 / 3,441,360) ≈
    // 1.078 and the bitmap becomes 1681 × 2378.
    const size = canvasSize(1560, 2206, 3, 4_000_000);
    expect(size.width * size.height).toBeLessThanOrEqual(4_000_000);
    expect(size.width / size.height).toBeCloseTo(1560 / 2206, 2);
    expect(size.ratio).toBeLessThan(3);
  });

  it('treats a missing device ratio as 1', () => {
    expect(canvasSize(100, 100, 0).ratio).toBe(1);
  });
});

describe('zoom', () => {
  it('steps up to the largest zoom and back down to fitting the width, never past them', () => {
    let zoom = MIN_ZOOM;
    const seen: number[] = [];
    // Six presses reach about 3.81 and the seventh would give 4.77, so ten are enough to run into
    // the limit.
    for (let i = 0; i < 10; i++) seen.push((zoom = steppedZoom(zoom, 1)));
    expect(seen.at(-1)).toBe(MAX_ZOOM);
    for (let i = 0; i < 10; i++) zoom = steppedZoom(zoom, -1);
    expect(zoom).toBe(MIN_ZOOM);
  });

  it.each([
    [0.2, MIN_ZOOM],
    [9, MAX_ZOOM],
    [Number.NaN, MIN_ZOOM],
    [2, 2],
  ])('clamps %d to %d', (zoom, expected) => {
    expect(clampZoom(zoom)).toBe(expected);
  });

  it('keeps the point under the fingers in place', () => {
    // Content at 100 + 50 = 150 moves to 300 when doubled; the viewer must show it at 50 still.
    expect(scrollForZoom(100, 50, 2)).toBe(250);
    // Unclamped this gives (0 + 10) × 0.5 − 10 = −5, and a scroll offset cannot be negative.
    expect(scrollForZoom(0, 10, 0.5)).toBe(0);
  });
});
