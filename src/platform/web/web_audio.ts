import { AssetNotFoundError } from '../../loader/errors.ts';
import type { AssetBundle } from '../asset_bundle.ts';
import type { AudioCache, AudioPlayer, AudioService } from '../audio.ts';
import { WebAudioPlayer } from './web_audio_player.ts';

/**
 * Recordings play from the asset's own address, never from a blob copy:
 * iOS Safari finds no length in, and cannot seek, a source without range
 * requests, and blob addresses have none. The server (and the browser's
 * cache) keep the bytes; the cache here keeps the media elements.
 */
export class WebAudioCache implements AudioCache {
  /** Elements loading ahead of their first play, by file name. */
  private readonly warm = new Map<string, HTMLAudioElement>();
  /** Every element handed out or warming, so that `clearAll` lets go of all of them. */
  private readonly held = new Set<HTMLAudioElement>();

  constructor(
    private readonly assets: AssetBundle,
    private readonly prefix: string,
    private readonly createElement: () => HTMLAudioElement = () => new Audio(),
  ) {}

  load(fileName: string): Promise<void> {
    const warmed = this.warm.get(fileName);
    if (warmed !== undefined) return loaded(warmed);
    const element = this.element(fileName);
    if (element === null) return Promise.reject(new AssetNotFoundError(this.prefix + fileName));
    this.warm.set(fileName, element);
    return loaded(element);
  }

  play(fileName: string): Promise<AudioPlayer> {
    // Each player gets an element of its own: a warmed one once, then new ones.
    const element = this.warm.get(fileName) ?? this.element(fileName);
    this.warm.delete(fileName);
    if (element === null) return Promise.reject(new AssetNotFoundError(this.prefix + fileName));
    const player = new WebAudioPlayer(element);
    // No await before this line: iOS plays only when asked within the tap.
    const started = element.play();
    return started.then(
      () => player,
      async (error: unknown) => {
        await player.stop();
        this.release(element);
        throw error;
      },
    );
  }

  async clearAll(): Promise<void> {
    for (const element of [...this.held]) this.release(element);
    this.warm.clear();
  }

  private element(fileName: string): HTMLAudioElement | null {
    const url = fileName === '' ? '' : this.assets.url(this.prefix + fileName);
    if (url === '') return null;
    const element = this.createElement();
    element.preload = 'auto';
    element.src = url;
    this.held.add(element);
    return element;
  }

  /** Stops the element and drops its source, which frees the decoder and the buffered bytes. */
  private release(element: HTMLAudioElement): void {
    element.pause();
    element.removeAttribute('src');
    element.load();
    this.held.delete(element);
  }
}

/** Settles once the element knows the recording's length, or fails when it cannot read it. */
function loaded(element: HTMLAudioElement): Promise<void> {
  if (element.readyState >= HTMLMediaElement.HAVE_METADATA) return Promise.resolve();
  if (element.error !== null) return Promise.reject(element.error);
  return new Promise((resolve, reject) => {
    const done = (ok: boolean) => () => {
      element.removeEventListener('loadedmetadata', onLoaded);
      element.removeEventListener('error', onError);
      if (ok) resolve();
      else reject(element.error ?? new Error('recording not readable'));
    };
    const onLoaded = done(true);
    const onError = done(false);
    element.addEventListener('loadedmetadata', onLoaded);
    element.addEventListener('error', onError);
  });
}

export class WebAudioService implements AudioService {
  constructor(private readonly assets: AssetBundle) {}

  createCache(prefix: string): AudioCache {
    return new WebAudioCache(this.assets, prefix);
  }
}
