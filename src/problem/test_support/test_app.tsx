import { render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { AppLocalizations } from '../../localizations/app_localizations.ts';
import { LocalizationsContext } from '../../localizations/localizations_context.tsx';
import { ScreenStack } from '../../navigation/screen_stack.tsx';
import { installServices } from '../../platform/services.ts';

/** Layout observers jsdom lacks; the carousel needs them (and `matchMedia`) to start. */
class InertObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

export function installTestPlatform(): void {
  globalThis.ResizeObserver ??= InertObserver as unknown as typeof ResizeObserver;
  globalThis.IntersectionObserver ??= InertObserver as unknown as typeof IntersectionObserver;
  globalThis.matchMedia ??= (query: string) =>
    ({
      matches: false,
      media: query,
      addEventListener() {},
      removeEventListener() {},
    }) as unknown as MediaQueryList;
  installServices({
    assets: {
      url: (path) => `/${path}`,
      load: () => Promise.reject(new Error('no bytes in tests')),
    },
  });
}

/** A control on its own, with the English texts (or another language's). */
export function renderWithTexts(ui: ReactNode, languageCode = 'en') {
  installTestPlatform();
  // Taps on cells that take none (pointer-events: none) must reach nothing, not fail the test.
  const user = userEvent.setup({ pointerEventsCheck: 0 });
  const view = render(
    <LocalizationsContext.Provider value={new AppLocalizations({ languageCode })}>
      {ui}
    </LocalizationsContext.Provider>,
  );
  return { user, ...view };
}

/** A screen opened in the app's real screen stack, as the exam screen opens a task. */
export function renderScreen(screen: ReactNode, languageCode = 'en') {
  return renderWithTexts(<ScreenStack home={screen} />, languageCode);
}

/** Matches the innermost element showing `text`, also when parts of it sit in their own elements. */
export const wholeText =
  (text: string) =>
  (_content: string, element: Element | null): boolean =>
    element?.textContent === text &&
    Array.from(element.children).every((child) => child.textContent !== text);
