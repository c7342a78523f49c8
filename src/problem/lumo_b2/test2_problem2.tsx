import type { Section2Part2 } from '../../model/lumo_b2/section2_part2.ts';
import { sharedChoicesScreen } from '../common/blocks/shared_choices_screen.tsx';

/** Listening task 2: a conversation, and statements each matched to one of three choices. */
export const Test2Problem2Page = sharedChoicesScreen<Section2Part2>('PRUEBA 2 - TAREA 2');
