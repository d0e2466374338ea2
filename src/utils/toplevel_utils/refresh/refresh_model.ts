// The state of one pull-to-refresh wrapper, apart from the gestures and the DOM: what the
// header and footer show and when the owner's actions start.
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { IndicatorResult, type RefreshBinding } from './refresh_controller';

export type IndicatorMode = 'idle' | 'drag' | 'armed' | 'processing';

/** Pull distance (after damping) at which a release starts the action. */
export const TRIGGER_OFFSET = 70;
/** Damping of the finger's travel while pulling. */
export const PULL_FRICTION = 0.5;
export const MAX_PULL = 140;

export interface RefreshModelOptions {
  onRefresh?: () => void;
  onLoad?: () => void;
  canRefreshAfterNoMore?: boolean;
  /** False: the indicator ends as soon as the action has started. */
  controlFinishRefresh?: boolean;
  controlFinishLoad?: boolean;
}

export function dampPull(travel: number): number {
  if (travel <= 0) return 0;
  return Math.min(MAX_PULL, travel * PULL_FRICTION);
}

export class RefreshModel extends ChangeNotifier implements RefreshBinding {
  header: IndicatorMode = 'idle';
  footer: IndicatorMode = 'idle';
  /** Damped pull distance of the header or footer being dragged. */
  headerOffset = 0;
  footerOffset = 0;
  noMore = false;

  constructor(public options: RefreshModelOptions) {
    super();
  }

  get busy(): boolean {
    return this.header === 'processing' || this.footer === 'processing';
  }

  get canStartRefresh(): boolean {
    if (this.busy || !this.options.onRefresh) return false;
    return !this.noMore || this.options.canRefreshAfterNoMore === true;
  }

  get canStartLoad(): boolean {
    return !this.busy && !this.noMore && !!this.options.onLoad;
  }

  /** The finger has pulled the header down by `travel` pixels. */
  pullDown(travel: number): void {
    if (!this.canStartRefresh) return;
    this.headerOffset = dampPull(travel);
    this.header = this.headerOffset >= TRIGGER_OFFSET ? 'armed' : this.headerOffset > 0 ? 'drag' : 'idle';
    this.notifyListeners();
  }

  pullUp(travel: number): void {
    if (!this.canStartLoad) return;
    this.footerOffset = dampPull(travel);
    this.footer = this.footerOffset >= TRIGGER_OFFSET ? 'armed' : this.footerOffset > 0 ? 'drag' : 'idle';
    this.notifyListeners();
  }

  /** The finger let go: an armed indicator starts its action, any other springs back. */
  release(): void {
    if (this.header === 'armed') this._startRefresh();
    else if (this.header === 'drag') this._resetHeader();
    if (this.footer === 'armed') this._startLoad();
    else if (this.footer === 'drag') this._resetFooterDrag();
    this.notifyListeners();
  }

  callRefresh(): boolean {
    if (!this.canStartRefresh) return false;
    this._startRefresh();
    this.notifyListeners();
    return true;
  }

  /** A load started without a pull (the keyboard at the end of the list); the owner still finishes it. */
  callLoad(): boolean {
    if (!this.canStartLoad) return false;
    this._startLoad();
    this.notifyListeners();
    return true;
  }

  finishRefresh(_result: IndicatorResult): void {
    if (this.header !== 'processing') return;
    this._resetHeader();
    this.notifyListeners();
  }

  finishLoad(result: IndicatorResult): void {
    // A no-more result marks the end of the list even when no load was running (a short first page).
    if (this.footer === 'processing') this._resetFooterDrag();
    this.noMore = result === IndicatorResult.noMore;
    this.notifyListeners();
  }

  resetFooter(): void {
    if (!this.noMore) return;
    this.noMore = false;
    this.notifyListeners();
  }

  private _startRefresh(): void {
    this.header = 'processing';
    this.headerOffset = TRIGGER_OFFSET;
    this._resetFooterDrag();
    this._run(this.options.onRefresh);
    if (this.options.controlFinishRefresh === false) this._resetHeader();
  }

  private _startLoad(): void {
    this.footer = 'processing';
    this.footerOffset = TRIGGER_OFFSET;
    this._resetHeader();
    this._run(this.options.onLoad);
    if (this.options.controlFinishLoad === false) this._resetFooterDrag();
  }

  private _run(action: (() => void) | undefined): void {
    try {
      action?.();
    } catch (e) {
      console.error(e);
    }
  }

  private _resetHeader(): void {
    this.header = 'idle';
    this.headerOffset = 0;
  }

  private _resetFooterDrag(): void {
    this.footer = 'idle';
    this.footerOffset = 0;
  }
}
