// The view of the loading overlay: a small box in the middle of the screen over a mask that
// lets touches through to the page, as set up at start-up.
import type { CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import { useListenable } from '../notifier/use_listenable';
import { sp } from '@/uikit/utils/text_size';
import { LottieView } from './lottie_view';
import { loadingStore, type LoadingStore } from './loading_store';

export function LoadingOverlayHost({ store = loadingStore }: { store?: LoadingStore }) {
  useListenable(store);
  const view = store.view;
  if (view.kind === 'hidden') return null;
  const s = store.settings;
  const mask: CSSProperties = {
    position: 'fixed',
    inset: 0,
    zIndex: 1000,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: s.maskColor,
    pointerEvents: s.userInteractions ? 'none' : 'auto',
  };
  const box: CSSProperties = {
    borderRadius: s.radius,
    background: view.kind === 'toast' ? s.toastBackgroundColor : s.backgroundColor,
    color: s.textColor,
    fontSize: sp(s.fontSize),
    textAlign: 'center',
    padding: view.kind === 'toast' ? '10px 16px' : 15,
    maxWidth: '70%',
    pointerEvents: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  };
  const onTap = s.dismissOnTap ? () => store.dismiss() : undefined;
  return (
    <div style={mask} onClick={onTap} data-loading-overlay={view.kind}>
      <div style={box} role={view.kind === 'toast' ? 'status' : 'progressbar'} aria-label={view.kind === 'loading' ? '加载中' : undefined}>
        {view.kind === 'toast' ? view.message : <LottieView name="loading" width={30} height={30} fit="contain" />}
      </div>
    </div>
  );
}

let mounted = false;

/** Puts the overlay's host into the document once, above everything else. */
export function mountLoadingHost(store: LoadingStore = loadingStore): void {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const el = document.createElement('div');
  el.id = 'loading-overlay-host';
  document.body.appendChild(el);
  createRoot(el).render(<LoadingOverlayHost store={store} />);
}
