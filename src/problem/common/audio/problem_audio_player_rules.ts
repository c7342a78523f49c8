import { normaliseAssetPath } from '../../../platform/asset_path.ts';
import type { Micros } from '../../../platform/audio.ts';

/**
 * The recording's name inside the assets folder: the path's first "assets"
 * component is dropped wherever it stands, since the cache puts "assets/"
 * back in front. A path without one is read from inside the assets folder.
 * A path that pictures and PDFs would refuse (a scheme, the root, a
 * backslash, "..") names no recording: null.
 */
export function relativeAudioPath(audioPath: string): string | null {
  const parts = normaliseAssetPath(audioPath)?.split('/');
  if (parts === undefined) return null;
  const at = parts.indexOf('assets');
  if (at >= 0) parts.splice(at, 1);
  return parts.length === 0 ? null : parts.join('/');
}

export const wholeSeconds = (time: Micros): number => Math.floor(time / 1_000_000);
const wholeMillis = (time: Micros): number => Math.floor(time / 1_000);

/** "mm : ss" of whole minutes and the remaining seconds; minutes grow past two digits. */
export function timeText(seconds: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.trunc(seconds / 60))} : ${pad(seconds % 60)}`;
}

/**
 * A reported position is kept only within the known length, compared in
 * whole milliseconds, so the slider never runs past its end; before the
 * length is known only zero passes, and the times stay at zero.
 */
export function acceptsPosition(position: Micros, duration: Micros): boolean {
  return wholeMillis(position) <= wholeMillis(duration);
}

/**
 * The second to seek to for a slider value: dragging lands on the whole
 * second below. Arrow keys move the slider by less than a second, so a key
 * press steps one whole second from the shown one instead.
 */
export function sliderSecond(value: number, shown: number, byKey: boolean): number {
  if (byKey && value !== shown && Math.abs(value - shown) < 1)
    return Math.max(0, shown + Math.sign(value - shown));
  return Math.max(0, Math.trunc(value));
}
