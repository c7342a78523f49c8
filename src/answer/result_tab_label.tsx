import CloseIcon from '@mui/icons-material/Close';
import PanoramaFishEyeIcon from '@mui/icons-material/PanoramaFishEye';
import { Box } from '@mui/material';
import { green, red } from '@mui/material/colors';

/** A tab of the result: the question's number over its ring or cross. */
export function ResultTabLabel({ number, right }: { number: number | null; right: boolean }) {
  return (
    <Box
      data-mark={right ? 'ring' : 'cross'}
      sx={{ width: 40, height: 40, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box component="span" sx={{ fontSize: 10, lineHeight: 1.2 }}>
        {number ?? ''}
      </Box>
      {right ? (
        <PanoramaFishEyeIcon sx={{ fontSize: 14, color: green[500] }} />
      ) : (
        <CloseIcon sx={{ fontSize: 14, color: red[500] }} />
      )}
    </Box>
  );
}
