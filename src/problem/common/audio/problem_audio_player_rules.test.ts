/*
 * Table-driven checks of the pure functions behind the audio player: trimming a path to its name
 * inside the assets folder, formatting seconds, filtering reported positions and turning a slider
 * value into a second to seek to. Each row is one case, and no player, cache or React state takes
 * part.
 */
import { describe, expect, it } from 'vitest';
import {
  acceptsPosition,
  relativeAudioPath,
  sliderSecond,
  timeText,
} from './problem_audio_player_rules.ts';

describe('relativeAudioPath', () => {
  it.each([
    ['assets/lumo_a1/exam1/s2p1.mp3', 'lumo_a1/exam1/s2p1.mp3'],
    ['lumo_a1/exam1/s2p1.mp3', 'lumo_a1/exam1/s2p1.mp3'],
    // Only the first "assets" goes, wherever it stands.
    ['audio/assets/x.mp3', 'audio/x.mp3'],
    ['assets/assets/x.mp3', 'assets/x.mp3'],
    ['assetsx/y.mp3', 'assetsx/y.mp3'],
  ])('%j is read as assets/%s', (path, relative) => {
    expect(relativeAudioPath(path)).toBe(relative);
  });

  it.each([
    'http://example.invalid/a.mp3',
    '//example.invalid/b.mp3',
    '/assets/lumo_a1/a.mp3',
    'assets\\lumo_a1\\a.mp3',
    'assets/../../a.mp3',
    'assets',
    '',
  ])('%j names no recording', (path) => {
    expect(relativeAudioPath(path)).toBeNull();
  });
});

describe('timeText', () => {
  it.each([
    [0, '00 : 00'],
    [65, '01 : 05'],
    [754, '12 : 34'],
    [6000, '100 : 00'],
  ])('%d s reads %j', (seconds, text) => {
    expect(timeText(seconds)).toBe(text);
  });
});

describe('acceptsPosition', () => {
  // One second in microseconds. 65 * s + 999 floors to 65000 ms, equal to the length, while 65 * s
  // + 1_000 gives 65001 ms and is refused.
  const s = 1_000_000;
  it.each([
    ['within the length', 30 * s, 65 * s, true],
    ['at the very end', 65 * s, 65 * s, true],
    ['past the end', 65 * s + 1_000, 65 * s, false],
    // Compared in whole milliseconds: a few microseconds over is the same millisecond.
    ['over by less than a millisecond', 65 * s + 999, 65 * s, true],
    ['any moment before the length is known', 2 * s, 0, false],
  ])('%s: %d µs of %d µs → %s', (_, position, duration, accepted) => {
    expect(acceptsPosition(position, duration)).toBe(accepted);
  });
});

describe('sliderSecond', () => {
  // The middle columns are slider value, shown second and whether a key moved it. By key, 12.1
  // against 12 differs by less than one, so the result is 12 + 1; 65 differs by 53 and is
  // truncated like a drag.
  it.each([
    ['a drag to 30.7 seeks to 30', 30.7, 12, false, 30],
    ['a drag to the end', 65, 12, false, 65],
    ['an arrow key right steps one second', 12.1, 12, true, 13],
    ['an arrow key left steps one second', 11.9, 12, true, 11],
    ['an arrow key left at the start stays at 0', -0.1, 0, true, 0],
    ['the End key jumps to the end', 65, 12, true, 65],
  ])('%s', (_, value, shown, byKey, second) => {
    expect(sliderSecond(value, shown, byKey)).toBe(second);
  });
});
