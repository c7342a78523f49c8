import { Box } from '@mui/material';
import { MarkGlyph } from '../problem/common/answer_parts/mark_glyph.tsx';
import { rem } from '../theme/rem.ts';

/** A tab of the result: the question's number over its ring or cross. The tab's name says both in words. */
export function ResultTabLabel({ number, right }: { number: number | null; right: boolean }) {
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
      <MarkGlyph mark={right ? 'ring' : 'cross'} size={14} onBar />
    </Box>
  );
}
