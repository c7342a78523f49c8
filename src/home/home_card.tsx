import type { CSSProperties, ReactNode, TouchEvent } from 'react';
import type { Ink } from '../theme/palette.ts';
import { usePalette } from '../theme/palette_context.tsx';
import { useSplash } from './splash.ts';

interface Props {
  /** Its colours; null for the default white card, which keeps the default text colour. */
  ink: Ink | null;
  lang?: string;
  children: ReactNode;
  /** A finger or the main button went down on the card: the tap, if one follows, comes later. */
  onPress?: () => void;
  onPointerCancel?: () => void;
  onTouchStart?: (event: TouchEvent) => void;
  onTouchEnd?: (event: TouchEvent) => void;
  onClick: () => void;
}

/**
 * A card of the home list: the whole card is one button, which takes the tap.
 * Every card shares one look, the page's own (index.html): the toolkit's card
 * at rest, hovered, focused and pressed, drawn by plain elements, since the
 * toolkit's own cost the home's first frame on a slow phone more than the
 * whole rest of the list. It grows with larger text instead of clipping it;
 * only its colours differ.
 */
export function HomeCard({ ink, children, onPress, onPointerCancel, ...button }: Props) {
  const palette = usePalette();
  const { layerRef, press, ...splash } = useSplash();
  const look = {
    backgroundColor: ink?.background,
    color: ink?.text ?? palette.text,
    // The app's one focus ring (the toolkit's theme draws it on its own controls).
    '--focus-outer': palette.focus.outer,
    '--focus-inner': palette.focus.inner,
  } as CSSProperties;
  return (
    <div className="home-card" style={look}>
      <button
        type="button"
        className="home-card-area"
        {...button}
        {...splash}
        onPointerDown={(event) => {
          if (!event.isPrimary || event.button !== 0) return;
          press(event);
          onPress?.();
        }}
        onPointerCancel={() => {
          splash.onPointerCancel();
          onPointerCancel?.();
        }}
      >
        {children}
        <span className="home-card-highlight" />
        <span className="home-card-splash" ref={layerRef} />
      </button>
    </div>
  );
}
