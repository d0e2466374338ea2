// The toast layer: above all pages and dialogs. The pill's top edge sits at 40 % of the screen.
import { useLayoutEffect, type CSSProperties } from 'react';
import { useListenable } from '@/utils/notifier/use_listenable';
import { Toast, type ToastOverlay } from './toast';
import { RED_ACCENT, TEXT_18, WHITE } from '@/utils/theme';

export const TOAST_COLOR = RED_ACCENT;

const layerStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  pointerEvents: 'none',
  zIndex: 10000,
};

const blockStyle: CSSProperties = {
  position: 'absolute',
  top: '40%',
  left: 0,
  width: '100%',
  padding: '0 40px',
  boxSizing: 'border-box',
  display: 'flex',
  justifyContent: 'center',
};

const pillStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 60,
  margin: '0 10px',
  borderRadius: 30,
  background: TOAST_COLOR,
  color: WHITE,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '0 16px',
  boxSizing: 'border-box',
  pointerEvents: 'auto',
  animation: 'toast-in 150ms ease-out',
};

// A text too long for one line gets two, then an ellipsis, inside the same 60-high pill.
const textStyle: CSSProperties = {
  fontSize: TEXT_18,
  lineHeight: 1.25,
  textAlign: 'center',
  textDecoration: 'none',
  overflow: 'hidden',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  wordBreak: 'break-all',
};

export function ToastPill({ text }: { text: string }) {
  return (
    <div className="toast-pill" style={pillStyle}>
      <span style={textStyle}>{text}</span>
    </div>
  );
}

export function ToastHost({ overlay = Toast.instance.overlay }: { overlay?: ToastOverlay }) {
  useListenable(overlay);
  useLayoutEffect(() => overlay.attach(), [overlay]);
  // The layer stays in the page while empty: a screen reader announces what later appears in a
  // live region it already knows, not a region that appears with its text.
  return (
    <div className="toast-layer" role="status" aria-live="polite" style={layerStyle}>
      {overlay.entries.map((e) => (
        <div key={e.id} style={blockStyle}>
          <ToastPill text={e.text} />
        </div>
      ))}
    </div>
  );
}
