import type { Section1Part2 } from '../../model/lumo_b1/section1_part2.ts';
import { titledPassageScreen } from '../common/blocks/passage_screens.tsx';

/** Reading task 2: a titled passage and questions of three options each. */
export const Test1Problem2Page = titledPassageScreen<Section1Part2>('PRUEBA 1 - TAREA 2');
