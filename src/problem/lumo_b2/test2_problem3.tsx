import type { Section2Part3 } from '../../model/lumo_b2/section2_part3.ts';
import { monologueScreen } from '../common/blocks/monologue_screen.tsx';

/** Listening task 3: one recording and questions of three options each. */
export const Test2Problem3Page = monologueScreen<Section2Part3>('PRUEBA 2 - TAREA 3');
