import { Box, Typography } from '@mui/material';
import { ScreenAppBar } from '../app_bar/screen_app_bar.tsx';
import type { Exam } from '../model/common/exam.ts';
import { usePalette } from '../theme/palette_context.tsx';
import { rem } from '../theme/rem.ts';

/** "Examen N" with the exam's theme on a band below, all in the exam's colour. */
export function ExamAppBar({ exam }: { exam: Exam }) {
  const ink = usePalette().swatch(exam.color);
  return (
    <ScreenAppBar title={`Examen ${exam.number ?? ''}`} titleLang="es" leading="back" ink={ink}>
      <Box
        sx={{
          minHeight: rem(40),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          px: 2,
        }}
      >
        {/* Wraps rather than clips when the text is large. */}
        <Typography
          lang="es"
          sx={{
            color: 'inherit',
            fontSize: rem(20),
            textAlign: 'center',
            overflowWrap: 'anywhere',
          }}
        >
          {exam.theme ?? ''}
        </Typography>
      </Box>
    </ScreenAppBar>
  );
}
