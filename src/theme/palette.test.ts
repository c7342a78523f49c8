/*
 * Holds both palettes to their contrast floors by computing the ratio of colour pairs, and pins a
 * few exact values of the default look. The two palettes are fetched once and shared by the
 * suites, which only read them. Hand-written tables name the pairs to compare, while the swatch
 * checks loop over SWATCH_NAMES, so a new swatch is covered without a new row. The last suite runs
 * once for each palette and tests the focus ring against that palette's own surfaces.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { SWATCH_NAMES } from '../model/common/color.ts';
import { lumoPalette, MARK_CONTRAST, TEXT_CONTRAST } from './palette.ts';

const WHITE = '#fff';
const BLACK = '#000';
const plain = lumoPalette(false);
const more = lumoPalette(true);

type Case = readonly [name: string, fore: string, back: string, least: number];

/**
 * `it.each` spreads a row over the parameters, so the name has to be taken here although only the
 * test title uses it.
 */
const reaches = (_name: string, fore: string, back: string, least: number) => {
  expect(getContrastRatio(fore, back)).toBeGreaterThanOrEqual(least);
};

describe('the default palette', () => {
  it("keeps the app's own look", () => {
    expect(plain.swatch('orange')).toEqual({ background: '#ff9800', text: WHITE });
    expect(plain.bar.background).toBe('#607d8b');
    expect(plain.selected).toBe('#bdbdbd');
    expect(plain.swatch(null)).toBeNull();
  });

  it.each<Case>([
    ['white on the finish button', WHITE, plain.action, TEXT_CONTRAST],
    ['white on the finish button, pressed or hovered', WHITE, plain.actionHover, TEXT_CONTRAST],
    ['the focus ring on white', plain.focus.outer, WHITE, MARK_CONTRAST],
    ['the focus ring on the selection grey', plain.focus.outer, plain.selected, MARK_CONTRAST],
    ['the white focus ring on the app bar', plain.focus.inner, plain.bar.background, MARK_CONTRAST],
  ])('reads %s', reaches);
});

describe('the more-contrast palette', () => {
  it.each([...SWATCH_NAMES])('gives the %s card and bar text at 4.5:1', (name) => {
    const ink = more.swatch(name)!;
    expect(getContrastRatio(ink.text, ink.background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('keeps a hue white text can sit on and switches orange, which has no such shade, to black', () => {
    // White on orange 500 is about 2.2:1 and no darker orange reaches 4.5:1, so `strongInk` falls
    // back to shade 500, the background the default palette uses; black on it gives about 9.7:1.
    expect(more.swatch('orange')).toEqual({
      background: plain.swatch('orange')!.background,
      text: BLACK,
    });
    for (const name of SWATCH_NAMES.filter((n) => n !== 'orange'))
      expect(more.swatch(name)!.text).toBe(WHITE);
    expect(more.swatch(null)).toBeNull();
  });

  // The selection grey is held from both sides: it stands about 4.6:1 from white and from black
  // alike. The two ratios multiply to 21, so a darker grey gains against white exactly what the
  // black text on it loses.
  it.each<Case>([
    ['bar text on the bar', more.bar.text, more.bar.background, TEXT_CONTRAST],
    ['accent text on white', more.accent, WHITE, TEXT_CONTRAST],
    ['body text on the selection grey', more.text, more.selected, TEXT_CONTRAST],
    ['black letters on the selection grey', BLACK, more.selected, TEXT_CONTRAST],
    ['white on the finish button', WHITE, more.action, TEXT_CONTRAST],
    ['white on the finish button, pressed or hovered', WHITE, more.actionHover, TEXT_CONTRAST],
    ['the selection grey on white', more.selected, WHITE, MARK_CONTRAST],
    ['the check on the selection grey', more.check, more.selected, MARK_CONTRAST],
    ['a dot on white', more.dot, WHITE, MARK_CONTRAST],
    ['the current dot on white', more.currentDot, WHITE, MARK_CONTRAST],
    ['the current dot beside the others', more.currentDot, more.dot, MARK_CONTRAST],
    ['the handle on white', more.handle, WHITE, MARK_CONTRAST],
    ['the scroll thumb on white', more.scrollThumb, WHITE, MARK_CONTRAST],
    ['the ring on white', more.ring, WHITE, MARK_CONTRAST],
    ['the cross on white', more.cross, WHITE, MARK_CONTRAST],
    ["the picture list's cross on white", more.accent, WHITE, MARK_CONTRAST],
    ['the app bar ring on the bar', more.barRing, more.bar.background, MARK_CONTRAST],
    ['the app bar cross on the bar', more.barCross, more.bar.background, MARK_CONTRAST],
    ['the focus ring on white', more.focus.outer, WHITE, MARK_CONTRAST],
    ['the focus ring on the selection grey', more.focus.outer, more.selected, MARK_CONTRAST],
  ])('reads %s', reaches);
});

describe.each([
  ['default', plain],
  ['more-contrast', more],
])('the %s focus ring', (_mode, palette) => {
  // Greys, bars and swatches differ between the two palettes, so the list is built inside the
  // suite from the palette under test.
  const surfaces: [string, string][] = [
    ['white', WHITE],
    ['the selection grey', palette.selected],
    ['the app bar', palette.bar.background],
    ['the finish button', palette.action],
    ...SWATCH_NAMES.map((name): [string, string] => [
      `the ${name} exam`,
      palette.swatch(name)!.background,
    ]),
  ];

  it.each(surfaces)('stands out 3:1 on %s through one of its two rings', (_surface, colour) => {
    const { outer, inner } = palette.focus;
    // One ring is enough: on white the inner ring scores 1:1 and the outer 21:1, and the larger of
    // the two is what counts.
    expect(
      Math.max(getContrastRatio(outer, colour), getContrastRatio(inner, colour)),
    ).toBeGreaterThanOrEqual(MARK_CONTRAST);
  });

  it('sets its two rings 3:1 apart, so the inner one parts the outer from the control', () => {
    expect(getContrastRatio(palette.focus.outer, palette.focus.inner)).toBeGreaterThanOrEqual(
      MARK_CONTRAST,
    );
  });
});
