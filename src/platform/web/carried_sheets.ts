import type { CarriedSheets } from '../read_ahead_bundle.ts';

declare const __LUMO_SHEETS__: CarriedSheets | undefined;

/**
 * The sheet files of the build, written in by the build. Loaded only when the
 * app reads ahead, so the list stays out of the start-up script.
 */
export const CARRIED_SHEETS: CarriedSheets =
  typeof __LUMO_SHEETS__ === 'object' ? __LUMO_SHEETS__ : {};
