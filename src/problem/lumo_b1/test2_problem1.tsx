import type { Section2Part1 } from '../../model/lumo_b1/section2_part1.ts';
import { shortMessagesScreen } from '../common/blocks/short_messages_screen.tsx';

/** Listening task 1: short messages, a question of three options on each. */
export const Test2Problem1Page = shortMessagesScreen<Section2Part1>('PRUEBA 2 - TAREA 1');
