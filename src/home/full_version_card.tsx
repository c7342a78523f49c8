import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { Box, Card, CardActionArea, Typography } from '@mui/material';
import { blueGrey } from '@mui/material/colors';
import { useAppLocalizations } from '../localizations/localizations_context.tsx';
import { CARD_HEIGHT } from './exam_card.tsx';

export function FullVersionCard({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <Card sx={{ mx: 1, my: 0.5, height: CARD_HEIGHT, bgcolor: blueGrey[500] }}>
      <CardActionArea
        onClick={onTap}
        sx={{ height: '100%', px: 2, '& .MuiTouchRipple-child': { bgcolor: 'rgba(255,255,255,0.6)' } }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <OpenInNewIcon sx={{ color: '#fff' }} />
          <Typography sx={{ fontSize: 22, color: '#fff' }}>{texts.downloadCommercial}</Typography>
        </Box>
      </CardActionArea>
    </Card>
  );
}
