// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useNavigator, useScreenLeaving } from './navigator_context.ts';
import { SCREEN_TITLE_ATTRIBUTE } from './screen_focus.ts';
import { ScreenStack } from './screen_stack.tsx';

/**
 * The name records how a screen was reached: each push adds "+" and each replace adds "*", so
 * "home+*" was pushed from home and then replaced once. The heading carries the title attribute
 * and a tabIndex, without which an h1 could not take focus.
 */
function Screen({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <div>
      <h1 tabIndex={-1} {...{ [SCREEN_TITLE_ATTRIBUTE]: '' }}>
        {name}
      </h1>
      {useScreenLeaving() && <p>leaving {name}</p>}
      <button onClick={() => navigator.push(<Screen name={`${name}+`} />, 'slideFromRight')}>
        open
      </button>
      <button onClick={() => navigator.replace(<Screen name={`${name}*`} />, 'slideFromRight')}>
        replace
      </button>
      <button onClick={() => navigator.pop()}>back</button>
    </div>
  );
}

function Broken(): never {
  throw new Error('build failed');
}

/** A screen that keeps a count, and opens a screen that throws now or one that throws when told. */
function Counting() {
  // The count lives only in this component's state, so a heading that still reads "count 1" proves
  // the screen stayed mounted while others came and went.
  const navigator = useNavigator();
  const [count, setCount] = useState(0);
  return (
    <div>
      <h1>count {count}</h1>
      <button onClick={() => setCount(count + 1)}>more</button>
      <button onClick={() => navigator.push(<Broken />, 'slideFromRight')}>open broken</button>
      <button onClick={() => navigator.push(<Fragile />, 'slideFromRight')}>open fragile</button>
    </div>
  );
}

/**
 * Throws on a rebuild rather than on its first build, so it can be opened normally and then fail
 * while it is on top or covered.
 */
function Fragile() {
  const navigator = useNavigator();
  const [broken, setBroken] = useState(false);
  if (broken) throw new Error('rebuild failed');
  return (
    <div>
      <h1>fragile</h1>
      <button onClick={() => navigator.push(<Screen name="above" />, 'slideFromRight')}>
        open above
      </button>
      <button onClick={() => navigator.push(<Fragile />, 'slideFromRight')}>open another</button>
      <button onClick={() => setBroken(true)}>break</button>
    </div>
  );
}

/**
 * Role queries skip aria-hidden content, and the stack hides every screen but the active one, so
 * this reads the top screen's headings even while covered or closing screens are still mounted.
 */
const top = () => screen.getAllByRole('heading').map((h) => h.textContent);

