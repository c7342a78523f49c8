import { Card, List, ListItem, Typography } from '@mui/material';
import { Children, type ReactNode } from 'react';
import { rem } from '../theme/rem.ts';

interface Props {
  test: string;
  name: string;
  /** `CardEntry` rows, divided from their neighbours. */
  children: ReactNode;
}

/** A test of the exam: "Prueba N" over its name, then its entries. */
export function TestCard({ test, name, children }: Props) {
  const entries = Children.toArray(children);
  return (
    <Card component="section" lang="es" aria-label={`${test} ${name}`} sx={{ m: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: rem(14), px: 2, pt: 1.5 }}>{test}</Typography>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: rem(22), px: 2, pb: 1 }}>
        {name}
      </Typography>
      {/* The rules between entries are the items' own borders: a list holds nothing but its items. */}
      <List disablePadding sx={{ borderTop: 1, borderColor: 'divider' }}>
        {entries.map((entry, i) => (
          <ListItem key={i} disablePadding divider={i < entries.length - 1}>
            {entry}
          </ListItem>
        ))}
      </List>
    </Card>
  );
}
