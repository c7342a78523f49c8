/*
 * Lays out a ready-made label beside a column with a name in bold over a text that keeps its line
 * breaks.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { rem } from '../../../theme/rem.ts';

/** A person: its label, then the name over the person's words, left-aligned. */
export function PersonHeader({
  label,
  name,
  text,
}: {
  label: ReactNode;
  /**
   * Null becomes an empty string here and for the text, so a missing cell leaves the layout
   * standing.
   */
  name: string | null;
  text: string | null;
}) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {label}
      <Box
        lang="es"
        sx={{ flex: 1, minWidth: 0, textAlign: 'left', fontSize: rem(16), py: rem(4) }}
      >
        <Box sx={{ fontWeight: 'bold' }}>{name ?? ''}</Box>
        <Box sx={{ whiteSpace: 'pre-line' }}>{text ?? ''}</Box>
      </Box>
    </Box>
  );
}
