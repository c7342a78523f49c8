import { useEffect, useState } from 'react';
import type { LazyModule } from './lazy_module.ts';

/** The module once it has arrived, null until then; asking starts the fetch. */
export function useLazyModule<M>(lazy: LazyModule<M>): M | null {
  const [module, setModule] = useState<{ value: M } | null>(() =>
    lazy.current === null ? null : { value: lazy.current },
  );
  useEffect(() => {
    if (module !== null) return;
    let live = true;
    lazy.load().then(
      (value) => live && setModule({ value }),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [lazy, module]);
  return module?.value ?? lazy.current;
}
