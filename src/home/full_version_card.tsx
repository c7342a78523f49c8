import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { Card, CardActionArea } from '@mui/material';
import { useAppLocalizations } from '../localizations/localizations_context.tsx';
import { usePalette } from '../theme/palette_context.tsx';
import { CARD_HEIGHT } from './exam_card.tsx';

export function FullVersionCard({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  const { bar } = usePalette();
  return (
    <Card sx={{ mx: 1, my: 0.5, minHeight: CARD_HEIGHT, display: 'flex', bgcolor: bar.background }}>
      <CardActionArea
        onClick={onTap}
        sx={{
          minHeight: CARD_HEIGHT,
          px: 2,
          py: 1,
          '& .MuiTouchRipple-child': { bgcolor: 'rgba(255,255,255,0.6)' },
        }}
      >
        <span className="full-version" style={{ color: bar.text }}>
          <OpenInNewIcon />
          <span className="card-title">{texts.downloadCommercial}</span>
        </span>
      </CardActionArea>
    </Card>
  );
}
