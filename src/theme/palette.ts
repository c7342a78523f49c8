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

/**
 * Every colour the screens draw with, in one place. The default set is the
 * app's own look; the more-contrast set, for `prefers-contrast: more`, keeps
 * each hue but lifts every text to 4.5:1 and every state mark to 3:1.
 */
export interface LumoPalette {
  readonly moreContrast: boolean;
  /** Body text. */
  readonly text: string;
  /** App bars, and the full-version card of the home list. */
  readonly bar: Ink;
  /** An exam's card and bar in its colour; null for the toolkit's default (a white card). */
  swatch(swatch: Swatch | null): Ink | null;
  /** Red of the worked-example entries, the transcript heading and red transcript runs. */
  readonly accent: string;
  /** Grey behind the current selection and the worked example's answer. */
  readonly selected: string;
  /** Thin rules between options and rows. */
  readonly rule: string;
  /** Unselected state marks drawn in grey (dots, the sheet's handle). */
  readonly mark: string;
  /** The always-shown thumb of a sideways scroller. */
  readonly scrollThumb: string;
  /** The hollow ring of the right answer. */
  readonly ring: string;
  /** The cross of a wrong answer. */
  readonly cross: string;
  /** The finish and review buttons, under white text. */
  readonly action: string;
  /** The two rings of a focused control: the outer one meets the surroundings, the inner one the control. */
  readonly focus: { readonly outer: string; readonly inner: string };
}

const SWATCHES = { orange, blue, red, green, purple, brown } as const;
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

const DEFAULT_PALETTE: LumoPalette = {
  moreContrast: false,
  // The toolkit's own.
  text: 'rgba(0, 0, 0, 0.87)',
  bar: { background: blueGrey[500], text: WHITE },
  swatch: (s) => (s === null ? null : { background: SWATCHES[s][500], text: WHITE }),
  accent: red.A200,
  selected: grey[400],
  rule: grey[300],
  mark: grey[400],
  scrollThumb: 'rgba(0, 0, 0, 0.4)',
  ring: lightGreen[500],
  cross: red[500],
  // The one colour the app's look leaves open: chosen so white text on it reads at 4.5:1.
  action: blue[700],
  focus: { outer: BLACK, inner: WHITE },
};

const STRONG_SWATCHES = Object.fromEntries(
  Object.entries(SWATCHES).map(([name, scale]) => [name, strongInk(scale)]),
) as Record<Swatch, Ink>;

const MORE_CONTRAST_PALETTE: LumoPalette = {
  moreContrast: true,
  // Full black: the selection grey behind text leaves no room for a softened one.
  text: BLACK,
  bar: strongInk(blueGrey),
  swatch: (s) => (s === null ? null : STRONG_SWATCHES[s]),
  accent: red.A700,
  // Black text on it still reads at 4.5:1, and it stands 4.5:1 from white as a mark.
  selected: grey[600],
  rule: grey[600],
  mark: grey[600],
  scrollThumb: grey[700],
  ring: lightGreen[900],
  cross: red[800],
  action: blue[700],
  focus: { outer: BLACK, inner: WHITE },
};

export function lumoPalette(moreContrast: boolean): LumoPalette {
  return moreContrast ? MORE_CONTRAST_PALETTE : DEFAULT_PALETTE;
}

/** The system's request for more contrast, as a media query. */
export const MORE_CONTRAST_QUERY = '(prefers-contrast: more)';
