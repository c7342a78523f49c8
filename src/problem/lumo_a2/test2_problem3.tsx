import type { Section2Part3 } from '../../model/lumo_a2/section2_part3.ts';
import { sharedChoicesScreen } from '../common/blocks/shared_choices_screen.tsx';

/** Listening task 3: one dialogue; each question is answered with one of three shared choices. */
export const Test2Problem3Page = sharedChoicesScreen<Section2Part3>('PRUEBA 2 - TAREA 3');
