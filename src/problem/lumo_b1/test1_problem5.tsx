import type { Section1Part5 } from '../../model/lumo_b1/section1_part5.ts';
import { picturedPassageScreen } from '../common/blocks/passage_screens.tsx';

/** Reading task 5: a passage with its picture and numbered gaps, three options per gap. */
export const Test1Problem5Page = picturedPassageScreen<Section1Part5>('PRUEBA 1 - TAREA 5');
