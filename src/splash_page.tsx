// The first page: the bubbles, then the logo fading in, then the home page in its place.
// Kept light because it is part of the first screen: the home page is fetched with
// import() while the animations run.
import { useEffect, useState } from 'react';
import type { Page } from './router/interfaces/page';
import { routerProxy } from './router/router/router_proxy';
import { AnimationController, browserTicker, type FrameTicker } from './utils/animation/animation_controller';
import { useAnimationValue } from './utils/animation/use_animation';
import { SplashBobbleAnimation } from './splash/splash_bobble_animation';
import logoUrl from './assets/images/mine/icon_home_desk.svg';
import sloganUrl from './assets/images/mine/slogan.svg';
import { RED, WHITE } from '@/utils/theme';

export const BOBBLE_DURATION_MS = 2200;
export const FADE_DURATION_MS = 2500;
const PRIMARY_RED = RED;

/** Fetches the home page's code; the page itself is made only when the splash ends. */
export type HomeLoader = () => Promise<() => Page>;

const loadHomePage: HomeLoader = () => import('./module/home/home_page').then((m) => () => new m.HomePage());

// Loaded after the home page shows, so the first screen does not carry the list of pages.
// Asked through the home page's code (here already), so the build knows every page comes
// after the home page and keeps the home page's modules in its own chunk.
const prefetchPages = (): void =>
  void import('./module/home/home_page').then(
    (m) => m.prefetchPages(),
    () => undefined,
  );

/** How long a fetch that failed while the browser says it is online waits before the next try. */
export const HOME_RETRY_MS = 3000;

// Offline: the next try waits for the browser to report it is online again; online (the fetch
// failed all the same), a short while.
const waitToRetryDefault = (): Promise<void> =>
  new Promise<void>((resolve) => {
    const done = () => {
      window.removeEventListener('online', done);
      if (timer !== undefined) clearTimeout(timer);
      resolve();
    };
    window.addEventListener('online', done);
    const timer = navigator.onLine ? setTimeout(done, HOME_RETRY_MS) : undefined;
  });

export interface SplashOptions {
  loadHome?: HomeLoader;
  ticker?: FrameTicker;
  /** Where the finished splash hands over; the app's router by default. */
  replace?: (page: Page) => void;
  /** Resolves when the home page's code may be asked for again after a failure. */
  waitToRetry?: () => Promise<void>;
  /** Runs once the home page has replaced the splash. */
  onHomeShown?: () => void;
}

export class _SplashPageState {
  readonly animationController: AnimationController;
  private readonly _loadHome: HomeLoader;
  private readonly _replace: (page: Page) => void;
  private readonly _waitToRetry: () => Promise<void>;
  private readonly _onHomeShown: () => void;
  private _home: Promise<() => Page> | null = null;
  private _disposed = false;

  constructor(opts: SplashOptions = {}) {
    this._loadHome = opts.loadHome ?? loadHomePage;
    this._replace = opts.replace ?? ((p) => routerProxy.replace(p));
    this._waitToRetry = opts.waitToRetry ?? waitToRetryDefault;
    this._onHomeShown = opts.onHomeShown ?? prefetchPages;
    this.animationController = new AnimationController({
      duration: FADE_DURATION_MS,
      ticker: opts.ticker ?? browserTicker,
    });
    this.animationController.addStatusListener((s) => {
      if (s === 'completed') void this._goHome();
    });
  }

  initState(): void {
    // Fetch the home page's code while the bubbles play.
    this._home = this._fetchHome();
  }

  /** The bubbles' status listener: the logo fades in once they are done. */
  readonly onBobbleStatus = (status: string): void => {
    if (status === 'completed') this.animationController.forward();
  };

  dispose(): void {
    this._disposed = true;
    this.animationController.dispose();
  }

  private _fetchHome(): Promise<() => Page> {
    const p = this._loadHome();
    // Keep the rejection from going unhandled; _goHome asks again.
    p.catch(() => undefined);
    return p;
  }

  private async _goHome(): Promise<void> {
    // The logo stays on screen until the home page's code comes: a failed fetch (offline at
    // start) is asked again at once, then each time the browser is back online.
    for (let attempt = 0; !this._disposed; attempt++) {
      try {
        const makeHome = await (this._home ?? (this._home = this._fetchHome()));
        if (this._disposed) return;
        this._replace(makeHome());
        this._onHomeShown();
        return;
      } catch (e) {
        console.log('home page code:', e instanceof Error ? e.message : String(e));
        this._home = null;
        if (attempt > 0) await this._waitToRetry();
      }
    }
  }
}

export function SplashView({ options }: { options?: SplashOptions }) {
  const [state] = useState(() => new _SplashPageState(options));
  const [box] = useState(() => ({ width: window.innerWidth / 2, height: window.innerHeight / 2 }));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const fade = useAnimationValue(state.animationController);
  const centred = { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  return (
    <div style={{ position: 'absolute', inset: 0, background: WHITE, display: 'flex', flexDirection: 'column' }}>
      {/* The status bar area in the primary colour. */}
      <div style={{ height: 'calc(0.1px + env(safe-area-inset-top, 0px))', background: PRIMARY_RED, flex: 'none' }} />
      <div style={{ position: 'relative', flex: 1 }}>
        <div style={centred}>
          <SplashBobbleAnimation
            width={box.width}
            height={box.height}
            radius={100}
            duration={BOBBLE_DURATION_MS}
            onStatus={state.onBobbleStatus}
            dotRadius={10}
            backgroundColor="transparent"
            ticker={options?.ticker}
          />
        </div>
        <div style={centred}>
          <div data-testid="splash-logo" style={{ opacity: fade, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <img src={logoUrl} alt="" width={60} height={60} style={{ borderRadius: 10, objectFit: 'fill', display: 'block' }} />
            <div style={{ height: 10 }} />
            <img src={sloganUrl} alt="" width={120} height={50} style={{ objectFit: 'fill', display: 'block' }} />
          </div>
        </div>
      </div>
    </div>
  );
}

export class SplashPage implements Page {
  readonly pageName = 'SplashPage';

  constructor(private readonly options?: SplashOptions) {}

  render() {
    return <SplashView options={this.options} />;
  }
}
