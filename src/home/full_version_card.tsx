import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { Box, Typography } from '@mui/material';
import { useAppLocalizations } from '../localizations/localizations_context.tsx';
import { usePalette } from '../theme/palette_context.tsx';
import { rem } from '../theme/rem.ts';
import { HomeCard } from './home_card.tsx';

/** The last card of the list: the full version's store page. */
export function FullVersionCard({ onTap }: { onTap: () => void }) {
  const texts = useAppLocalizations();
  return (
    <HomeCard ink={usePalette().bar} onClick={onTap}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1 }}>
        <OpenInNewIcon />
        <Typography sx={{ fontSize: rem(22), textAlign: 'end' }}>
          {texts.downloadCommercial}
        </Typography>
      </Box>
    </HomeCard>
  );
}
