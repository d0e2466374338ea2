// Drives one pull-to-refresh list from outside: the list's owner finishes the indicators from
// its request callbacks. A controller serves the wrapper built last with it; when that wrapper
// goes away, the one built before it (if still shown) takes over again.

export enum IndicatorResult {
  success = 'success',
  fail = 'fail',
  /** The footer shows the end of the list and takes no more pull-ups until reset. */
  noMore = 'noMore',
}

/** What a wrapper offers its controller. */
export interface RefreshBinding {
  finishRefresh(result: IndicatorResult): void;
  finishLoad(result: IndicatorResult): void;
  resetFooter(): void;
  /** Starts a refresh as if the user had pulled; false when one cannot start now. */
  callRefresh(): boolean;
}

export interface RefreshControllerOptions {
  /** The header stays processing until finishRefresh (default true). */
  controlFinishRefresh?: boolean;
  /** The footer stays processing until finishLoad (default true). */
  controlFinishLoad?: boolean;
}

export class RefreshController {
  readonly controlFinishRefresh: boolean;
  readonly controlFinishLoad: boolean;
  private _bindings: RefreshBinding[] = [];

  constructor(opts: RefreshControllerOptions = {}) {
    this.controlFinishRefresh = opts.controlFinishRefresh ?? true;
    this.controlFinishLoad = opts.controlFinishLoad ?? true;
  }

  /** Binds a wrapper (it becomes the one served); returns the unbind function. */
  bind(binding: RefreshBinding): () => void {
    this._bindings = [...this._bindings.filter((b) => b !== binding), binding];
    return () => {
      this._bindings = this._bindings.filter((b) => b !== binding);
    };
  }

  /** The wrapper served now, if any is shown. */
  get binding(): RefreshBinding | null {
    return this._bindings[this._bindings.length - 1] ?? null;
  }

  finishRefresh(result: IndicatorResult = IndicatorResult.success): void {
    this.binding?.finishRefresh(result);
  }

  /** A load ends as a normal load unless told otherwise. */
  finishLoad(result: IndicatorResult = IndicatorResult.success): void {
    this.binding?.finishLoad(result);
  }

  /** Lets the footer load again after a no-more result. */
  resetFooter(): void {
    this.binding?.resetFooter();
  }

  callRefresh(): boolean {
    return this.binding?.callRefresh() ?? false;
  }
}
