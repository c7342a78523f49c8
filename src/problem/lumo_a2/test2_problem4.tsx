import type { Section2Part4 } from '../../model/lumo_a2/section2_part4.ts';
import { matchedStatementsScreen } from '../common/blocks/matched_statements_screen.tsx';

/** Listening task 4: messages matched with lettered statements; the example's statement is shaded. */
export const Test2Problem4Page = matchedStatementsScreen<Section2Part4>('PRUEBA 2 - TAREA 4');
