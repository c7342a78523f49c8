import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The laid-out height of one box, for values only CSS knows: the safe-area
 * inset (`env(safe-area-inset-bottom)`), which changes on rotation, and boxes
 * that grow with the text size.
 */
export function useBoxHeight<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  const [height, setHeight] = useState(0);

  useLayoutEffect(() => {
    const box = ref.current;
    if (box === null) return;
    const measure = () => setHeight(box.getBoundingClientRect().height);
    measure();
    addEventListener('resize', measure);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(box);
    return () => {
      removeEventListener('resize', measure);
      observer?.disconnect();
    };
  }, []);

  return { ref, height };
}
