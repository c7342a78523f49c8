/*
 * Shows rich text in a controlled accordion under a divider. The open flag lives in this
 * component's state and the accordion's change handler flips it, while the text passes unchanged
 * to RichTextView.
 */
import {
  Accordion,
  AccordionDetails,
  AccordionSummary,
  Box,
  Divider,
  Typography,
} from '@mui/material';
import { red } from '@mui/material/colors';
import ArticleOutlinedIcon from '@mui/icons-material/ArticleOutlined';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useState } from 'react';
import type { RichText } from './rich_text.ts';
import { RichTextView } from './rich_text_view.tsx';

/**
 * The recording's transcript behind a panel that starts collapsed, so the
 * learner listens before reading. It stays as set while the task is open.
 */
export function Transcript({ richText }: { richText: RichText }) {
  // The flag goes when the component unmounts, so a newly mounted transcript starts collapsed
  // again.
  const [expanded, setExpanded] = useState(false);
  // Because of unmountOnExit the details leave the DOM while the panel is closed, so the text can
  // be found there only once it is open.
  return (
    <Box>
      <Divider />
      <Accordion
        expanded={expanded}
        onChange={() => setExpanded((now) => !now)}
        elevation={0}
        disableGutters
        square
        slotProps={{ transition: { timeout: 200, unmountOnExit: true } }}
        sx={{ '&::before': { display: 'none' } }}
      >
        <AccordionSummary expandIcon={<ExpandMoreIcon />}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: red.A200 }}>
            <ArticleOutlinedIcon />
            <Typography sx={{ color: 'inherit', fontWeight: 500 }}>TRANSCRIPCIONES</Typography>
          </Box>
        </AccordionSummary>
        <AccordionDetails>
          <RichTextView text={richText} />
        </AccordionDetails>
      </Accordion>
    </Box>
  );
}
