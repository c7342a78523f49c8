import { rem } from '../theme/rem.ts';

/**
 * Room the result's scroll areas leave after their last row, so the floating
 * review button, raised by the bottom inset, can be scrolled clear of every row.
 */
export const REVIEW_BUTTON_ROOM = `calc(${rem(100)} + env(safe-area-inset-bottom, 0px))`;
