import { Box } from '@mui/material';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useEffectEvent, type ReactNode } from 'react';

/**
 * Embla's `duration` counts steps of its easing rather than milliseconds; 16
 * brings a full-width page in within about 300 ms, without a visible overshoot.
 */
const PAGE_MOVE = { loop: false, duration: 16, startIndex: 0 } as const;

/** Asked for by the system; then the slider jumps to a page instead of sliding, as screens do. */
const reducedMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

interface PagerProps {
  pages: readonly ReactNode[];
  /** The page on show; changing it moves the slider there. */
  index: number;
  /** Told the page a swipe has landed on. */
  onIndexChange: (index: number) => void;
  pageLabel: (index: number) => string;
}

/**
 * Full-width pages side by side, swiped one at a time. Pages stay mounted, so
 * a control keeps its selection while its page is off screen.
 */
export function Pager({ pages, index, onIndexChange, pageLabel }: PagerProps) {
  const [viewportRef, api] = useEmblaCarousel(PAGE_MOVE);
  const landed = useEffectEvent((page: number) => onIndexChange(page));

  useEffect(() => {
    if (api === undefined) return;
    // Embla's API is not reactive: its selected page is read on each 'select'.
    const onSelect = () => landed(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api]);

  useEffect(() => {
    if (api !== undefined && api.selectedScrollSnap() !== index)
      api.scrollTo(index, reducedMotion());
  }, [api, index]);

  return (
    <Box ref={viewportRef} sx={{ overflow: 'hidden', height: '100%' }}>
      <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {pages.map((page, i) => (
          <Box
            key={i}
            role="group"
            aria-roledescription="slide"
            aria-label={pageLabel(i)}
            data-page={i}
            // Pages beside the one on show are out of reach, for taps as for assistive tools.
            aria-hidden={i === index ? undefined : true}
            inert={i === index ? undefined : true}
            sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}
          >
            {page}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
