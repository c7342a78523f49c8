import type { Section1Part4 } from '../../model/lumo_b2/section1_part4.ts';
import { titledPassageScreen } from '../common/blocks/passage_screens.tsx';

/**
 * Reading task 4: a passage with numbered gaps, three options per gap. The
 * record's picture is left out on purpose: the gaps are read in the text alone.
 */
export const Test1Problem4Page = titledPassageScreen<Section1Part4>('PRUEBA 1 - TAREA 4');
