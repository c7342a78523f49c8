import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material';
import { blue, green, grey, lightGreen, red } from '@mui/material/colors';

/**
 * The answering screens' colours in one place: the spec's shades by default,
 * and darker ones when the system asks for more contrast, where every mark of
 * a state reaches 3:1 against white and every text 4.5:1.
 */
export const ANSWER_COLORS = {
  default: {
    /** The grey behind the current selection and an example's answer. */
    selected: grey[400],
    check: '#000',
    /** The hollow ring of a right answer. */
    ring: lightGreen[500],
    /** The cross of a wrong choice. */
    cross: red[500],
    /** The ring and cross over the app bar of the result. */
    barRing: green[500],
    barCross: red[500],
    dot: grey[500],
    currentDot: '#000',
    handle: grey[300],
    /** The finish and review buttons, under white text. */
    action: blue[700],
    actionHover: blue[800],
    /** Keyboard focus, on white and on the selection grey. */
    focus: '#000',
  },
  more: {
    selected: grey[600],
    check: '#000',
    ring: green[800],
    cross: red[800],
    barRing: green[200],
    barCross: red[200],
    // Midway: 3:1 from white, and as far again from the black current dot.
    dot: grey[600],
    currentDot: '#000',
    handle: grey[600],
    action: blue[800],
    actionHover: blue[900],
    focus: '#000',
  },
} as const;

export type AnswerColor = keyof (typeof ANSWER_COLORS)['default'];

export const MORE_CONTRAST = '@media (prefers-contrast: more)';

/** A style property in one of the answering colours, switching with the contrast the system asks for. */
export function answerColor(property: string, color: AnswerColor): SystemStyleObject<Theme> {
  return {
    [property]: ANSWER_COLORS.default[color],
    [MORE_CONTRAST]: { [property]: ANSWER_COLORS.more[color] },
  } as SystemStyleObject<Theme>;
}

/** The ring of keyboard focus, drawn inside the box so neighbours and scroll edges never hide it. */
export function focusRing(color: AnswerColor | '#fff' = 'focus'): SystemStyleObject<Theme> {
  const value = color === '#fff' ? '#fff' : ANSWER_COLORS.default[color];
  return {
    '&.Mui-focusVisible, &:focus-visible': { outline: `2px solid ${value}`, outlineOffset: '-2px' },
  } as SystemStyleObject<Theme>;
}

export const RULE_GREY = grey[300];
export const RULE = `0.5px solid ${RULE_GREY}`;
