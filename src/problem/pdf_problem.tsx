import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import { useNavigator } from '../navigation/navigator_context.ts';
import { services } from '../platform/services.ts';
import { useShare } from './pdf_problem_share.ts';
import { useControlLabels } from '../localizations/control_labels.ts';

export interface PDFProblemProps {
  /** The section's title: the screen's title and the shared file's name. */
  title: string;
  /** The document's asset path, read again for every share. */
  pdfPath: string;
  /** The prepared copy the viewer shows. */
  filePath: string;
}

/** A test's document full-screen under its title, with a share action. */
export function PDFProblem({ title, pdfPath, filePath }: PDFProblemProps) {
  const labels = useControlLabels();
  const navigator = useNavigator();
  const share = useShare(title, pdfPath);
  const { Viewer } = services.pdfView;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static" sx={{ pt: 'env(safe-area-inset-top)' }}>
        <Toolbar>
          <IconButton
            edge="start"
            color="inherit"
            aria-label={labels.back}
            onClick={() => navigator.pop()}
          >
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" noWrap sx={{ flex: 1, fontSize: 20, fontWeight: 500, ml: 2 }}>
            {title}
          </Typography>
          <IconButton
            edge="end"
            color="inherit"
            aria-label={labels.share}
            onClick={() => {
              // Nobody waits for the share; a failure leaves the screen as it is.
              share().catch(() => {});
            }}
          >
            <OpenInNewIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <Viewer filePath={filePath} />
      </Box>
    </Box>
  );
}
