import { useLayoutEffect, useRef, useState } from 'react';

/**
 * The laid-out height of one box, for values only CSS knows, such as the
 * safe-area inset (`env(safe-area-inset-bottom)`), which changes on rotation.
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
    return () => removeEventListener('resize', measure);
  }, []);

  return { ref, height };
}
