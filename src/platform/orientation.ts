export type Orientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationService {
  /** Asks the platform to allow only these orientations; callers do not wait for it. */
  setPreferredOrientations(orientations: readonly Orientation[]): Promise<void>;
}
