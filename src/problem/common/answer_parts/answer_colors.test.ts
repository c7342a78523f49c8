/*
 * Checks the answering palette by computing WCAG contrast ratios from the hex values themselves,
 * so changing a shade too far fails here. Each table row gives a name, a foreground, a background
 * and the least ratio allowed: 4.5 where text is read and 3 for marks, rings and dots. The first
 * table covers the default shades and the buttons of both sets, the second the remaining
 * more-contrast shades.
 */
import { blueGrey } from '@mui/material/colors';
import { describe, expect, it } from 'vitest';
import { ANSWER_COLORS } from './answer_colors.ts';

/** WCAG's contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the "#" and take two hex digits per channel. A short "#000" would
    // leave the last slice empty and give NaN, hence the widening by `full` before each call.
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorted lightest first, so the order of the two colours doesn't matter and the ratio is at
  // least 1; white with black gives 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const WHITE = '#ffffff';
const BLACK = '#000000';
const more = ANSWER_COLORS.more;
/**
 * Doubles each digit of a short colour, as '#000' to '#000000', and leaves the long form alone.
 */
const full = (hex: string) =>
  hex.length === 4 ? `#${[...hex.slice(1)].map((c) => c + c).join('')}` : hex;

describe('answering colours', () => {
  it.each([
    ['white on the finish button', WHITE, ANSWER_COLORS.default.action, 4.5],
    [
      'white on the finish button, pressed or hovered',
      WHITE,
      ANSWER_COLORS.default.actionHover,
      4.5,
    ],
    ['white on the more-contrast finish button', WHITE, more.action, 4.5],
    ['white on the more-contrast finish button, hovered', WHITE, more.actionHover, 4.5],
    ['the focus ring on white', ANSWER_COLORS.default.focus, WHITE, 3],
    [
      'the focus ring on the selection grey',
      ANSWER_COLORS.default.focus,
      ANSWER_COLORS.default.selected,
      3,
    ],
    ['the white focus ring on the app bar', WHITE, blueGrey[500], 3],
  ])('%s reaches %s', (_name, fore, back, least) => {
    expect(contrast(full(fore), full(back))).toBeGreaterThanOrEqual(least as number);
  });

  it.each([
    ['the selection grey on white', more.selected, WHITE, 3],
    ['black letters on the selection grey', BLACK, more.selected, 4.5],
    ['the check on the selection grey', more.check, more.selected, 3],
    ['the ring on white', more.ring, WHITE, 3],
    ['the cross on white', more.cross, WHITE, 3],
    ['a dot on white', more.dot, WHITE, 3],
    ['the current dot on white', more.currentDot, WHITE, 3],
    ['the current dot beside the others', more.currentDot, more.dot, 3],
    ['the handle on white', more.handle, WHITE, 3],
    ['the focus ring on the selection grey', more.focus, more.selected, 3],
    // The app bar darkens in more contrast; its ring and cross are light tints that hold on a dark bar.
    ['the app bar ring on a dark bar', more.barRing, blueGrey[800], 3],
    ['the app bar cross on a dark bar', more.barCross, blueGrey[800], 3],
  ])('with more contrast, %s reaches %s', (_name, fore, back, least) => {
    expect(contrast(full(fore), full(back))).toBeGreaterThanOrEqual(least as number);
  });
});
