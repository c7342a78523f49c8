import type { ReactNode } from 'react';
import { CardEntry } from './card_entry.tsx';

/** "TAREA 1" … one entry per task tap, in task order. */
export function taskEntries(icon: ReactNode, taps: readonly (() => void)[]) {
  return taps.map((tap, i) => (
    <CardEntry key={i} icon={icon} label={`TAREA ${i + 1}`} onTap={tap} />
  ));
}
