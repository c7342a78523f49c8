// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioCache, AudioPlayer, Micros } from '../../../platform/audio.ts';
import { installServices } from '../../../platform/services.ts';
import { renderWithTexts } from '../../test_support/test_app.tsx';
import { ProblemAudioPlayer } from './problem_audio_player.tsx';

/**
 * One second in the platform's unit, so `65.4 * S` reads as 65.4 seconds.
 */
const S = 1_000_000;

/** A player whose platform events the test sends itself. */
class FakePlayer implements AudioPlayer {
  /**
   * Commands in the order the component gave them, so a test can check the sequence as well as the
   * calls.
   */
  calls: string[] = [];
  private duration = new Set<(d: Micros) => void>();
  private position = new Set<(p: Micros) => void>();
  private completion = new Set<() => void>();
  /**
   * `void` drops the number that `push` returns, so the promise resolves to undefined as a
   * command's should.
   */
  pause = async () => void this.calls.push('pause');
  resume = async () => void this.calls.push('resume');
  stop = async () => void this.calls.push('stop');
  /**
   * Logged in seconds: a seek to 30,000,000 is recorded as 'seek 30'.
   */
  seek = async (at: Micros) => void this.calls.push(`seek ${at / S}`);
  /**
   * The comma expression adds the listener, then returns the function that removes it. The
   * component must call that function for `listeners` to fall back to 0.
   */
  onDurationChanged = (l: (d: Micros) => void) => (
    this.duration.add(l),
    () => this.duration.delete(l)
  );
  onPositionChanged = (l: (p: Micros) => void) => (
    this.position.add(l),
    () => this.position.delete(l)
  );
  onPlayerCompletion = (l: () => void) => (this.completion.add(l), () => this.completion.delete(l));
  /**
   * `act` applies the state updates the listeners cause, so the next line can read the new screen.
   */
  sendDuration = (d: Micros) => act(() => this.duration.forEach((l) => l(d)));
  sendPosition = (p: Micros) => act(() => this.position.forEach((l) => l(p)));
  complete = () => act(() => this.completion.forEach((l) => l()));
  get listeners() {
    return this.duration.size + this.position.size + this.completion.size;
  }
}

let player: FakePlayer;
/**
 * Mapped over the keys of AudioCache, so a method added there must be added to this fake too.
 */
let cache: { [K in keyof AudioCache]: ReturnType<typeof vi.fn> };
/**
 * Set only when `cache.play` is called, so a test must press play before it settles the start.
 * Each further call replaces it.
 */
let startPlayback: { resolve(p: AudioPlayer): void; reject(e: Error): void };

beforeEach(() => {
  player = new FakePlayer();
  cache = {
    load: vi.fn(async () => {}),
    play: vi.fn(
      () => new Promise<AudioPlayer>((resolve, reject) => (startPlayback = { resolve, reject })),
    ),
    clearAll: vi.fn(async () => {}),
  };
  // Must run before a test renders, so that the component finds this cache and not a real one.
  installServices({ audio: { createCache: vi.fn(() => cache as unknown as AudioCache) } });
});
afterEach(cleanup);

const times = () => [
  screen.getByTestId('audio-position').textContent,
  screen.getByTestId('audio-duration').textContent,
];
/** The player's text as the accessibility tree has it: what is hidden from it left out. */
const spokenTimes = () => {
  // Works on a copy, since removing nodes from the live tree would break React's own hold on them.
  const copy = screen.getByTestId('audio-position').parentElement!.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('[aria-hidden="true"]').forEach((el) => el.remove());
  return copy.textContent;
};
/**
 * Matches the button in either state. The anchors and the capital P keep the Replay button out.
 */
const control = () => screen.getByRole('button', { name: /^(Play|Pause)$/ });

/** Presses play and lets the platform start the recording. */
async function start() {
  fireEvent.click(control());
  // The async `act` also waits for the code that runs after the `play` promise resolves, such as
  // adding the listeners.
  await act(async () => startPlayback.resolve(player));
}

