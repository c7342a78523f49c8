import type { Locator } from '@playwright/test';

/** Grey 400, the worked example's shade, as the browser computes it. */
export const GREY_400 = 'rgb(189, 189, 189)';
/** No background at all. */
export const TRANSPARENT = 'rgba(0, 0, 0, 0)';
/** The red of transcript headings and worked-example entries. */
export const RED_ACCENT = 'rgb(255, 82, 82)';

/** Each element's computed background colour, in order. */
export const backgrounds = (elements: Locator): Promise<string[]> =>
  elements.evaluateAll((els) => els.map((el) => getComputedStyle(el).backgroundColor));

/** Whether each element wears the worked example's shade, in order. */
export const shadedFlags = async (elements: Locator): Promise<boolean[]> =>
  (await backgrounds(elements)).map((colour) => colour === GREY_400);
