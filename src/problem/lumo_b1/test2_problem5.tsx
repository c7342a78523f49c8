import type { Section2Part5 } from '../../model/lumo_b1/section2_part5.ts';
import { sharedChoicesScreen } from '../common/blocks/shared_choices_screen.tsx';

/** Listening task 5: a conversation, and statements each matched with one of three shared choices. */
export const Test2Problem5Page = sharedChoicesScreen<Section2Part5>('PRUEBA 2 - TAREA 5');
