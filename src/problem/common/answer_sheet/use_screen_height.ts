import { useSyncExternalStore } from 'react';

function subscribe(onChange: () => void) {
  addEventListener('resize', onChange);
  return () => removeEventListener('resize', onChange);
}

/** The height of the window, kept current as the browser's bars come and go. */
export function useScreenHeight(): number {
  return useSyncExternalStore(subscribe, () => innerHeight);
}
