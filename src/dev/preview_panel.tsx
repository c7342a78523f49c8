import { useId, type CSSProperties, type KeyboardEvent } from 'react';
import type { PanelTexts } from './panel_texts.ts';

export interface PreviewPanelProps {
  texts: PanelTexts;
  changed: readonly string[];
  /** The content check's lines, as the tool prints them. */
  lines: readonly string[];
  /** Why the screens in the URL were not opened again, when they were not. */
  notReopened: string | null;
  onClose: () => void;
}

const ERROR = '#b71c1c';
const WARNING = '#7a4f00';

const lineColour = (line: string) =>
  /: error: /.test(line) ? ERROR : /^\s*warning: /.test(line) ? WARNING : '#212121';

/**
 * A small panel over the app with what the content check found after the last
 * change. It takes no focus from the app; Escape inside it, or its button, closes it.
 */
export function PreviewPanel({ texts, changed, lines, notReopened, onClose }: PreviewPanelProps) {
  const titleId = useId();
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') onClose();
  };
  return (
    <section aria-labelledby={titleId} onKeyDown={onKeyDown} style={PANEL}>
      <div style={HEADER}>
        <h2 id={titleId} style={TITLE}>
          {texts.title}
        </h2>
        <button
          type="button"
          aria-label={texts.close}
          title={texts.close}
          onClick={onClose}
          style={CLOSE}
        >
          ×
        </button>
      </div>
      {/* Long findings scroll; the keyboard reaches them too. */}
      <div style={BODY} tabIndex={0}>
        {changed.length > 0 && (
          <p style={LINE}>
            {texts.changed}: {changed.join(', ')}
          </p>
        )}
        {notReopened !== null && (
          <p style={{ ...LINE, color: ERROR }}>
            {texts.notReopened}: {notReopened}
          </p>
        )}
        {lines.map((line, i) => (
          <p
            key={i}
            style={{
              ...LINE,
              color: lineColour(line),
              paddingInlineStart: `${line.search(/\S/) / 2}em`,
            }}
          >
            {line.trim()}
          </p>
        ))}
      </div>
    </section>
  );
}

const PANEL: CSSProperties = {
  position: 'fixed',
  zIndex: 2000,
  left: 8,
  right: 8,
  top: 'calc(8px + env(safe-area-inset-top))',
  maxWidth: 464,
  margin: '0 auto',
  maxHeight: '40dvh',
  display: 'flex',
  flexDirection: 'column',
  background: '#fff',
  color: '#212121',
  border: '1px solid #90a4ae',
  borderRadius: 8,
  boxShadow: '0 4px 16px rgba(0,0,0,0.3)',
  fontFamily: 'system-ui, sans-serif',
  fontSize: '0.875rem',
};
const HEADER: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: 8,
  padding: '4px 4px 4px 12px',
  background: '#37474f',
  color: '#fff',
  borderRadius: '8px 8px 0 0',
};
const TITLE: CSSProperties = { margin: 0, fontSize: '1rem', fontWeight: 600 };
const CLOSE: CSSProperties = {
  minWidth: 44,
  minHeight: 44,
  border: 0,
  background: 'transparent',
  color: '#fff',
  fontSize: '1.5rem',
  lineHeight: 1,
  cursor: 'pointer',
};
const BODY: CSSProperties = { overflowY: 'auto', padding: '8px 12px' };
const LINE: CSSProperties = {
  margin: '0 0 4px',
  fontFamily: 'ui-monospace, monospace',
  fontSize: '0.8125rem',
  overflowWrap: 'anywhere',
};
