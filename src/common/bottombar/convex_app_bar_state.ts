// The bar's selection and the bump's position animation, without any view. The clock
// (milliseconds since the epoch) and the frame ticker are injectable for tests.
import { Animated, AnimationController, browserTicker, type FrameTicker } from '@/utils/animation/animation_controller';
import { easeInOut } from '@/utils/animation/curves';
import { GLIDE_MS } from './bar_constants';

export interface ConvexAppBarStateOptions {
  count: number;
  /** Current time in ms since the epoch. */
  clock?: () => number;
  ticker?: FrameTicker;
  /** Asks the view to build again. */
  onRebuild?: () => void;
}

/** A position that never moves (the fixed styles keep the bump in the middle). */
export interface PositionSource {
  readonly value: number;
  readonly controller: AnimationController | null;
}

const MIDDLE: PositionSource = { value: 0.5, controller: null };

export class ConvexAppBarState {
  _currentIndex = 0;
  _positionAnimation: Animated<number> | null = null;
  _controller: AnimationController | null = null;
  _lastTapTime = 0;
  /** False once the view is gone; a late animateTo then changes no selection. */
  mounted = true;
  private _count: number;
  private readonly _clock: () => number;
  private readonly _ticker: FrameTicker;
  onRebuild: () => void;

  constructor(opts: ConvexAppBarStateOptions) {
    this._count = Math.max(0, opts.count);
    this._clock = opts.clock ?? (() => Date.now());
    this._ticker = opts.ticker ?? browserTicker;
    this.onRebuild = opts.onRebuild ?? (() => {});
  }

  get count(): number {
    return this._count;
  }

  get currentIndex(): number {
    return this._currentIndex;
  }

  /** The slot drawn raised: the middle one for fixed styles, else the selection. */
  convexIndex(fixed: boolean): number {
    return fixed ? Math.floor(this._count / 2) : this._currentIndex;
  }

  /** The bump's horizontal position as a fraction of the bar width. */
  position(fixed: boolean): PositionSource {
    if (fixed) return MIDDLE;
    const anim = this._positionAnimation ?? this._updateAnimation();
    return { get value() { return anim.value; }, controller: anim.controller };
  }

  /** A new item count puts the selection back on the first tab. */
  _resetState(count: number): void {
    this._count = Math.max(0, count);
    this._currentIndex = 0;
    // The old animation ran between cells of the old count.
    this._controller?.dispose();
    this._controller = null;
    this._positionAnimation = null;
  }

  /** Taps are never blocked. */
  _blockEvent(_index: number): boolean {
    return false;
  }

  _onTabClick(index: number, onTap?: (index: number) => void): void {
    if (this._blockEvent(index)) return;
    this.animateTo(index);
    onTap?.(index);
  }

  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this._count) return;
    const now = this._clock();
    const duration = now - this._lastTapTime < GLIDE_MS ? 0 : GLIDE_MS;
    this._updateAnimation(this._currentIndex, index, duration);
    this._controller?.forward();
    if (this.mounted) {
      this._currentIndex = index;
      this.onRebuild();
    }
    this._lastTapTime = this._clock();
  }

  _updateAnimation(from?: number, to?: number, duration: number = GLIDE_MS): Animated<number> {
    if (from !== undefined && from === to && this._positionAnimation) return this._positionAnimation;
    const start = from ?? 0;
    const end = to ?? start;
    this._controller?.dispose();
    const controller = new AnimationController({ duration, ticker: this._ticker });
    const n = Math.max(1, this._count);
    const begin = (2 * start + 1) / (2 * n);
    const finish = (2 * end + 1) / (2 * n);
    this._controller = controller;
    this._positionAnimation = new Animated(controller, (t) => begin + (finish - begin) * easeInOut(t));
    return this._positionAnimation;
  }

  dispose(): void {
    this.mounted = false;
    this._controller?.dispose();
    this._controller = null;
  }
}
