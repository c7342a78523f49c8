/*
 * Drives ChangeBurst on fake timers, so quiet times pass at once and each step happens at a known
 * moment. Each test records the path lists handed to its run callback and compares them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeBurst } from './change_burst.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('bursts of file changes', () => {
  it('runs once for a burst, with every path once, after the quiet time', async () => {
    const runs: string[][] = [];
    const burst = new ChangeBurst(300, async (paths) => void runs.push(paths));
    // Adds fall at 0, 100 and 200 ms, each restarting the wait, so the run is due at 500: nothing
    // at 300, one sorted list by 600.
    for (const path of ['b.ods', 'a.ods', 'b.ods']) {
      burst.add(path);
      await vi.advanceTimersByTimeAsync(100);
    }
    expect(runs).toEqual([]);
    await vi.advanceTimersByTimeAsync(300);
    expect(runs).toEqual([['a.ods', 'b.ods']]);
  });

  it('lets a run finish before the next and loses no change made meanwhile', async () => {
    const runs: string[][] = [];
    let finish = () => {};
    const burst = new ChangeBurst(10, (paths) => {
      runs.push(paths);
      // Keeps the run pending until the test calls finish.
      return new Promise<void>((resolve) => (finish = resolve));
    });
    burst.add('a.ods');
    await vi.advanceTimersByTimeAsync(10);
    burst.add('b.ods');
    burst.add('c.ods');
    await vi.advanceTimersByTimeAsync(50);
    expect(runs).toEqual([['a.ods']]);
    finish();
    // Moves no time; it only lets the waiting flush resume once the first run has settled.
    await vi.advanceTimersByTimeAsync(0);
    expect(runs).toEqual([['a.ods'], ['b.ods', 'c.ods']]);
  });

  it('goes on after a run that fails', async () => {
    const runs: string[][] = [];
    const burst = new ChangeBurst(10, async (paths) => {
      runs.push(paths);
      throw new Error('check broke');
    });
    burst.add('a.ods');
    await vi.advanceTimersByTimeAsync(10);
    burst.add('b.ods');
    await vi.advanceTimersByTimeAsync(10);
    expect(runs).toEqual([['a.ods'], ['b.ods']]);
  });
});
