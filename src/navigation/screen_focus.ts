/** Marks the element a screen's focus starts from when it opens: its title. */
export const SCREEN_TITLE_ATTRIBUTE = 'data-screen-title';

const focusQuietly = (el: HTMLElement) => el.focus({ preventScroll: true });

/** Moves focus to the screen's title, or to the screen itself when it has none. */
export function focusScreenTitle(screen: HTMLElement): void {
  const title = screen.querySelector<HTMLElement>(`[${SCREEN_TITLE_ATTRIBUTE}]`);
  if (title) {
    focusQuietly(title);
  } else {
    screen.tabIndex = -1;
    focusQuietly(screen);
  }
}

/**
 * Gives focus back to the control that opened the screen above, once that
 * screen has gone; a control that is gone meanwhile leaves focus on the title.
 */
export function restoreScreenFocus(screen: HTMLElement, opener: Element | null): void {
  if (opener instanceof HTMLElement && opener.isConnected && screen.contains(opener)) {
    focusQuietly(opener);
  } else {
    focusScreenTitle(screen);
  }
}
