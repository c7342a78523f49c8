import type { Section1Part3 } from '../../model/lumo_b1/section1_part3.ts';
import { peopleScreen } from '../common/blocks/people_screen.tsx';

/** Reading task 3: statements attributed to lettered people, one letter per person. */
export const Test1Problem3Page = peopleScreen<Section1Part3>('PRUEBA 1 - TAREA 3');
