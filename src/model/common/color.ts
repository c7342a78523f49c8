import { MissingValueError } from '../../loader/errors.ts';

/** The Material palette swatches an exam row may name, by their cell text. */
export const SWATCH_NAMES = ['orange', 'blue', 'red', 'green', 'purple', 'brown'] as const;
export type Swatch = (typeof SWATCH_NAMES)[number];

/**
 * The swatch for a colour name. The match is exact: "Blue" gives no colour
 * (null), and the card then takes the toolkit's default. An absent name fails.
 */
export function colorFrom(name: string | null): Swatch | null {
  if (name === null) throw new MissingValueError('color: a colour name is required');
  return (SWATCH_NAMES as readonly string[]).includes(name) ? (name as Swatch) : null;
}
