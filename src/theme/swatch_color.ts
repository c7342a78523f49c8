import { blue, brown, green, orange, purple, red } from '@mui/material/colors';
import type { Swatch } from '../model/common/color.ts';

const SWATCHES = { orange, blue, red, green, purple, brown };

/** The primary shade of an exam's swatch, or undefined for the toolkit's default. */
export function swatchColor(swatch: Swatch | null): string | undefined {
  return swatch === null ? undefined : SWATCHES[swatch][500];
}
