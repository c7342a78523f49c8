/** How a screen enters (and, reversed, leaves). */
export type Transition = 'platform' | 'slideFromRight' | 'slideFromBottom' | 'none';

export const TRANSITION_MS: Record<Transition, number> = {
  platform: 300,
  slideFromRight: 300,
  slideFromBottom: 300,
  none: 0,
};

/** Keyframes of each transition, entering; leaving plays them backwards. */
export const KEYFRAMES: Record<Transition, Keyframe[]> = {
  // The platform's default page transition: a short rise with a fade.
  platform: [
    { transform: 'translateY(8%)', opacity: 0 },
    { transform: 'translateY(0)', opacity: 1 },
  ],
  slideFromRight: [{ transform: 'translateX(100%)' }, { transform: 'translateX(0)' }],
  slideFromBottom: [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }],
  none: [],
};

/** The standard ease curve. */
export const EASING = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
