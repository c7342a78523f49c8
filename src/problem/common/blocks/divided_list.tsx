import { Box, type SxProps, type Theme } from '@mui/material';
import type { ComponentProps, ReactNode } from 'react';

/**
 * A list with a rule above its first row and below every row. The rules are
 * the rows' own borders, so the list holds nothing but its items.
 */
export function DividedList({ children }: { children: ReactNode }) {
  return (
    <Box
      component="ul"
      sx={{ listStyle: 'none', m: 0, p: 0, borderTop: 1, borderColor: 'divider' }}
    >
      {children}
    </Box>
  );
}

type ItemProps = Omit<ComponentProps<'li'>, 'ref'> & { sx?: SxProps<Theme> };

export function DividedItem({ sx, ...props }: ItemProps) {
  return (
    <Box
      component="li"
      {...props}
      sx={[{ borderBottom: 1, borderColor: 'divider' }, ...(Array.isArray(sx) ? sx : [sx])]}
    />
  );
}
