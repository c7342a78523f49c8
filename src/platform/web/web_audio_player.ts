/*
 * Turns the events of one media element into length, position and completion callbacks, with times
 * in whole microseconds where the element uses seconds. The constructor attaches the handlers and
 * reads any length already known; from then on each event fans out to the matching listener set.
 * `stop` is final: it detaches the handlers and empties the sets, and later `pause`, `resume` and
 * `seek` calls do nothing.
 */
import type { AudioPlayer, Micros, Unsubscribe } from '../audio.ts';

const toMicros = (seconds: number): Micros => Math.round(seconds * 1_000_000);

/** A length the element knows: streams without range support report Infinity, fresh ones NaN. */
export function knownDuration(seconds: number): Micros | null {
  // For example, 65.2 gives 65200000, while 0, NaN and Infinity give null.
  return Number.isFinite(seconds) && seconds > 0 ? toMicros(seconds) : null;
}

type Listener<T> = (value: T) => void;

/** A player over one media element, which it owns from its start to `stop`. */
export class WebAudioPlayer implements AudioPlayer {
  private readonly durations = new Set<Listener<Micros>>();
  private readonly positions = new Set<Listener<Micros>>();
  private readonly completions = new Set<() => void>();
  private duration: Micros | null = null;
  private stopped = false;
  private readonly detach: () => void;

  constructor(private readonly element: HTMLAudioElement) {
    const onDuration = () => {
      const duration = knownDuration(element.duration);
      // `loadedmetadata` and `durationchange` share this handler and may report the same length,
      // so a repeat is dropped and listeners hear only changes.
      if (duration === null || duration === this.duration) return;
      this.duration = duration;
      for (const listener of this.durations) listener(duration);
    };
    const onPosition = () => {
      const position = toMicros(element.currentTime);
      for (const listener of this.positions) listener(position);
    };
    const onEnded = () => {
      for (const listener of this.completions) listener();
    };
    // The list is kept for `detach`, since `removeEventListener` works only with the very function
    // that was added.
    const events: [string, () => void][] = [
      ['loadedmetadata', onDuration],
      ['durationchange', onDuration],
      ['timeupdate', onPosition],
      ['seeked', onPosition],
      ['ended', onEnded],
    ];
    for (const [name, handler] of events) element.addEventListener(name, handler);
    this.detach = () => {
      for (const [name, handler] of events) element.removeEventListener(name, handler);
    };
    // The element may have fired its metadata event before this player existed, so the length is
    // read once here.
    onDuration();
  }

  async pause(): Promise<void> {
    if (!this.stopped) this.element.pause();
  }

  async resume(): Promise<void> {
    // Called straight from a tap, so iOS sees the play request within it.
    if (!this.stopped) await this.element.play();
  }

  async stop(): Promise<void> {
    if (this.stopped) return;
    // Set before anything else, so a second `stop` returns early and does not pause the element
    // again.
    this.stopped = true;
    this.detach();
    this.element.pause();
    this.durations.clear();
    this.positions.clear();
    this.completions.clear();
  }

  async seek(position: Micros): Promise<void> {
    // The inverse of `toMicros`: 1500000 seeks to 1.5 seconds.
    if (!this.stopped) this.element.currentTime = position / 1_000_000;
  }

  onDurationChanged(listener: Listener<Micros>): Unsubscribe {
    this.durations.add(listener);
    // The warmed recording often knows its length before anyone listens.
    if (this.duration !== null) listener(this.duration);
    return () => this.durations.delete(listener);
  }

  onPositionChanged(listener: Listener<Micros>): Unsubscribe {
    this.positions.add(listener);
    return () => this.positions.delete(listener);
  }

  onPlayerCompletion(listener: () => void): Unsubscribe {
    this.completions.add(listener);
    return () => this.completions.delete(listener);
  }
}
