import type { Section1Part3 } from '../../model/lumo_b2/section1_part3.ts';
import { fragmentsScreen } from '../common/blocks/fragments_screen.tsx';

/** Reading task 3: a passage with numbered gaps, filled from lettered fragments. */
export const Test1Problem3Page = fragmentsScreen<Section1Part3>('PRUEBA 1 - TAREA 3');
