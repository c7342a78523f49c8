import { useEffect } from 'react';
import { useNavigator } from '../navigation/navigator_context.ts';

/**
 * Escape closes the screen as its close control does. The navigator acts
 * only for the screen on top, so a screen further down ignores the key.
 */
export function useEscapeToClose(enabled: boolean): void {
  const navigator = useNavigator();
  useEffect(() => {
    if (!enabled) return;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !event.defaultPrevented) navigator.pop();
    };
    addEventListener('keydown', onKeyDown);
    return () => removeEventListener('keydown', onKeyDown);
  }, [enabled, navigator]);
}
