// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { useNavigator, useScreenLeaving } from './navigator_context.ts';
import { SCREEN_TITLE_ATTRIBUTE } from './screen_focus.ts';
import { ScreenStack } from './screen_stack.tsx';

function Screen({ name }: { name: string }) {
  const navigator = useNavigator();
  return (
    <div>
      <h1 tabIndex={-1} {...{ [SCREEN_TITLE_ATTRIBUTE]: '' }}>
        {name}
      </h1>
      {useScreenLeaving() && <p>leaving {name}</p>}
      <button onClick={() => navigator.push(<Screen name={`${name}+`} />, 'slideFromRight')}>open</button>
      <button onClick={() => navigator.replace(<Screen name={`${name}*`} />, 'slideFromRight')}>replace</button>
      <button onClick={() => navigator.pop()}>back</button>
    </div>
  );
}

const top = () => screen.getAllByRole('heading').map((h) => h.textContent);

describe('ScreenStack', () => {
  afterEach(cleanup);

  it('opens one screen for a double tap and closes one for a double back', async () => {
    render(<ScreenStack home={<Screen name="home" />} />);
    const open = screen.getByRole('button', { name: 'open' });
    fireEvent.click(open);
    fireEvent.click(open);
    expect(top()).toEqual(['home+']);

    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(top()).toEqual(['home++']);
    const back = screen.getByRole('button', { name: 'back' });
    fireEvent.click(back);
    fireEvent.click(back);
    await waitFor(() => expect(top()).toEqual(['home+']));
  });

  it('replaces the top screen so that back skips it', async () => {
    render(<ScreenStack home={<Screen name="home" />} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    fireEvent.click(screen.getByRole('button', { name: 'replace' }));
    await waitFor(() => expect(top()).toEqual(['home+*']));
    await act(async () => history.back());
    await waitFor(() => expect(top()).toEqual(['home']));
  });

  it('tells a closing screen that it is leaving while it slides out', async () => {
    render(<ScreenStack home={<Screen name="home" />} />);
    fireEvent.click(screen.getByRole('button', { name: 'open' }));
    expect(screen.queryByText('leaving home+')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'back' }));
    await screen.findByText('leaving home+');
    await waitFor(() => expect(screen.queryByText('leaving home+')).toBeNull());
  });

  it('moves focus to an opened screen\'s title and back to the control that opened it', async () => {
    render(<ScreenStack home={<Screen name="home" />} />);
    const focused = () => document.activeElement;
    const button = (name: string) => screen.getByRole('button', { name });

    const homeOpen = button('open');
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
    await waitFor(() => expect(focused()).toBe(examOpen));
    fireEvent.click(button('back'));
    await waitFor(() => expect(focused()).toBe(homeOpen));
  });

  it('gives focus to a title drawn after the screen opens, as a loading screen draws it', async () => {
    function Late() {
      const [ready, setReady] = useState(false);
      useEffect(() => void setTimeout(() => setReady(true), 10), []);
      return ready ? <Screen name="late" /> : <p>loading</p>;
    }
    function Home() {
      const navigator = useNavigator();
      return <button onClick={() => navigator.push(<Late />, 'none')}>open late</button>;
    }
    render(<ScreenStack home={<Home />} />);
    fireEvent.click(screen.getByRole('button', { name: 'open late' }));
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'late' })));
  });
});
