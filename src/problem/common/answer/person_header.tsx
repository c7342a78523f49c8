import { Box } from '@mui/material';
import type { ReactNode } from 'react';

/** A person: its label, then the name over the person's words, left-aligned. */
export function PersonHeader({ label, name, text }: { label: ReactNode; name: string | null; text: string | null }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      {label}
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'left', fontSize: 16, py: '4px' }}>
        <Box sx={{ fontWeight: 'bold' }}>{name ?? ''}</Box>
        <Box sx={{ whiteSpace: 'pre-line' }}>{text ?? ''}</Box>
      </Box>
    </Box>
  );
}
