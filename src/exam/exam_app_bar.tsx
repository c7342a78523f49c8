import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { Exam } from '../model/common/exam.ts';
import { useNavigator } from '../navigation/navigator_context.ts';
import { swatchColor } from '../theme/swatch_color.ts';
import { useControlLabels } from '../localizations/control_labels.ts';

/** "Examen N" with the exam's theme on a band below, all in the exam's colour. */
export function ExamAppBar({ exam }: { exam: Exam }) {
  const labels = useControlLabels();
  const navigator = useNavigator();
  const color = swatchColor(exam.color);
  return (
    <AppBar
      position="static"
      sx={{ pt: 'env(safe-area-inset-top)', ...(color ? { bgcolor: color } : {}) }}
    >
      <Toolbar>
        <IconButton
          edge="start"
          color="inherit"
          aria-label={labels.back}
          onClick={() => navigator.pop()}
        >
          <ArrowBackIcon />
        </IconButton>
        <Typography component="h1" sx={{ fontSize: 20, fontWeight: 500, ml: 2 }}>
          Examen {exam.number ?? ''}
        </Typography>
      </Toolbar>
      <Box
        sx={{ height: 40, display: 'flex', alignItems: 'center', justifyContent: 'center', px: 2 }}
      >
        <Typography noWrap sx={{ color: '#fff', fontSize: 20 }}>
          {exam.theme ?? ''}
        </Typography>
      </Box>
    </AppBar>
  );
}
