import { Card, CardActionArea, type CardActionAreaProps } from '@mui/material';
import type { Ink } from '../theme/palette.ts';
import { rem } from '../theme/rem.ts';

/** The card's height at the default text size; it grows with larger text instead of clipping it. */
const CARD_HEIGHT = rem(100);

const CARD = { mx: 1, my: 0.5, minHeight: CARD_HEIGHT, display: 'flex' };
const AREA = {
  minHeight: CARD_HEIGHT,
  px: 2,
  py: 1,
  '& .MuiTouchRipple-child': { bgcolor: 'rgba(255,255,255,0.6)' },
};

interface Props extends Omit<CardActionAreaProps, 'sx' | 'style'> {
  /** Its colours; null for the default white card, which keeps the default text colour. */
  ink: Ink | null;
}

/** A card of the home list: the whole card takes the tap. Every card shares one style; only its colours differ. */
export function HomeCard({ ink, children, ...area }: Props) {
  return (
    <Card sx={CARD} style={ink ? { backgroundColor: ink.background, color: ink.text } : undefined}>
      <CardActionArea {...area} sx={AREA}>
        {children}
      </CardActionArea>
    </Card>
  );
}
