import { createContext, useContext, type ReactNode } from 'react';
import type { Transition } from './transitions.ts';

export interface Navigator {
  /** Opens a screen over the current one; ignored unless the calling screen is on top, so one tap opens one screen. */
  push(screen: ReactNode, transition?: Transition): boolean;
  /** Puts a screen in place of the current one: going back then skips the replaced screen. */
  replace(screen: ReactNode, transition?: Transition): boolean;
  /** Closes the current screen, as the system back does. */
  pop(): void;
}

export const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (navigator === null) throw new Error('useNavigator outside the screen stack');
  return navigator;
}

/** True once the screen has started to close (popped or replaced) and is only playing its way out. */
export const ScreenLeavingContext = createContext(false);

export function useScreenLeaving(): boolean {
  return useContext(ScreenLeavingContext);
}
