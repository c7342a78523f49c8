/** Marks the element a screen's focus starts from when it opens: its title. */
export const SCREEN_TITLE_ATTRIBUTE = 'data-screen-title';

const focusQuietly = (el: HTMLElement) => el.focus({ preventScroll: true });
const titleOf = (screen: HTMLElement) =>
  screen.querySelector<HTMLElement>(`[${SCREEN_TITLE_ATTRIBUTE}]`);

/**
 * Moves focus to the screen's title. A screen that draws its title later
 * (one still loading) holds focus itself until the title comes, so focus is
 * never left behind on the screen below.
 */
export function focusScreenTitle(screen: HTMLElement): void {
  const title = titleOf(screen);
  if (title) {
    focusQuietly(title);
    return;
  }
  screen.tabIndex = -1;
  focusQuietly(screen);
  const observer = new MutationObserver(() => {
    const late = titleOf(screen);
    if (late === null) return;
    observer.disconnect();
    if (document.activeElement === screen) focusQuietly(late);
  });
  // Watches until the title comes; a screen closed before that goes, and its observer with it.
  observer.observe(screen, { childList: true, subtree: true });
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