describe('ProblemAudioPlayer', () => {
  it('warms the recording on open and plays the same asset, with or without the leading assets folder', async () => {
    render(<ProblemAudioPlayer audioPath="assets/lumo_a1/exam1/s2p1.mp3" />);
    expect(cache.load).toHaveBeenCalledWith('lumo_a1/exam1/s2p1.mp3');
    expect(times()).toEqual(['00 : 00', '00 : 00']);
    await start();
    expect(cache.play).toHaveBeenCalledWith('lumo_a1/exam1/s2p1.mp3');
    // Unmounts the first player, so the second render stands alone on the screen.
    cleanup();
    render(<ProblemAudioPlayer audioPath="lumo_a1/exam1/s2p1.mp3" />);
    expect(cache.load).toHaveBeenLastCalledWith('lumo_a1/exam1/s2p1.mp3');
  });

  // A full URL, an address without a scheme, and a path that climbs out of its folder with `..`.
  it.each(['http://example.invalid/a.mp3', '//example.invalid/b.mp3', 'assets/../../a.mp3'])(
    'asks for nothing with the unsafe path %j, and play does nothing',
    (audioPath) => {
      render(<ProblemAudioPlayer audioPath={audioPath} />);
      fireEvent.click(control());
      expect(cache.load).not.toHaveBeenCalled();
      expect(cache.play).not.toHaveBeenCalled();
      expect(control()).toHaveProperty('ariaLabel', 'Play');
      expect(times()).toEqual(['00 : 00', '00 : 00']);
    },
  );

  it('follows the player: length, position within it, and the slider range', async () => {
    render(<ProblemAudioPlayer audioPath="assets/a.mp3" />);
    await start();
    expect(control()).toHaveProperty('ariaLabel', 'Pause');
    player.sendPosition(3 * S);
    // A position that arrives before the length is known is not shown.
    expect(times()).toEqual(['00 : 00', '00 : 00']);
    player.sendDuration(65.4 * S);
    player.sendPosition(30.9 * S);
    // Parts of a second are cut, not rounded: 65.4 becomes 1 min 5 s and 30.9 becomes 30.
    expect(times()).toEqual(['00 : 30', '01 : 05']);
    // A screen reader hears the times in words, not the bare digits and slash.
    expect(spokenTimes()).toBe('Elapsed 0 min 30 s of 1 min 5 s');
    expect(screen.getByRole('slider').getAttribute('aria-valuemax')).toBe('65');
    player.sendPosition(66 * S);
    // 66 s lies past the length of 65.4 s, so it is ignored and the last position stays, not moved
    // to the end.
    expect(times()).toEqual(['00 : 30', '01 : 05']);
  });

  it('says its times in Japanese words in a Japanese app', () => {
    renderWithTexts(<ProblemAudioPlayer audioPath="assets/a.mp3" />, 'ja');
    expect(spokenTimes()).toBe('経過時間 0分0秒／全体 0分0秒');
    // Only the spoken words depend on the language; the digits on show stay the same.
    expect(times()).toEqual(['00 : 00', '00 : 00']);
  });

  it('starts one player however often play is pressed while it starts', async () => {
    render(<ProblemAudioPlayer audioPath="assets/a.mp3" />);
    fireEvent.click(control());
    // The promise from the first press is still pending here, so this press must not ask for a
    // second player.
    fireEvent.click(control());
    await act(async () => startPlayback.resolve(player));
    expect(cache.play).toHaveBeenCalledTimes(1);
    expect(control()).toHaveProperty('ariaLabel', 'Pause');
  });

  it('pauses and resumes the same player; at the end rewinds, shows play, and plays again from the start', async () => {
    render(<ProblemAudioPlayer audioPath="assets/a.mp3" />);
    await start();
    fireEvent.click(control());
    expect(control()).toHaveProperty('ariaLabel', 'Play');
    fireEvent.click(control());
    player.sendDuration(65 * S);
    player.sendPosition(65 * S);
    player.complete();
    player.sendPosition(0);
    expect(control()).toHaveProperty('ariaLabel', 'Play');
    expect(times()).toEqual(['00 : 00', '01 : 05']);
    fireEvent.click(control());
    // The first pause and resume come from the two presses during playback. The recording's end
    // and the press after it account for 'seek 0' and the last resume, with no new call to `play`.
    expect(player.calls).toEqual(['pause', 'resume', 'seek 0', 'resume']);
    expect(cache.play).toHaveBeenCalledTimes(1);
  });

  it('seeks to whole seconds, and not at all before the first play', async () => {
    render(<ProblemAudioPlayer audioPath="assets/a.mp3" />);
    // No player exists yet, so this press leaves no entry in the `calls` checked below.
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    await start();
    player.sendDuration(65 * S);
    // 30.7 is cut to second 30 before the seek.
    fireEvent.change(screen.getByRole('slider'), { target: { value: 30.7 } });
    fireEvent.click(screen.getByRole('button', { name: 'Replay' }));
    expect(player.calls).toEqual(['seek 30', 'seek 0']);
  });

  // The second column lists the commands expected before 'stop'; a non-empty list also makes the
  // test press pause first.
  it.each([
    ['playing', []],
    ['paused', ['pause']],
  ])(
    'leaving the screen while %s stops the recording and frees the copy at once',
    async (_, before) => {
      render(<ProblemAudioPlayer audioPath="assets/a.mp3" />);
      await start();
      if (before.length) fireEvent.click(control());
      await act(async () => cleanup());
      expect(player.calls).toEqual([...before, 'stop']);
      expect(cache.clearAll).toHaveBeenCalled();
      // Zero means that the duration, position and completion listeners were all removed.
      expect(player.listeners).toBe(0);
    },
  );

  it('stops a player whose start ends after the screen has gone', async () => {
    render(<ProblemAudioPlayer audioPath="assets/a.mp3" />);
    fireEvent.click(control());
    await act(async () => cleanup());
    // The player arrives after the unmount, so the component has to stop it on arrival and leave
    // no listener on it.
    await act(async () => startPlayback.resolve(player));
    expect(player.calls).toEqual(['stop']);
    expect(player.listeners).toBe(0);
  });

  it('keeps showing play when the recording cannot start, and tries again on the next press', async () => {
    render(<ProblemAudioPlayer audioPath="assets/missing.mp3" />);
    fireEvent.click(control());
    await act(async () => startPlayback.reject(new Error('no such asset')));
    expect(control()).toHaveProperty('ariaLabel', 'Play');
    // The failed start must not block the button: this press calls `play` again, which gives
    // `startPlayback` a fresh promise to resolve.
    await start();
    expect(cache.play).toHaveBeenCalledTimes(2);
    expect(control()).toHaveProperty('ariaLabel', 'Pause');
  });
});
