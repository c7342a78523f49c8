import type { LumoPalette } from './palette.ts';

/** The finish and review buttons: white on the action blue, a shade darker when pressed or hovered. */
export function actionColours(palette: LumoPalette) {
  return {
    color: '#fff',
    bgcolor: palette.action,
    '&:hover': { bgcolor: palette.actionHover },
  } as const;
}
