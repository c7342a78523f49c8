import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { Exam } from '../model/common/exam.ts';
import { useNavigator } from '../navigation/navigator_context.ts';
import { swatchColor } from '../theme/swatch_color.ts';

/** The exam screen: its app bar in the exam's colour over the four test cards. */
export function ExamPage({ exam }: { exam: Exam }) {
  const navigator = useNavigator();
  const color = swatchColor(exam.color);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={color ? { bgcolor: color } : undefined}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Box>
            <Typography component="h1" sx={{ fontSize: 20, lineHeight: 1.2 }}>
              Examen {exam.number ?? ''}
            </Typography>
            <Typography sx={{ fontSize: 14, lineHeight: 1.2 }}>{exam.theme ?? ''}</Typography>
          </Box>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, overflowY: 'auto' }} />
    </Box>
  );
}
