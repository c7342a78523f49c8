import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Divider,
  Typography,
} from '@mui/material';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useState } from 'react';
import { usePalette } from '../../../theme/palette_context.tsx';
import type { RichText } from './rich_text.ts';
import { RichTextView } from './rich_text_view.tsx';

/**
 * The recording's transcript behind a panel that starts collapsed, so the
 * learner listens before reading. It stays as set while the task is open.
 */
export function Transcript({ richText }: { richText: RichText }) {
  const [expanded, setExpanded] = useState(false);
  const palette = usePalette();
  return (
    <Box>
      <Divider />
      <Accordion
        expanded={expanded}
        onChange={() => setExpanded((now) => !now)}
        elevation={0}
        disableGutters
        square
        // The panel's heading ranks under the screen's title.
        slotProps={{
          transition: { timeout: 200, unmountOnExit: true },
          heading: { component: 'h2' },
        }}
        sx={{ '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              gap: 1,
              minWidth: 0,
              color: palette.accent,
            }}
          >
            <ArticleOutlinedIcon />
            {/* Breaks rather than runs out of a narrow (zoomed) screen. */}
            <Typography
              sx={{ color: 'inherit', fontWeight: 500, overflowWrap: 'anywhere', minWidth: 0 }}
            >
              TRANSCRIPCIONES
            </Typography>
          </Box>
        </AccordionSummary>
        <AccordionDetails>
          <RichTextView text={richText} />
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}
