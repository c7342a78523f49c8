import type { Section1Part1 } from '../../model/lumo_b2/section1_part1.ts';
import { titledPassageScreen } from '../common/blocks/passage_screens.tsx';

/** Reading task 1: a titled passage and questions of three options each. */
export const Test1Problem1Page = titledPassageScreen<Section1Part1>('PRUEBA 1 - TAREA 1');
