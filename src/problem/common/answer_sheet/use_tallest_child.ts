import { useLayoutEffect, useRef, useState } from 'react';
import { tallestHeight } from './tallest_height.ts';

/**
 * The natural height of the tallest child of a box, measured before the first
 * paint and again whenever a child or the box changes size (a new width, a
 * font that arrives late, a picture that loads). `null` until first measured.
 * `content` names what the children are built from, so new children are observed.
 */
export function useTallestChild<T extends HTMLElement>(content: unknown) {
  const ref = useRef<T>(null);
  const [tallest, setTallest] = useState<number | null>(null);

  useLayoutEffect(() => {
    const box = ref.current;
    if (box === null) return;
    const children = Array.from(box.children);
    const measure = () =>
      setTallest(tallestHeight(children.map((c) => c.getBoundingClientRect().height)));
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    for (const child of children) observer.observe(child);
    return () => observer.disconnect();
  }, [content]);

  return { ref, tallest };
}
