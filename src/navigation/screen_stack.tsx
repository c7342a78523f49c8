import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { NavigatorContext, ScreenLeavingContext, type Navigator } from './navigator_context.ts';
import { ScreenBoundary } from './screen_boundary.tsx';
import { stackChanged } from './stack_watch.ts';
import { focusScreenTitle, restoreScreenFocus } from './screen_focus.ts';
import { EASING, KEYFRAMES, TRANSITION_MS, type Transition } from './transitions.ts';

interface Route {
  key: number;
  screen: ReactNode;
  transition: Transition;
  /** Closing: plays its transition backwards, then goes. */
  leaving?: boolean;
  /** Replaced: stays under the screen that slides over it, then goes. */
  replaced?: boolean;
}

const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

const isLive = (r: Route) => !r.leaving && !r.replaced;

/**
 * A stack of screens kept in step with the browser history, so that the
 * system back gesture does what the app bar's back does. Screens below the top
 * stay mounted and keep their state.
 *
 * Each screen gets a navigator of its own that acts only while that screen is
 * on top: a second tap on an entry, or on a back button, lands on a screen
 * that is no longer the top one and does nothing. So one tap opens one screen,
 * with or without animations.
 */
export function ScreenStack({ home }: { home: ReactNode }) {
  const [routes, setRoutes] = useState<Route[]>([{ key: 0, screen: home, transition: 'none' }]);
  // The live stack for event handlers, updated with every change so two taps in one frame see each other.
  const routesRef = useRef(routes);
  const nextKey = useRef(1);
  // A back step asked of the history whose popstate has not come yet.
  const backPending = useRef(false);
  // The control that opened the screen above each screen, which gets focus back when that screen goes.
  const openers = useRef(new Map<number, Element | null>());

  const commit = useCallback((next: Route[]) => {
    routesRef.current = next;
    setRoutes(next);
  }, []);
  const removeLater = useCallback(
    (key: number, transition: Transition) => {
      const ms = reducedMotion() ? 0 : TRANSITION_MS[transition];
      setTimeout(() => commit(routesRef.current.filter((r) => r.key !== key)), ms);
    },
    [commit],
  );
  const isTop = useCallback((key: number) => {
    const live = routesRef.current.filter(isLive);
    return !backPending.current && live[live.length - 1]?.key === key;
  }, []);

  const open = useCallback(
    (from: number, screen: ReactNode, transition: Transition, replacing: boolean) => {
      if (!isTop(from)) return false;
      const route = { key: nextKey.current++, screen, transition };
      const live = routesRef.current.filter(isLive);
      if (replacing && live.length > 1) {
        const old = live[live.length - 1];
        history.replaceState({ lumoDepth: live.length - 1 }, '');
        commit([...live.slice(0, -1), { ...old, replaced: true }, route]);
        removeLater(old.key, transition);
      } else {
        openers.current.set(from, document.activeElement);
        history.pushState({ lumoDepth: live.length }, '');
        commit([...live, route]);
      }
      return true;
    },
    [commit, isTop, removeLater],
  );

  /** Closes the top screen, its transition played backwards. */
  const dropTop = useCallback(() => {
    const live = routesRef.current.filter(isLive);
    if (live.length <= 1) return;
    const top = live[live.length - 1];
    commit(routesRef.current.map((r) => (r.key === top.key ? { ...r, leaving: true } : r)));
    removeLater(top.key, top.transition);
  }, [commit, removeLater]);

  // Screens whose build threw, until they are gone.
  const failed = useRef(new Set<number>());
  /**
   * A screen whose build threw goes as if its back had been used, together
   * with any screen above it; a screen already on its way out just goes.
   * The home screen has nothing below it and stays, drawing nothing. While
   * a back step is under way, the next popstate looks again.
   */
  const leaveFailed = useCallback(() => {
    const closing = routesRef.current.filter((r) => !isLive(r) && failed.current.has(r.key));
    if (closing.length > 0) commit(routesRef.current.filter((r) => !closing.includes(r)));
    if (backPending.current) return;
    const live = routesRef.current.filter(isLive);
    const at = live.findIndex((r) => failed.current.has(r.key));
    if (at > 0) {
      backPending.current = true;
      history.go(at - live.length);
    }
  }, [commit]);
  const dropFailed = useCallback(
    (key: number) => {
      failed.current.add(key);
      leaveFailed();
    },
    [leaveFailed],
  );

  useEffect(() => {
    history.replaceState({ lumoDepth: 0 }, '');
    const onPopState = (event: PopStateEvent) => {
      backPending.current = false;
      const depth = (event.state as { lumoDepth?: number } | null)?.lumoDepth ?? 0;
      const top = routesRef.current.filter(isLive).length - 1;
      if (depth < top) for (let i = depth; i < top; i++) dropTop();
      // A forward step cannot bring back a closed screen: undo it.
      else if (depth > top) history.go(top - depth);
      leaveFailed();
    };
    addEventListener('popstate', onPopState);
    return () => removeEventListener('popstate', onPopState);
  }, [dropTop, leaveFailed]);

  const navigatorFor = useCallback(
    (key: number): Navigator => ({
      push: (screen, transition = 'platform') => open(key, screen, transition, false),
      replace: (screen, transition = 'platform') => open(key, screen, transition, true),
      pop: () => {
        if (!isTop(key) || routesRef.current.filter(isLive).length <= 1) return;
        backPending.current = true;
        history.back();
      },
    }),
    [open, isTop],
  );
  const openerOf = useCallback((key: number) => openers.current.get(key) ?? null, []);

  // Development tools follow the stack (the preview keeps it in the URL); a build tells no one.
  useEffect(() => {
    if (!import.meta.env.DEV) return;
    const live = routes.filter(isLive);
    stackChanged(
      live.map((r) => r.screen),
      navigatorFor(live[live.length - 1].key),
    );
  }, [routes, navigatorFor]);

  const top = routes.reduce((found, r, i) => (isLive(r) ? i : found), 0);
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {routes.map((route, i) => (
        <RouteView
          key={route.key}
          route={route}
          navigatorFor={navigatorFor}
          onFailure={dropFailed}
          openerOf={openerOf}
          // The screen under the top one stays drawn, so a sliding screen moves over it.
          visible={i >= top - 1}
          active={i === top}
        />
      ))}
    </div>
  );
}

