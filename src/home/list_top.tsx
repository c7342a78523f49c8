import { Typography } from '@mui/material';
import { useAppLocalizations } from '../localizations/localizations_context.tsx';
import { rem } from '../theme/rem.ts';

/** The heading row of the exam list. */
export function ListTop() {
  const texts = useAppLocalizations();
  return (
    <Typography component="h1" sx={{ fontSize: rem(24), px: 2, pt: 2, pb: 1 }}>
      {texts.examList}
    </Typography>
  );
}
