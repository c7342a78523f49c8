import type { Section1Part1 } from '../../model/lumo_a1/section1_part1.ts';
import { picturedPassageScreen } from '../common/blocks/passage_screens.tsx';

/** Reading task 1: a text (with its picture) and questions of three options each. */
export const Test1Problem1Page = picturedPassageScreen<Section1Part1>('PRUEBA 1 - TAREA 1');
