import type { Orientation, OrientationService } from '../orientation.ts';

type LockType = 'portrait' | 'landscape' | 'portrait-primary' | 'portrait-secondary';

/**
 * Browsers lock only to one orientation family, and only in full screen or an
 * installed app; iOS has no lock at all. The manifest's "portrait" binds
 * installed apps; this asks for the same where a browser allows it.
 */
export class WebOrientation implements OrientationService {
  async setPreferredOrientations(orientations: readonly Orientation[]): Promise<void> {
    const portrait = orientations.every((o) => o === 'portraitUp' || o === 'portraitDown');
    const lock = (
      screen.orientation as ScreenOrientation & { lock?: (t: LockType) => Promise<void> }
    )?.lock;
    if (!portrait || typeof lock !== 'function') return;
    try {
      await lock.call(screen.orientation, 'portrait');
    } catch {
      // Not in full screen, or not allowed: the centred portrait column stands in.
    }
  }
}
