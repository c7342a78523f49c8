import type { Section2Part5 } from '../../model/lumo_b2/section2_part5.ts';
import { monologueScreen } from '../common/blocks/monologue_screen.tsx';

/** Listening task 5: one recording and questions of three options each. */
export const Test2Problem5Page = monologueScreen<Section2Part5>('PRUEBA 2 - TAREA 5');
