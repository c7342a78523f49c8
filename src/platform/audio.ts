/** Lengths and positions of recordings, in microseconds. */
export type Micros = number;

export type Unsubscribe = () => void;

/** One started recording. Every call is asynchronous in the platform; callers need not wait. */
export interface AudioPlayer {
  pause(): Promise<void>;
  resume(): Promise<void>;
  /** Ends playback; the player may be resumed no more. */
  stop(): Promise<void>;
  seek(position: Micros): Promise<void>;
  /** A listener added after the length is known hears it at once. */
  onDurationChanged(listener: (duration: Micros) => void): Unsubscribe;
  /** Reported repeatedly while playing, and after each seek. */
  onPositionChanged(listener: (position: Micros) => void): Unsubscribe;
  onPlayerCompletion(listener: () => void): Unsubscribe;
}

/**
 * Recordings among the app's assets, named relative to the cache's prefix
 * ("lumo_a1/x.mp3" under "assets/").
 */
export interface AudioCache {
  /** Gets the recording ready in the background; later calls reuse it. */
  load(fileName: string): Promise<void>;
  /**
   * Starts a new player on the recording. The start itself happens before
   * this returns its promise, so a tap's user activation reaches the platform.
   */
  play(fileName: string): Promise<AudioPlayer>;
  /** Releases everything the cache holds, players it started included. */
  clearAll(): Promise<void>;
}

export interface AudioService {
  createCache(prefix: string): AudioCache;
}
