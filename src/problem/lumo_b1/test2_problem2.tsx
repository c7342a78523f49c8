import type { Section2Part2 } from '../../model/lumo_b1/section2_part2.ts';
import { monologueScreen } from '../common/blocks/monologue_screen.tsx';

/** Listening task 2: one recorded text and questions of three options each. */
export const Test2Problem2Page = monologueScreen<Section2Part2>('PRUEBA 2 - TAREA 2');
