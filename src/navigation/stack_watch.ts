import type { ReactNode } from 'react';
import type { Navigator } from './navigator_context.ts';

/** Told the open screens, bottom first, and the top screen's navigator after every change of the stack. */
export type StackWatcher = (screens: readonly ReactNode[], top: Navigator) => void;

let watcher: StackWatcher | null = null;

/** For development tools only: the screen stack calls nothing in a build. */
export function watchStack(next: StackWatcher | null): void {
  watcher = next;
}

export function stackChanged(screens: readonly ReactNode[], top: Navigator): void {
  watcher?.(screens, top);
}
