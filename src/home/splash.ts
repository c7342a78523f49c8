import { useState, type PointerEvent } from 'react';

/** A finger's splash waits this long, so that a finger that scrolls the list shows none. */
const TOUCH_DELAY_MS = 80;
/** How long a splash takes to fade once the press ends (its growing takes as long, in the page's stylesheet). */
const FADE_MS = 550;

/**
 * The splash a home card shows where it is pressed: a light circle that grows
 * from the pointer over the whole card while the press lasts, and fades when
 * it ends. The toolkit's button draws the same, but its first render costs a
 * slow phone's home list more than the whole rest of the list: the home's
 * cards are plain buttons, and this draws their splash into a layer of each
 * card without rendering (its look is the page's own, index.html).
 */
export class Splash {
  /** The layer the circles are drawn in, which covers the card. */
  layer: HTMLElement | null = null;
  private growing: HTMLElement[] = [];
  private waiting: { timer: ReturnType<typeof setTimeout>; x: number; y: number } | null = null;

  /** A primary pointer went down at (x, y), in the viewport. */
  press(x: number, y: number, touch: boolean): void {
    this.drop();
    if (!touch) {
      this.grow(x, y);
      return;
    }
    const timer = setTimeout(() => {
      this.waiting = null;
      this.grow(x, y);
    }, TOUCH_DELAY_MS);
    this.waiting = { timer, x, y };
  }

  /** The press ended where it was: a finger that lifted before its splash showed still shows one. */
  release(): void {
    const waiting = this.waiting;
    this.drop();
    if (waiting) this.grow(waiting.x, waiting.y);
    for (const circle of this.growing) {
      circle.classList.add('leaving');
      setTimeout(() => circle.remove(), FADE_MS);
    }
    this.growing = [];
  }

  /** The press became something else (a scroll, a menu, the pointer left): no splash is due. */
  cancel(): void {
    this.drop();
    this.release();
  }

  private drop(): void {
    if (this.waiting) clearTimeout(this.waiting.timer);
    this.waiting = null;
  }

  /** A circle centred on the pointer that, grown, reaches the card's farthest corner. */
  private grow(x: number, y: number): void {
    const layer = this.layer;
    if (layer === null) return;
    const box = layer.getBoundingClientRect();
    const left = Math.round(x - box.left);
    const top = Math.round(y - box.top);
    const reachX = Math.max(Math.abs(layer.clientWidth - left), left) * 2 + 2;
    const reachY = Math.max(Math.abs(layer.clientHeight - top), top) * 2 + 2;
    const size = Math.sqrt(reachX ** 2 + reachY ** 2);
    const circle = document.createElement('span');
    circle.style.width = circle.style.height = `${size}px`;
    circle.style.left = `${left - size / 2}px`;
    circle.style.top = `${top - size / 2}px`;
    layer.appendChild(circle);
    this.growing.push(circle);
  }
}

/** A card's splash: the ref of its layer, its press, and the pointer handlers that end it, the same on every render. */
export function useSplash() {
  const [handlers] = useState(() => {
    const splash = new Splash();
    return {
      layerRef(layer: HTMLElement | null) {
        splash.layer = layer;
      },
      /** A primary pointer went down on the card. */
      press: (event: PointerEvent) =>
        splash.press(event.clientX, event.clientY, event.pointerType === 'touch'),
      onPointerUp: () => splash.release(),
      /** Also a finger that starts scrolling: the browser takes the pointer over. */
      onPointerCancel: () => splash.cancel(),
      onPointerLeave: () => splash.cancel(),
      onContextMenu: () => splash.cancel(),
    };
  });
  return handlers;
}
