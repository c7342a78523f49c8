// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import type { AssetBundle } from '../asset_bundle.ts';
import { WebAudioCache } from './web_audio.ts';

/** A media element that records what it is asked, and starts when the test says. */
class FakeAudio extends EventTarget {
  preload = '';
  src = '';
  paused = true;
  /**
   * Zero is below `HAVE_METADATA`, so a cache `load` on this element waits for an event instead of
   * resolving at once.
   */
  readyState = 0;
  error: MediaError | null = null;
  /**
   * NaN is what a fresh media element reports, so a player built on it knows no length yet.
   */
  duration = Number.NaN;
  currentTime = 0;
  asked: string[] = [];
  private started: (() => void) | null = null;
  play() {
    this.asked.push('play');
    // The promise stays pending until `start` is called, which lets a test look at the moment
    // between the request and playback.
    return new Promise<void>((resolve) => (this.started = resolve));
  }
  start() {
    this.paused = false;
    this.started?.();
  }
  pause() {
    this.asked.push('pause');
    this.paused = true;
  }
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  load() {
    this.asked.push('load');
  }
}

const assets: AssetBundle = {
  url: (path) => `https://app.example/${path}`,
  load: () => Promise.reject(new Error('no bytes in tests')),
};

/**
 * `made` lists the elements in creation order, warmed ones included, so its length shows whether
 * `play` reused an element or built a new one.
 */
function cacheWithElements() {
  const made: FakeAudio[] = [];
  const cache = new WebAudioCache(assets, 'assets/', () => {
    const el = new FakeAudio();
    made.push(el);
    return el as unknown as HTMLAudioElement;
  });
  return { cache, made };
}

describe('WebAudioCache', () => {
  it('plays the warmed element from the asset’s own address, asking to play before it returns', async () => {
    const { cache, made } = cacheWithElements();
    // The element is in the warm map before `load` returns, so the `play` below finds it. The
    // promise itself stays pending, as no metadata event is dispatched here.
    void cache.load('lumo_a1/t1.mp3').catch(() => {});
    const playing = cache.play('lumo_a1/t1.mp3');
    expect(made).toHaveLength(1);
    expect(made[0].src).toBe('https://app.example/assets/lumo_a1/t1.mp3');
    // Asked within the caller's turn: this is what lets iOS count the tap.
    expect(made[0].asked).toEqual(['play']);
    made[0].start();
    await playing;
  });

  it('gives every further player an element of its own', async () => {
    const { cache, made } = cacheWithElements();
    const first = cache.play('a.mp3');
    const second = cache.play('a.mp3');
    // Both elements exist already, because `play` creates them before it returns. They must start
    // before the awaits below, which would otherwise never settle.
    made.forEach((el) => el.start());
    expect(await first).not.toBe(await second);
    expect(made).toHaveLength(2);
  });

  it('lets go of every element on clear-all, playing ones included', async () => {
    const { cache, made } = cacheWithElements();
    void cache.load('a.mp3').catch(() => {});
    void cache.load('b.mp3').catch(() => {});
    const playing = cache.play('a.mp3');
    made[0].start();
    await playing;
    await cache.clearAll();
    // Playing `a.mp3` took it out of the warm map, so only the set of held elements still reaches
    // it, while `b.mp3` was never played. The empty `src` shows that the source was dropped and
    // not merely paused.
    expect(made.map((el) => [el.paused, el.src])).toEqual([
      [true, ''],
      [true, ''],
    ]);
  });

  it('reports the length and positions, and stays silent after stop', async () => {
    const { cache, made } = cacheWithElements();
    const playing = cache.play('a.mp3');
    made[0].start();
    const player = await playing;
    const heard: string[] = [];
    made[0].duration = 65.2;
    // Fired before anyone listens: the player stores the length and passes it to the listener on
    // subscribing, so it is heard first.
    made[0].dispatchEvent(new Event('durationchange'));
    player.onDurationChanged((d) => heard.push(`duration ${d}`));
    player.onPositionChanged((p) => heard.push(`position ${p}`));
    player.onPlayerCompletion(() => heard.push('done'));
    made[0].currentTime = 1.5;
    made[0].dispatchEvent(new Event('timeupdate'));
    made[0].dispatchEvent(new Event('ended'));
    await player.stop();
    made[0].dispatchEvent(new Event('timeupdate'));
    // Seconds become whole microseconds: 65.2 gives 65200000 and 1.5 gives 1500000. The
    // `timeupdate` sent after `stop` adds no fourth entry.
    expect(heard).toEqual(['duration 65200000', 'position 1500000', 'done']);
  });

  it('fails to play a name that leaves the bundle', async () => {
    // An empty address makes the cache reject before it asks for an element, so the bare mock
    // factory is never called.
    const cache = new WebAudioCache({ ...assets, url: () => '' }, 'assets/', vi.fn());
    await expect(cache.play('../x.mp3')).rejects.toThrow();
  });
});
