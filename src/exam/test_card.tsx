import { Card, Divider, List, Typography } from '@mui/material';
import type { ReactNode } from 'react';

interface Props {
  test: string;
  name: string;
  /** `CardEntry` rows, divided from their neighbours. */
  children: ReactNode;
}

/** A test of the exam: "Prueba N" over its name, then its entries. */
export function TestCard({ test, name, children }: Props) {
  return (
    <Card component="section" aria-label={`${test} ${name}`} sx={{ m: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: 14, px: 2, pt: 1.5 }}>{test}</Typography>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 22, px: 2, pb: 1 }}>
        {name}
      </Typography>
      <Divider />
      {/* A line above every entry but the first, drawn by the list rather than by a divider element each. */}
      <List
        disablePadding
        sx={{
          '& > .MuiButtonBase-root + .MuiButtonBase-root': {
            borderTop: 'thin solid',
            borderTopColor: 'divider',
          },
        }}
      >
        {children}
      </List>
    </Card>
  );
}
