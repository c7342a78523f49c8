import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { useAnswerLabels } from '../localizations/answer_labels.ts';
import { MarkGlyph } from '../problem/common/answer_parts/mark_glyph.tsx';
import { rem } from '../theme/rem.ts';
import { VISUALLY_HIDDEN } from '../theme/visually_hidden.ts';
import type { Score } from './score.ts';

/** A live region is heard only when its text changes after it is in the page. */
const ANNOUNCE_AFTER_MS = 150;

/**
 * The app bar's tally: a ring and the right answers, a cross and the wrong ones.
 * Screen readers get it as words instead, announced once when the result opens.
 */
export function ResultCounts({ right, wrong }: Score) {
  const labels = useAnswerLabels();
  const [announced, setAnnounced] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setAnnounced(true), ANNOUNCE_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Box
      sx={{
        minWidth: rem(100),
        pr: rem(10),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-around',
        gap: rem(4),
        flexShrink: 0,
      }}
    >
      <Box aria-hidden sx={{ display: 'contents' }}>
        <MarkGlyph mark="ring" size={24} onBar />
        <span data-testid="right-count">{right}</span>
        <MarkGlyph mark="cross" size={24} onBar />
        <span data-testid="wrong-count">{wrong}</span>
      </Box>
      <Box
        component="span"
        role="status"
        aria-live="polite"
        data-testid="result-announcement"
        sx={VISUALLY_HIDDEN}
      >
        {announced ? labels.tally(right, wrong) : ''}
      </Box>
    </Box>
  );
}
