import CloseIcon from '@mui/icons-material/Close';
import PanoramaFishEyeIcon from '@mui/icons-material/PanoramaFishEye';
import { Box } from '@mui/material';
import { green, red } from '@mui/material/colors';
import type { Score } from './score.ts';

/** The app bar's tally: a ring and the right answers, a cross and the wrong ones. */
export function ResultCounts({ right, wrong }: Score) {
  return (
    <Box sx={{ width: 100, pr: '10px', display: 'flex', alignItems: 'center', justifyContent: 'space-around', flexShrink: 0 }}>
      <PanoramaFishEyeIcon sx={{ color: green[500] }} />
      <span data-testid="right-count">{right}</span>
      <CloseIcon sx={{ color: red[500] }} />
      <span data-testid="wrong-count">{wrong}</span>
    </Box>
  );
}
