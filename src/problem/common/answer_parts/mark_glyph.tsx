import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import PanoramaFishEyeIcon from '@mui/icons-material/PanoramaFishEye';
import type { SvgIconProps } from '@mui/material';
import { usePalette } from '../../../theme/palette_context.tsx';
import { rem } from '../../../theme/rem.ts';
import type { AnswerMark } from './answer_mark.ts';

type DrawnMark = Exclude<AnswerMark, 'none'>;

const ICONS = { check: CheckIcon, ring: PanoramaFishEyeIcon, cross: CloseIcon } as const;

interface MarkGlyphProps extends Omit<SvgIconProps, 'color'> {
  mark: DrawnMark;
  /** In logical pixels. */
  size: number;
  /** Over the app bar, where the ring and cross take the bar's tints. */
  onBar?: boolean;
  /** Another colour than the mark's own (the picture list's red-accent cross). */
  color?: string;
}

/**
 * The drawn mark alone: the black check of a selection, the ring of the right
 * answer, the cross of a wrong one. Callers give it words where it needs them.
 */
export function MarkGlyph({ mark, size, onBar = false, color, sx, ...svg }: MarkGlyphProps) {
  const palette = usePalette();
  const colours = {
    check: palette.check,
    ring: onBar ? palette.barRing : palette.ring,
    cross: onBar ? palette.barCross : palette.cross,
  };
  const Icon = ICONS[mark];
  return <Icon {...svg} sx={{ fontSize: rem(size), ...sx, color: color ?? colours[mark] }} />;
}
