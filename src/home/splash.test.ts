// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Splash } from './splash.ts';

/** A card's layer 300 × 100 at (10, 50) in the viewport. */
function layer(): HTMLElement {
  // jsdom does no layout, so both sizes would read 0 and the box would be all zeros; own
  // properties on the element supply the numbers grow() measures with.
  const el = document.createElement('span');
  Object.defineProperty(el, 'clientWidth', { value: 300 });
  Object.defineProperty(el, 'clientHeight', { value: 100 });
  el.getBoundingClientRect = () => new DOMRect(10, 50, 300, 100);
  return el;
}

/**
 * Copies the layer's live child collection, so a later removal does not change an array already
 * taken. The layer must be set first.
 */
const circles = (splash: Splash) => [...splash.layer!.children] as HTMLElement[];

describe('Splash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('grows a circle from the pointer that reaches the farthest corner, and fades it on release', () => {
    const splash = new Splash();
    splash.layer = layer();
    splash.press(60, 70, false);
    const [circle] = circles(splash);
    // 50 px from the left and 20 from the top: the far corner is 250 and 80 away.
    const size = Math.hypot(502, 162);
    // Each distance is doubled plus 2: 250 gives 502 and 80 gives 162, so the diameter is about
    // 527.5 px.
    expect(circle.style.width).toBe(`${size}px`);
    expect(circle.style.left).toBe(`${50 - size / 2}px`);
    expect(circle.style.top).toBe(`${20 - size / 2}px`);
    splash.release();
    expect(circle.classList.contains('leaving')).toBe(true);
    // Matches FADE_MS: the removal timer starts at release, not at the press.
    vi.advanceTimersByTime(550);
    expect(circles(splash)).toEqual([]);
  });

  it.each([
    ['shows it once the finger has stayed a moment', () => vi.advanceTimersByTime(80), 1],
    ['shows it for a finger lifted at once', (s: Splash) => s.release(), 1],
    ['shows none for a finger that scrolls', (s: Splash) => s.cancel(), 0],
  ])('waits for a finger: %s', (_, then, shown) => {
    const splash = new Splash();
    splash.layer = layer();
    splash.press(60, 70, true);
    expect(circles(splash)).toEqual([]);
    then(splash);
    // Outlasts the 80 ms touch delay, so a timer that cancel() left running would show up here,
    // yet stays short of the 550 ms fade that would remove a released circle.
    vi.advanceTimersByTime(100);
    expect(circles(splash).length).toBe(shown);
  });

  it('draws nothing without its layer', () => {
    const splash = new Splash();
    // With no layer, grow() returns before recording a circle, so release() finds nothing to fade.
    splash.press(60, 70, false);
    expect(() => splash.release()).not.toThrow();
  });
});
