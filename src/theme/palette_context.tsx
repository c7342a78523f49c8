import { createContext, useContext } from 'react';
import { lumoPalette, type LumoPalette } from './palette.ts';

/** The palette in force; a component outside the app root (as in a lone test) gets the default one. */
export const PaletteContext = createContext<LumoPalette>(lumoPalette(false));

export function usePalette(): LumoPalette {
  return useContext(PaletteContext);
}
