import { Card, CardActionArea, type CardActionAreaProps } from '@mui/material';
import type { Ink } from '../theme/palette.ts';

interface Props extends Omit<CardActionAreaProps, 'sx' | 'style' | 'className'> {
  /** Its colours; null for the default white card, which keeps the default text colour. */
  ink: Ink | null;
}

/**
 * A card of the home list: the whole card takes the tap. Every card shares one
 * look, the page's own (index.html), and grows with larger text instead of
 * clipping it; only its colours differ.
 */
export function HomeCard({ ink, children, ...area }: Props) {
  return (
    <Card
      className="home-card"
      style={ink ? { backgroundColor: ink.background, color: ink.text } : undefined}
    >
      <CardActionArea {...area} className="home-card-area">
        {children}
      </CardActionArea>
    </Card>
  );
}
