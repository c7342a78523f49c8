import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import type { ReactNode } from 'react';
import { usePalette } from '../theme/palette_context.tsx';

interface Props {
  icon: ReactNode;
  label: string;
  onTap: () => void;
  /** Worked examples are set apart in red. */
  accent?: boolean;
}

/** One row of a test card: icon, label and chevron; the whole row takes the tap. */
export function CardEntry({ icon, label, onTap, accent = false }: Props) {
  const palette = usePalette();
  const color = accent ? palette.accent : undefined;
  return (
    <ListItemButton onClick={onTap}>
      <ListItemIcon sx={{ color }}>{icon}</ListItemIcon>
      <ListItemText primary={label} slotProps={{ primary: { sx: { color } } }} />
      <ChevronRightIcon />
    </ListItemButton>
  );
}
