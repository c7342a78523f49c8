import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { SWATCH_NAMES } from '../model/common/color.ts';
import { lumoPalette, MARK_CONTRAST, TEXT_CONTRAST } from './palette.ts';

const WHITE = '#fff';
const BLACK = '#000';
const more = lumoPalette(true);

describe('the more-contrast palette', () => {
  it.each([...SWATCH_NAMES])('gives the %s card and bar text at 4.5:1', (name) => {
    const ink = more.swatch(name)!;
    expect(getContrastRatio(ink.text, ink.background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it('keeps a hue white text can sit on and switches orange, which has no such shade, to black', () => {
    expect(more.swatch('orange')).toEqual({
      background: lumoPalette(false).swatch('orange')!.background,
      text: BLACK,
    });
    for (const name of SWATCH_NAMES.filter((n) => n !== 'orange'))
      expect(more.swatch(name)!.text).toBe(WHITE);
    expect(more.swatch(null)).toBeNull();
  });

  it.each([
    ['bar text', more.bar.text, more.bar.background],
    ['accent text on white', more.accent, WHITE],
    ['body text on the selection grey', more.text, more.selected],
    ['white text on the action blue', WHITE, more.action],
  ])('reads %s at 4.5:1', (_, text, background) => {
    expect(getContrastRatio(text, background)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });

  it.each([
    ['selection', more.selected],
    ['grey marks', more.mark],
    ['scroll thumb', more.scrollThumb],
    ['ring', more.ring],
    ['cross', more.cross],
    ['focus ring', more.focus.outer],
  ])('draws the %s at 3:1 against white', (_, mark) => {
    expect(getContrastRatio(mark, WHITE)).toBeGreaterThanOrEqual(MARK_CONTRAST);
  });

  it("sets the focus ring's two colours 3:1 apart, so one of them stands out on any surface", () => {
    expect(getContrastRatio(more.focus.outer, more.focus.inner)).toBeGreaterThanOrEqual(
      MARK_CONTRAST,
    );
  });
});

describe('the default palette', () => {
  it("keeps the app's own look and lifts only the action blue to 4.5:1 under white", () => {
    const plain = lumoPalette(false);
    expect(plain.swatch('orange')).toEqual({ background: '#ff9800', text: WHITE });
    expect(plain.bar.background).toBe('#607d8b');
    expect(getContrastRatio(WHITE, plain.action)).toBeGreaterThanOrEqual(TEXT_CONTRAST);
  });
});
