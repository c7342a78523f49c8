import type { LumoPalette } from '../../../theme/palette.ts';

/** The hairline between the sheet's options, rows and question headers. */
export function thinRule(palette: LumoPalette): string {
  return `0.5px solid ${palette.rule}`;
}
