import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { NavigatorContext, type Navigator } from './navigator_context.ts';
import { EASING, KEYFRAMES, TRANSITION_MS, type Transition } from './transitions.ts';

interface Route {
  key: number;
  screen: ReactNode;
  transition: Transition;
  /** Closing: plays its transition backwards, then goes. */
  leaving: boolean;
  /** Replaced: stays under the screen that slides over it, then goes. */
  replaced?: boolean;
}

const MIN_GUARD_MS = 150;

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * A stack of screens kept in step with the browser history, so that the
 * system back gesture does what the app bar's back does. Screens below the top
 * stay mounted and keep their state.
 */
export function ScreenStack({ home }: { home: ReactNode }) {
  const [routes, setRoutes] = useState<Route[]>([
    { key: 0, screen: home, transition: 'none', leaving: false },
  ]);
  // The live stack for event handlers, updated with every change so two taps in one frame see each other.
  const routesRef = useRef(routes);
  const commit = useCallback((next: Route[]) => {
    routesRef.current = next;
    setRoutes(next);
  }, []);
  const remove = useCallback((key: number) => commit(routesRef.current.filter((r) => r.key !== key)), [commit]);
  const nextKey = useRef(1);
  const busyUntil = useRef(0);

  const startTransition = (transition: Transition) => {
    const ms = reducedMotion() ? 0 : TRANSITION_MS[transition];
    // Even without animation, a double tap must not open a screen twice.
    busyUntil.current = performance.now() + Math.max(ms, MIN_GUARD_MS);
    return ms;
  };
  const busy = () => performance.now() < busyUntil.current;

  const open = useCallback((screen: ReactNode, transition: Transition, replacing: boolean) => {
    if (busy()) return false;
    const ms = startTransition(transition);
    const route = { key: nextKey.current++, screen, transition, leaving: false };
    const live = routesRef.current.filter((r) => !r.leaving && !r.replaced);
    if (replacing && live.length > 1) {
      const old = live[live.length - 1];
      history.replaceState({ lumoDepth: live.length - 1 }, '');
      commit([...live.slice(0, -1), { ...old, replaced: true }, route]);
      setTimeout(() => remove(old.key), ms);
    } else {
      history.pushState({ lumoDepth: live.length }, '');
      commit([...live, route]);
    }
    return true;
  }, [commit, remove]);

  /** Removes the top screen with its transition played backwards. */
  const dropTop = useCallback(() => {
    const live = routesRef.current.filter((r) => !r.leaving && !r.replaced);
    if (live.length <= 1) return;
    const top = live[live.length - 1];
    const ms = startTransition(top.transition);
    commit(routesRef.current.map((r) => (r.key === top.key ? { ...r, leaving: true } : r)));
    setTimeout(() => remove(top.key), ms);
  }, [commit, remove]);

  useEffect(() => {
    history.replaceState({ lumoDepth: 0 }, '');
    const onPopState = (event: PopStateEvent) => {
      const depth = (event.state as { lumoDepth?: number } | null)?.lumoDepth ?? 0;
      const live = routesRef.current.filter((r) => !r.leaving && !r.replaced).length - 1;
      if (depth < live) dropTop();
      // A forward step cannot bring back a closed screen: undo it.
      else if (depth > live) history.go(live - depth);
    };
    addEventListener('popstate', onPopState);
    return () => removeEventListener('popstate', onPopState);
  }, [dropTop]);

  const navigator = useMemo<Navigator>(
    () => ({
      push: (screen, transition = 'platform') => open(screen, transition, false),
      replace: (screen, transition = 'platform') => open(screen, transition, true),
      pop: () => {
        if (routesRef.current.filter((r) => !r.leaving && !r.replaced).length > 1) history.back();
      },
    }),
    [open],
  );

  const top = routes.reduce((found, r, i) => (r.leaving || r.replaced ? found : i), 0);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
        {routes.map((route, i) => (
          <RouteView
            key={route.key}
            route={route}
            // The screen under the top one stays drawn, so a sliding screen moves over it.
            visible={i >= top - 1}
            active={i === top}
          />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

function RouteView({ route, visible, active }: { route: Route; visible: boolean; active: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frames = KEYFRAMES[route.transition];
    if (frames.length === 0 || reducedMotion() || typeof ref.current?.animate !== 'function') return;
    ref.current.animate(frames, {
      duration: TRANSITION_MS[route.transition],
      easing: EASING,
      direction: route.leaving ? 'reverse' : 'normal',
      fill: 'both',
    });
  }, [route.leaving, route.transition]);
  return (
    <div
      ref={ref}
      aria-hidden={active ? undefined : true}
      inert={active ? undefined : true}
      style={{
        position: 'absolute',
        inset: 0,
        visibility: visible ? 'visible' : 'hidden',
        background: '#fff',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {route.screen}
    </div>
  );
}
