import { useCallback, useEffect, useRef, useState } from 'react';
import type { AudioCache, AudioPlayer, Micros, Unsubscribe } from '../../../platform/audio.ts';
import { useScreenLeaving } from '../../../navigation/navigator_context.ts';
import { services } from '../../../platform/services.ts';
import { acceptsPosition, relativeAudioPath } from './problem_audio_player_rules.ts';

/** The cache reads recordings by their name inside this folder. */
const ASSET_PREFIX = 'assets/';

// Failures are not shown: the button keeps showing play and nothing sounds.
const ignore = () => {};

export interface Recording {
  duration: Micros;
  position: Micros;
  isPlaying: boolean;
  onControlPressed(): void;
  seekToSecond(second: number): void;
}

interface Session {
  cache: AudioCache;
  player: AudioPlayer | null;
  /** True while the first start runs: a second press must not start a second player. */
  starting: boolean;
  subscriptions: Unsubscribe[];
  closed: boolean;
}

/** Stops the player and frees the cache's copies; the session takes no more events. */
async function stop(session: Session): Promise<void> {
  session.closed = true;
  for (const unsubscribe of session.subscriptions) unsubscribe();
  session.subscriptions = [];
  if (session.player) await session.player.stop().catch(ignore);
  await session.cache.clearAll().catch(ignore);
}

/**
 * One listening task's recording: warmed when the task opens, started by the
 * first press of play, and stopped with its copy freed as soon as the task
 * screen goes, whether it was playing or paused.
 */
export function useRecording(audioPath: string): Recording {
  const [duration, setDuration] = useState<Micros>(0);
  const [position, setPosition] = useState<Micros>(0);
  const [isPlaying, setIsPlaying] = useState(false);
  const session = useRef<Session | null>(null);
  // Positions are checked against the newest length, which may arrive in the same frame.
  const durationNow = useRef<Micros>(0);
  const name = relativeAudioPath(audioPath);

  useEffect(() => {
    // No recording to warm or play: the times stay at zero and play does nothing.
    if (name === null) return;
    const opened: Session = {
      cache: services.audio.createCache(ASSET_PREFIX),
      player: null,
      starting: false,
      subscriptions: [],
      closed: false,
    };
    session.current = opened;
    // The copy is made in the background while the learner reads the task.
    opened.cache.load(name).catch(ignore);
    return () => {
      session.current = null;
      void stop(opened);
    };
  }, [name]);

  // The sound ends when the learner leaves, not when the closing slide has played out.
  const leaving = useScreenLeaving();
  useEffect(() => {
    if (leaving && session.current !== null) {
      void stop(session.current);
      setIsPlaying(false);
    }
  }, [leaving]);

  const initPlayer = useCallback(async (current: Session, recording: string) => {
    const player = await current.cache.play(recording);
    if (current.closed) {
      // The screen went while the start was under way.
      await player.stop().catch(ignore);
      return;
    }
    current.player = player;
    current.subscriptions = [
      player.onDurationChanged((length) => {
        durationNow.current = length;
        setDuration(length);
      }),
      player.onPositionChanged((at) => {
        if (acceptsPosition(at, durationNow.current)) setPosition(at);
      }),
      player.onPlayerCompletion(() => {
        // Rewound and paused: the next press plays the same player from the start.
        void player.seek(0).catch(ignore);
        setIsPlaying(false);
      }),
    ];
    setIsPlaying(true);
  }, []);

  const onControlPressed = useCallback(() => {
    const current = session.current;
    if (current === null || name === null) return;
    if (isPlaying && current.player) {
      void current.player.pause().catch(ignore);
      setIsPlaying(false);
    } else if (current.player === null) {
      if (current.starting) return;
      current.starting = true;
      // Called within the tap, so the platform's play request carries the user's gesture.
      initPlayer(current, name)
        .catch(ignore)
        .finally(() => {
          current.starting = false;
        });
    } else {
      void current.player.resume().catch(ignore);
      setIsPlaying(true);
    }
  }, [isPlaying, initPlayer, name]);

  const seekToSecond = useCallback((second: number) => {
    const player = session.current?.player;
    if (player) void player.seek(second * 1_000_000).catch(ignore);
  }, []);

  return { duration, position, isPlaying, onControlPressed, seekToSecond };
}