interface RouteViewProps {
  route: Route;
  navigatorFor: (key: number) => Navigator;
  onFailure: (key: number) => void;
  openerOf: (key: number) => Element | null;
  visible: boolean;
  active: boolean;
}

function RouteView({ route, navigatorFor, onFailure, openerOf, visible, active }: RouteViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const navigator = useMemo(() => navigatorFor(route.key), [navigatorFor, route.key]);
  // Focus follows the screens: an opened screen starts at its title, an uncovered one where it was left.
  const shown = useRef<'never' | 'active' | 'covered'>('never');
  useEffect(() => {
    const el = ref.current;
    if (!active) {
      if (shown.current === 'active') shown.current = 'covered';
      return;
    }
    if (el === null || shown.current === 'active') return;
    if (shown.current === 'covered') restoreScreenFocus(el, openerOf(route.key));
    // The first screen is the page itself, which the browser has already placed focus in.
    else if (route.key !== 0) focusScreenTitle(el);
    shown.current = 'active';
  }, [active, openerOf, route.key]);
  useEffect(() => {
    const frames = KEYFRAMES[route.transition];
    if (frames.length === 0 || reducedMotion() || typeof ref.current?.animate !== 'function')
      return;
    ref.current.animate(frames, {
      duration: TRANSITION_MS[route.transition],
      easing: EASING,
      direction: route.leaving ? 'reverse' : 'normal',
      fill: 'both',
    });
  }, [route.leaving, route.transition]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <ScreenLeavingContext.Provider value={route.leaving === true || route.replaced === true}>
        <div
          ref={ref}
          aria-hidden={active ? undefined : true}
          inert={active ? undefined : true}
          style={{
            position: 'absolute',
            inset: 0,
            // Each screen stacks as a whole, in stack order: nothing inside a lower screen rises above a higher one.
            isolation: 'isolate',
            visibility: visible ? 'visible' : 'hidden',
            background: '#fff',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          <ScreenBoundary onFailure={() => onFailure(route.key)}>{route.screen}</ScreenBoundary>
        </div>
      </ScreenLeavingContext.Provider>
    </NavigatorContext.Provider>
  );
}
