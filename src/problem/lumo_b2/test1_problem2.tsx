import type { Section1Part2 } from '../../model/lumo_b2/section1_part2.ts';
import { peopleScreen } from '../common/blocks/people_screen.tsx';

/** Reading task 2: statements attributed to lettered people, one letter per person. */
export const Test1Problem2Page = peopleScreen<Section1Part2>('PRUEBA 1 - TAREA 2');
