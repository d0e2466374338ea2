// The back key. In the wrapper it is Capacitor's backButton event. In a browser the browser's
// back button is the back key: the app keeps a sentinel history entry above its base entry,
// and stepping back from the sentinel to the base is a back key press (the sentinel is put back
// at once). Leaving the app goes back past the base entry.
import { App } from '@capacitor/app';
import { isNativePlatform } from './platform';

export type BackKeyHandler = () => Promise<boolean>;

export interface BackKey {
  /** The handler answers true when it handled the key; false lets the app be left. */
  install(handler: BackKeyHandler): void;
  /** Leaves the app. */
  leave(): void;
}

const MARK = '__appHistory';
type Marker = 'base' | 'sentinel';

function markerOf(state: unknown): Marker | null {
  if (typeof state !== 'object' || state === null) return null;
  const m = (state as Record<string, unknown>)[MARK];
  return m === 'base' || m === 'sentinel' ? m : null;
}

function marked(state: unknown, m: Marker): Record<string, unknown> {
  const base = typeof state === 'object' && state !== null ? (state as Record<string, unknown>) : {};
  return { ...base, [MARK]: m };
}

/** How long a leave through history may take before the app falls back to closing the page. */
const LEAVE_FALLBACK_MS = 500;

export class HistoryBackKey implements BackKey {
  private _handler: BackKeyHandler | null = null;
  private _installed = false;
  private _leaving = false;
  private _leaveTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly _win: Window) {}

  install(handler: BackKeyHandler): void {
    this._handler = handler;
    if (this._installed) return;
    this._installed = true;
    this._arm();
    this._win.addEventListener('popstate', this._onPopState);
    this._win.addEventListener('pageshow', (e: PageTransitionEvent) => {
      if (!e.persisted) return;
      this._leaving = false;
      this._arm();
    });
  }

  leave(): void {
    this._leaving = true;
    clearTimeout(this._leaveTimer);
    const win = this._win;
    const onHide = () => clearTimeout(this._leaveTimer);
    win.addEventListener('pagehide', onHide, { once: true });
    // Nothing before the app in this tab: a tab a script did not open cannot be closed, so
    // the page is left for an empty one instead.
    this._leaveTimer = setTimeout(() => {
      win.removeEventListener('pagehide', onHide);
      this._leaving = false;
      win.close();
      if (!win.closed) win.location.replace('about:blank');
    }, LEAVE_FALLBACK_MS);
    win.history.go(markerOf(win.history.state) === 'sentinel' ? -2 : -1);
  }

  // On a reload the current entry may already be the sentinel.
  private _arm(): void {
    const h = this._win.history;
    const m = markerOf(h.state);
    if (m === 'sentinel') return;
    h.replaceState(marked(h.state, 'base'), '');
    h.pushState({ [MARK]: 'sentinel' }, '');
  }

  private readonly _onPopState = (e: PopStateEvent): void => {
    const h = this._win.history;
    const m = markerOf(e.state);
    if (this._leaving) {
      if (m !== null) h.back();
      return;
    }
    if (m === 'base') {
      h.pushState({ [MARK]: 'sentinel' }, '');
      const handler = this._handler;
      if (!handler) return;
      handler().then(
        (handled) => {
          if (!handled) this.leave();
        },
        (err: unknown) => console.error(err),
      );
    } else if (m === null) {
      // An address typed into the browser (a new fragment) changes nothing: step back over it.
      h.back();
    }
  };
}

class NativeBackKey implements BackKey {
  install(handler: BackKeyHandler): void {
    App.addListener('backButton', () => {
      handler().then(
        (handled) => {
          if (!handled) this.leave();
        },
        (err: unknown) => console.error(err),
      );
    }).catch(() => {});
  }

  leave(): void {
    App.exitApp().catch(() => {});
  }
}

function createBackKey(): BackKey {
  if (isNativePlatform() || typeof window === 'undefined') return new NativeBackKey();
  return new HistoryBackKey(window);
}

export const backKey: BackKey = createBackKey();
