import { createTheme, type Theme } from '@mui/material/styles';
import type { Localization } from '@mui/material/locale';
import { SCREEN_TITLE_ATTRIBUTE } from '../navigation/screen_focus.ts';
import type { LumoPalette } from './palette.ts';

/**
 * The one focus ring of every control: a dark ring at the control's edge
 * against light surroundings, a white one inside it against dark controls, so
 * one of the two stands 3:1 from any surface. Drawn inside the box, since
 * cards and lists clip what lies outside. The home's cards, which are no
 * toolkit controls, draw the same ring from the page's stylesheet (index.html).
 */
function focusRing(palette: LumoPalette) {
  return {
    outline: `2px solid ${palette.focus.outer}`,
    outlineOffset: '-2px',
    boxShadow: `inset 0 0 0 4px ${palette.focus.inner}`,
  } as const;
}

/** The toolkit's theme: the palette's bar colour as primary, spacing in rem, visible focus everywhere. */
export function lumoTheme(palette: LumoPalette, texts: Localization): Theme {
  const ring = focusRing(palette);
  return createTheme(
    {
      palette: {
        primary: { main: palette.bar.background, contrastText: palette.bar.text },
        text: { primary: palette.text },
      },
      // One spacing unit is 8 logical pixels, in rem so it follows the text size.
      spacing: (factor: number) => `${factor / 2}rem`,
      components: {
        MuiCssBaseline: {
          styleOverrides: {
            // Scrolling areas that take focus so the keyboard can scroll them.
            '[tabindex="0"]:focus-visible': ring,
            // A screen's title takes focus when the screen opens: it is where reading starts, not a control.
            [`[${SCREEN_TITLE_ATTRIBUTE}]:focus`]: { outline: 'none' },
          },
        },
        MuiButtonBase: { styleOverrides: { root: { '&.Mui-focusVisible': ring } } },
        // A floating button's own focus shadow would otherwise replace the inner ring.
        MuiFab: { styleOverrides: { root: { '&.Mui-focusVisible': ring } } },
        MuiSlider: {
          styleOverrides: {
            thumb: {
              '&.Mui-focusVisible, &.Mui-active': {
                boxShadow: `0 0 0 3px ${palette.focus.inner}, 0 0 0 6px ${palette.focus.outer}`,
              },
            },
          },
        },
      },
    },
    texts,
  );
}
