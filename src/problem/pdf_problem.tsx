import OpenInNewIcon from '@mui/icons-material/OpenInNew';
import { Box, IconButton } from '@mui/material';
import { ScreenAppBar } from '../app_bar/screen_app_bar.tsx';
import { useEscapeToClose } from '../app_bar/use_escape_to_close.ts';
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
  useEscapeToClose(true);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ScreenAppBar
        title={title}
        titleLang="es"
        leading="back"
        actions={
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
        }
      />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {/* A document pdf.js cannot open leaves the screen as its back control does. */}
        <Viewer filePath={filePath} title={title} onUnreadable={() => navigator.pop()} />
      </Box>
    </Box>
  );
}
