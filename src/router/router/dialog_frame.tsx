// The frame of one dialog: its barrier, and the keyboard of a modal dialog. Focus moves into
// the dialog when it opens and back where it was when it closes; Tab and Shift+Tab stay inside;
// Escape is handed to the owner (it does what the back key does for the dialog).
import { useLayoutEffect, useRef, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from 'react';
import { focusQuietly, tabbables } from '@/uikit/utils/focus_util';

export interface DialogFrameProps {
  style: CSSProperties;
  onBarrierClick: (e: MouseEvent) => void;
  onEscape: () => void;
  children: ReactNode;
}

const DIALOG = '[role="dialog"], [role="alertdialog"]';

/** The element that takes focus when the dialog opens: the dialog itself, else its first control. */
function entryOf(frame: HTMLElement): HTMLElement {
  const dialog = frame.querySelector<HTMLElement>(DIALOG);
  if (dialog) {
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    return dialog;
  }
  return tabbables(frame)[0] ?? frame;
}

export function DialogFrame({ style, onBarrierClick, onEscape, children }: DialogFrameProps) {
  const ref = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const frame = ref.current;
    if (!frame) return;
    const before = frame.ownerDocument.activeElement;
    // A view in the dialog that focused something of its own (a text field) keeps it.
    if (!frame.contains(frame.ownerDocument.activeElement)) focusQuietly(entryOf(frame));
    return () => {
      const doc = frame.ownerDocument;
      const active = doc.activeElement;
      const focusLeft = active === null || active === doc.body || frame.contains(active) || !active.isConnected;
      if (focusLeft && before instanceof HTMLElement && before.isConnected && !before.closest('[inert]')) focusQuietly(before);
    };
  }, []);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // A nested dialog's frame handles its own keys.
    if (e.defaultPrevented) return;
    if (e.key === 'Escape') {
      e.preventDefault();
      onEscape();
      return;
    }
    if (e.key !== 'Tab') return;
    const frame = e.currentTarget;
    const list = tabbables(frame);
    if (list.length === 0) {
      e.preventDefault();
      focusQuietly(entryOf(frame));
      return;
    }
    const active = frame.ownerDocument.activeElement;
    const first = list[0];
    const last = list[list.length - 1];
    const at = active instanceof HTMLElement ? list.indexOf(active) : -1;
    if (e.shiftKey && at <= 0) {
      e.preventDefault();
      focusQuietly(last);
    } else if (!e.shiftKey && (at === -1 || active === last)) {
      e.preventDefault();
      focusQuietly(first);
    }
  };

  return (
    <div
      ref={ref}
      className="router-dialog-barrier"
      data-dialog-barrier=""
      role="presentation"
      style={style}
      onClick={onBarrierClick}
      onKeyDown={onKeyDown}
    >
      {children}
    </div>
  );
}
