import type { Section1Part4 } from '../../model/lumo_b1/section1_part4.ts';
import { fragmentsScreen } from '../common/blocks/fragments_screen.tsx';

/** Reading task 4: a passage with numbered gaps, each filled with a lettered fragment. */
export const Test1Problem4Page = fragmentsScreen<Section1Part4>('PRUEBA 1 - TAREA 4');