describe('ScreenStack', () => {
  // Unmounting removes the stack's popstate listener. The tests share one window, so a listener
  // left behind would answer the next test's history steps.
  afterEach(cleanup);

  it('opens one screen for a double tap and closes one for a double back', async () => {
    render(<ScreenStack home={<Screen name="home" />} />);
    const open = screen.getByRole('button', { name: 'open' });
    fireEvent.click(open);
    // Lands on home's own button again. Home is no longer on top, so its navigator ignores the
    // push; otherwise the heading would be "home++".
    fireEvent.click(open);
    expect(top()).toEqual(['home+']);

    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(top()).toEqual(['home++']);
    const back = screen.getByRole('button', { name: 'back' });
    fireEvent.click(back);
    // The first back is still waiting for its popstate, so this one is ignored. Two history steps
    // would end at "home" instead of "home+".
    fireEvent.click(back);
    await waitFor(() => expect(top()).toEqual(['home+']));
  });

  it('replaces the top screen so that back skips it', async () => {
    render(<ScreenStack home={<Screen name="home" />} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    fireEvent.click(screen.getByRole('button', { name: 'replace' }));
    await waitFor(() => expect(top()).toEqual(['home+*']));
    // Goes through the history directly, as the system back does. The replacement kept depth 1, so
    // one step reaches home.
    await act(async () => history.back());
    await waitFor(() => expect(top()).toEqual(['home']));
  });

  it('tells a closing screen that it is leaving while it slides out', async () => {
    render(<ScreenStack home={<Screen name="home" />} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.queryByText('leaving home+')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    // Text queries also see aria-hidden content, so the closing screen is found here although
    // top() would skip it. The wait is needed because popstate arrives later than the click.
    await screen.findByText('leaving home+');
    await waitFor(() => expect(screen.queryByText('leaving home+')).toBeNull());
  });

  describe('a screen whose build throws', () => {
    // React reports each caught build error on the console; the test needs no such noise.
    const quiet = () => vi.spyOn(console, 'error').mockImplementation(() => {});
    afterEach(() => vi.restoreAllMocks());

    it('goes as if back was used: the screen below keeps its state and the history stays in step', async () => {
      quiet();
      render(<ScreenStack home={<Counting />} />);
      fireEvent.click(screen.getByRole('button', { name: 'more' }));
      fireEvent.click(screen.getByRole('button', { name: 'open broken' }));
      await waitFor(() => expect(history.state).toEqual({ lumoDepth: 0 }));
      expect(top()).toEqual(['count 1']);
      expect(screen.getByRole('button', { name: 'more' }).closest('[inert]')).toBeNull();

      // A push is ignored while a back step is pending, so this opening also shows that the failed
      // screen's step has been settled.
      fireEvent.click(screen.getByRole('button', { name: 'open fragile' }));
      expect(top()).toEqual(['fragile']);
      await act(async () => history.back());
      await waitFor(() => expect(top()).toEqual(['count 1']));
    });

    it('takes the screens above it along when it breaks under them', async () => {
      quiet();
      render(<ScreenStack home={<Counting />} />);
      fireEvent.click(screen.getByRole('button', { name: 'open fragile' }));
      fireEvent.click(screen.getByRole('button', { name: 'open above' }));
      expect(top()).toEqual(['above']);
      // The lower screen rebuilds while hidden under the top one.
      act(() => screen.getByRole('button', { name: 'break', hidden: true }).click());
      // The broken screen is at index 1 of three live screens, so the stack goes 1 - 3 = -2 in the
      // history, and the single popstate at depth 0 closes both.
      await waitFor(() => expect(top()).toEqual(['count 0']));
      expect(history.state).toEqual({ lumoDepth: 0 });
    });

    it('goes down to the lowest of two screens that break at once', async () => {
      quiet();
      render(<ScreenStack home={<Counting />} />);
      fireEvent.click(screen.getByRole('button', { name: 'open fragile' }));
      fireEvent.click(screen.getByRole('button', { name: 'open another' }));
      expect(top()).toEqual(['fragile']);
      expect(history.state).toEqual({ lumoDepth: 2 });
      // The top one breaks first; the lower one breaks while the first back step is under way.
      act(() => screen.getByRole('button', { name: 'break' }).click());
      act(() => screen.getAllByRole('button', { name: 'break', hidden: true })[0].click());
      // The first step goes from depth 2 to 1. The lower failure is only noted while that step is
      // pending; the popstate then finds it at index 1 of two screens and goes back once more, to
      // depth 0.
      await waitFor(() => expect(top()).toEqual(['count 0']));
      expect(history.state).toEqual({ lumoDepth: 0 });
    });
  });

  it("moves focus to an opened screen's title and back to the control that opened it", async () => {
    render(<ScreenStack home={<Screen name="home" />} />);
    const focused = () => document.activeElement;
    const button = (name: string) => screen.getByRole('button', { name });

    const homeOpen = button('open');
    // fireEvent.click does not move focus, and the stack remembers document.activeElement as the
    // opener, so the button must be focused by hand before the click.
    homeOpen.focus();
    fireEvent.click(homeOpen);
    expect(focused()).toBe(screen.getByRole('heading', { name: 'home+' }));

    const examOpen = button('open');
    examOpen.focus();
    fireEvent.click(examOpen);
    expect(focused()).toBe(screen.getByRole('heading', { name: 'home++' }));

    // A replaced screen hands its place and its way back to the screen that replaces it.
    fireEvent.click(button('replace'));
    await waitFor(() => expect(top()).toEqual(['home++*']));
    expect(focused()).toBe(screen.getByRole('heading', { name: 'home++*' }));

    fireEvent.click(button('back'));
    // The opener is stored under the key of the screen below, and replacing leaves that entry
    // alone, so closing the replacement still finds the button that opened the replaced screen.
    await waitFor(() => expect(focused()).toBe(examOpen));
    fireEvent.click(button('back'));
    await waitFor(() => expect(focused()).toBe(homeOpen));
  });

  it('gives focus to a title drawn after the screen opens, as a loading screen draws it', async () => {
    function Late() {
      const [ready, setReady] = useState(false);
      // The void keeps the timer id from being returned, since React takes an effect's return
      // value as its cleanup function.
      useEffect(() => void setTimeout(() => setReady(true), 10), []);
      return ready ? <Screen name="late" /> : <p>loading</p>;
    }
    function Home() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(<Late />, 'none')}>open late</button>;
    }
    render(<ScreenStack home={<Home />} />);
    fireEvent.click(screen.getByRole('button', { name: 'open late' }));
    // Until the title is drawn the screen's own element holds focus, and a mutation observer
    // passes it on when the heading appears.
    await waitFor(() =>
      expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'late' })),
    );
  });
});
