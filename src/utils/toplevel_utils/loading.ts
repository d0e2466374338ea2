// The loading overlay's entry points. Start-up calls configLoading once; pages and state
// holders call showLoading / closeLoading; showLoadingToast is the overlay's own short message.
import { currentRequestScope } from '@/rxnet/net/request_scope';
import { loadingStore, type LoadingSettings } from './loading_store';
import { mountLoadingHost } from './loading_overlay';

/** The start-up settings (text white 16, radius 10, box white at 100/255, clear mask, touches pass). */
export function configLoading(settings: Partial<LoadingSettings> = {}): void {
  loadingStore.configure(settings);
  mountLoadingHost(loadingStore);
}

// The overlay belongs to the page that showed it last: when that page goes away, so does the overlay.
let releaseOwner: (() => void) | null = null;

function setOwner(): void {
  releaseOwner?.();
  releaseOwner = null;
  const scope = currentRequestScope();
  if (!scope) return;
  releaseOwner = scope.onClose(() => {
    releaseOwner = null;
    if (loadingStore.view.kind === 'loading') loadingStore.dismiss();
  });
}

/** Shows the overlay with the loading animation; once, however often it is asked. */
export function showLoading(): void {
  loadingStore.showLoading();
  setOwner();
}

/** Dismisses the overlay when it shows; otherwise nothing. */
export function closeLoading(): void {
  releaseOwner?.();
  releaseOwner = null;
  loadingStore.dismiss();
}

export function showLoadingToast(message: string): void {
  loadingStore.showToast(message);
}

export function isLoadingShowing(): boolean {
  return loadingStore.isShowing;
}

export type { LoadingSettings };
