import CloseIcon from '@mui/icons-material/Close';
import PanoramaFishEyeIcon from '@mui/icons-material/PanoramaFishEye';
import { Box } from '@mui/material';
import { usePalette } from '../theme/palette_context.tsx';
import { rem } from '../theme/rem.ts';

/** A tab of the result: the question's number over its ring or cross. The tab's name says both in words. */
export function ResultTabLabel({ number, right }: { number: number | null; right: boolean }) {
  const palette = usePalette();
  return (
    <Box
      aria-hidden
      data-mark={right ? 'ring' : 'cross'}
      sx={{
        minWidth: rem(40),
        minHeight: rem(40),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Box component="span" sx={{ fontSize: rem(10), lineHeight: 1.2 }}>
        {number ?? ''}
      </Box>
      {right ? (
        <PanoramaFishEyeIcon sx={{ fontSize: rem(14), color: palette.barRing }} />
      ) : (
        <CloseIcon sx={{ fontSize: rem(14), color: palette.barCross }} />
      )}
    </Box>
  );
}
