import { getContrastRatio } from '@mui/material/styles';
import {
  blue,
  blueGrey,
  brown,
  green,
  grey,
  lightGreen,
  orange,
  purple,
  red,
} from '@mui/material/colors';
import type { Swatch } from '../model/common/color.ts';

/** A surface and the colour of the text and icons drawn on it. */
export interface Ink {
  readonly background: string;
  readonly text: string;
}

/** Every colour the screens draw with, named for what it marks. */
interface Colours {
  /** Body text. */
  readonly text: string;
  /** App bars, and the full-version card of the home list. */
  readonly bar: Ink;
  /** The exams' cards and bars, by their sheet colour. */
  readonly swatches: Readonly<Record<Swatch, Ink>>;
  /** Red of the worked-example entries, the transcript heading, red transcript runs and the picture list's cross. */
  readonly accent: string;
  /** Grey behind the current selection and the worked example's answer. */
  readonly selected: string;
  /** The check of the current selection. */
  readonly check: string;
  /** Thin rules between the sheet's options and rows. */
  readonly rule: string;
  /** The dot of a question not on show. */
  readonly dot: string;
  /** The dot of the question on show. */
  readonly currentDot: string;
  /** The answer sheet's handle. */
  readonly handle: string;
  /** The always-shown thumb of a sideways scroller. */
  readonly scrollThumb: string;
  /** The hollow ring of the right answer. */
  readonly ring: string;
  /** The cross of a wrong answer. */
  readonly cross: string;
  /** The result's ring and cross, drawn over the app bar. */
  readonly barRing: string;
  readonly barCross: string;
  /** The finish and review buttons, under white text; and pressed or hovered. */
  readonly action: string;
  readonly actionHover: string;
  /** Around the pages of a document. */
  readonly documentBackground: string;
  /** The two rings of a focused control: the outer one meets the surroundings, the inner one the control. */
  readonly focus: { readonly outer: string; readonly inner: string };
}

/**
 * The colours in force: the app's own look, or the more-contrast set for
 * `prefers-contrast: more`, which keeps each hue but lifts every text to 4.5:1
 * and every state mark to 3:1.
 */
export interface LumoPalette extends Colours {
  /** An exam's card and bar in its colour; null for the toolkit's default (a white card). */
  swatch(swatch: Swatch | null): Ink | null;
}

const WHITE = '#fff';
const BLACK = '#000';

/** The least a text must reach against its background; state marks need 3:1. */
export const TEXT_CONTRAST = 4.5;
export const MARK_CONTRAST = 3;

type Scale = Record<500 | 600 | 700 | 800 | 900, string>;

/**
 * The lightest shade from 500 down that carries white text at 4.5:1; a hue
 * that has none (orange) keeps shade 500 and takes black text.
 */
export function strongInk(scale: Scale): Ink {
  for (const shade of [500, 600, 700, 800, 900] as const) {
    if (getContrastRatio(scale[shade], WHITE) >= TEXT_CONTRAST)
      return { background: scale[shade], text: WHITE };
  }
  return { background: scale[500], text: BLACK };
}

const SCALES: Readonly<Record<Swatch, Scale>> = { orange, blue, red, green, purple, brown };

function swatchesOf(ink: (scale: Scale) => Ink): Record<Swatch, Ink> {
  return Object.fromEntries(
    Object.entries(SCALES).map(([name, scale]) => [name, ink(scale)]),
  ) as Record<Swatch, Ink>;
}

type Modes<T> = { readonly [K in keyof T]: readonly [byDefault: T[K], moreContrast: T[K]] };

/** Each colour in the app's own look, then with more contrast. */
const COLOURS: Modes<Colours> = {
  // The toolkit's own; then full black, as the selection grey behind text leaves no room for a softened one.
  text: ['rgba(0, 0, 0, 0.87)', BLACK],
  bar: [{ background: blueGrey[500], text: WHITE }, strongInk(blueGrey)],
  swatches: [
    swatchesOf((scale) => ({ background: scale[500], text: WHITE })),
    swatchesOf(strongInk),
  ],
  accent: [red.A200, red.A700],
  // Black text on the darker grey still reads at 4.5:1, and it stands 4.5:1 from white as a mark.
  selected: [grey[400], grey[600]],
  check: [BLACK, BLACK],
  rule: [grey[300], grey[600]],
  // Midway: 3:1 from white, and as far again from the black current dot.
  dot: [grey[500], grey[600]],
  currentDot: [BLACK, BLACK],
  handle: [grey[400], grey[600]],
  scrollThumb: ['rgba(0, 0, 0, 0.4)', grey[700]],
  ring: [lightGreen[500], lightGreen[900]],
  cross: [red[500], red[800]],
  // Light tints, which hold on the darker bar.
  barRing: [green[500], green[200]],
  barCross: [red[500], red[100]],
  // The one colour the app's look leaves open: chosen so white text on it reads at 4.5:1.
  action: [blue[700], blue[800]],
  actionHover: [blue[800], blue[900]],
  documentBackground: [grey[300], grey[300]],
  focus: [
    { outer: BLACK, inner: WHITE },
    { outer: BLACK, inner: WHITE },
  ],
};

function paletteOf(mode: 0 | 1): LumoPalette {
  const colours = Object.fromEntries(
    Object.entries(COLOURS).map(([name, values]) => [name, values[mode]]),
  ) as unknown as Colours;
  return {
    ...colours,
    swatch: (s) => (s === null ? null : colours.swatches[s]),
  };
}

const PALETTES = [paletteOf(0), paletteOf(1)] as const;

export function lumoPalette(moreContrast: boolean): LumoPalette {
  return PALETTES[moreContrast ? 1 : 0];
}

/** The system's request for more contrast, as a media query. */
export const MORE_CONTRAST_QUERY = '(prefers-contrast: more)';
