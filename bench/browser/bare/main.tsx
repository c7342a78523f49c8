/*
 * Renders one fixed page, a red bar above a scrolling list with a heading and two cards, from
 * constants alone: nothing is fetched and no state is kept. The theme is built once and reaches
 * the components through ThemeProvider. The cold-start probe waits for the word "Examen", which
 * the cards contain and the heading "Exam List" does not.
 */
import {
  Box,
  Card,
  CardActionArea,
  CssBaseline,
  Paper,
  ThemeProvider,
  Typography,
  createTheme,
} from '@mui/material';
import { blueGrey, red } from '@mui/material/colors';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

// The least a React + MUI page showing a list of exam cards costs: the bench's reference for a cold start.
const theme = createTheme({ palette: { primary: blueGrey } });

// The root element must already be in the HTML, as createRoot throws on null.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <ThemeProvider theme={theme}>
      <CssBaseline />
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100dvh' }}>
        <Paper elevation={8} square sx={{ zIndex: 1, bgcolor: red[500], height: 120 }} />
        <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
          <Typography component="h1" sx={{ fontSize: 24, px: 2, pt: 2, pb: 1 }}>
            Exam List
          </Typography>
          {[1, 2].map((n) => (
            <Card key={n} sx={{ mx: 1, my: 0.5, height: 100, bgcolor: blueGrey[500] }}>
              <CardActionArea sx={{ height: '100%', px: 2 }}>
                <Typography sx={{ fontSize: 22, color: '#fff' }}>Examen {n}</Typography>
                <Typography sx={{ fontSize: 18, color: '#fff' }}>Tema</Typography>
              </CardActionArea>
            </Card>
          ))}
        </Box>
      </Box>
    </ThemeProvider>
  </StrictMode>,
);
