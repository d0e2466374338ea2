// The base of the app's page states: a LifeCycle with empty bodies that also hears the app
// coming to the foreground (appOnResumed) and going to the background (appOnPaused) while its
// view is mounted. Subclasses call super.initState() and super.dispose().
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '@/host/app_lifecycle';
import type { LifeCycle } from '@/router/interfaces/life_cycle';

export class BaseState implements LifeCycle {
  private readonly _lifecycle: AppLifecycle;

  constructor(lifecycle: AppLifecycle = appLifecycle) {
    this._lifecycle = lifecycle;
  }

  initState(): void {
    this._lifecycle.addObserver(this._onAppLifecycle);
  }

  dispose(): void {
    this._lifecycle.removeObserver(this._onAppLifecycle);
  }

  onResume(): void {}

  onPause(): void {}

  onDestroy(): void {}

  appOnResumed(): void {}

  appOnPaused(): void {}

  private readonly _onAppLifecycle = (state: AppLifecycleState): void => {
    if (state === 'resumed') this.appOnResumed();
    else if (state === 'paused') this.appOnPaused();
  };
}
