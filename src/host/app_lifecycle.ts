// App foreground/background. In the wrapper from the app-state events; in a browser from page
// visibility and window focus. The app starts resumed: there is no "resumed" at cold start.
import { App } from '@capacitor/app';
import { isNativePlatform } from './platform';

export type AppLifecycleState = 'resumed' | 'inactive' | 'paused';
export type AppLifecycleObserver = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  readonly state: AppLifecycleState;
  addObserver(observer: AppLifecycleObserver): void;
  removeObserver(observer: AppLifecycleObserver): void;
}

/** Turns raw platform signals into state changes; repeated signals are not passed on. */
export class AppLifecycleSource implements AppLifecycle {
  private _state: AppLifecycleState;
  private readonly _observers: AppLifecycleObserver[] = [];

  constructor(initial: AppLifecycleState) {
    this._state = initial;
  }

  get state(): AppLifecycleState {
    return this._state;
  }

  addObserver(observer: AppLifecycleObserver): void {
    if (!this._observers.includes(observer)) this._observers.push(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    const i = this._observers.indexOf(observer);
    if (i >= 0) this._observers.splice(i, 1);
  }

  set(next: AppLifecycleState): void {
    if (next === this._state) return;
    this._state = next;
    for (const o of [...this._observers]) {
      try {
        o(next);
      } catch (e) {
        console.error(e);
      }
    }
  }
}

/** Browser signals: hidden → paused; blur → inactive; focus or shown with focus → resumed. */
export function bindBrowserLifecycle(source: AppLifecycleSource, win: Window): void {
  const doc = win.document;
  doc.addEventListener('visibilitychange', () => {
    if (doc.visibilityState === 'hidden') source.set('paused');
    else source.set(doc.hasFocus() ? 'resumed' : 'inactive');
  });
  win.addEventListener('blur', () => {
    if (doc.visibilityState !== 'hidden') source.set('inactive');
  });
  win.addEventListener('focus', () => source.set('resumed'));
}

function initialBrowserState(win: Window): AppLifecycleState {
  return win.document.visibilityState === 'hidden' ? 'paused' : 'resumed';
}

function createAppLifecycle(): AppLifecycleSource {
  if (isNativePlatform()) {
    const source = new AppLifecycleSource('resumed');
    App.addListener('appStateChange', ({ isActive }) => source.set(isActive ? 'resumed' : 'paused')).catch(() => {});
    return source;
  }
  if (typeof window === 'undefined') return new AppLifecycleSource('resumed');
  const source = new AppLifecycleSource(initialBrowserState(window));
  bindBrowserLifecycle(source, window);
  return source;
}

export const appLifecycle: AppLifecycle = createAppLifecycle();
