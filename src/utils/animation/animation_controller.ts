// A value running from 0 to 1 over a duration, advanced once per frame. The frame source
// and clock are injectable so tests can drive it with fake timers or by hand.
export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export interface FrameTicker {
  now(): number;
  request(cb: () => void): number;
  cancel(id: number): void;
}

// Globals are looked up per call, so fake timers installed after import still apply.
export const browserTicker: FrameTicker = {
  now: () => globalThis.performance.now(),
  request: (cb) =>
    typeof globalThis.requestAnimationFrame === 'function'
      ? globalThis.requestAnimationFrame(() => cb())
      : (globalThis.setTimeout(cb, 16) as unknown as number),
  cancel: (id) => {
    if (typeof globalThis.cancelAnimationFrame === 'function') globalThis.cancelAnimationFrame(id);
    else globalThis.clearTimeout(id);
  },
};

type Listener = () => void;
type StatusListener = (status: AnimationStatus) => void;

export class AnimationController {
  readonly duration: number;
  private readonly _ticker: FrameTicker;
  private _value = 0;
  private _status: AnimationStatus = 'dismissed';
  private _from = 0;
  /** 1 while running forward, -1 while running in reverse. */
  private _direction: 1 | -1 = 1;
  private _startTime = 0;
  private _frame: number | null = null;
  private _disposed = false;
  private _listeners: Listener[] = [];
  private _statusListeners: StatusListener[] = [];

  constructor(opts: { duration: number; ticker?: FrameTicker }) {
    this.duration = Math.max(0, opts.duration);
    this._ticker = opts.ticker ?? browserTicker;
  }

  get value(): number {
    return this._value;
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._frame !== null;
  }

  addListener(l: Listener): void {
    if (!this._disposed) this._listeners.push(l);
  }

  removeListener(l: Listener): void {
    this._listeners = this._listeners.filter((x) => x !== l);
  }

  addStatusListener(l: StatusListener): void {
    if (!this._disposed) this._statusListeners.push(l);
  }

  removeStatusListener(l: StatusListener): void {
    this._statusListeners = this._statusListeners.filter((x) => x !== l);
  }

  /** Runs on from the current value to 1; a zero duration (or a finished run) completes at once. */
  forward(): void {
    this._run(1);
  }

  /**
   * Runs back from the current value to 0. A reversal midway takes only the time that the
   * way back needs, so opening and closing keep one speed.
   */
  reverse(): void {
    this._run(-1);
  }

  /** Back to 0 without animating. */
  reset(): void {
    if (this._disposed) return;
    this._cancelFrame();
    this._value = 0;
    this._notify();
    this._setStatus('dismissed');
  }

  stop(): void {
    this._cancelFrame();
  }

  dispose(): void {
    this._cancelFrame();
    this._disposed = true;
    this._listeners = [];
    this._statusListeners = [];
  }

  private _run(direction: 1 | -1): void {
    if (this._disposed) return;
    this._cancelFrame();
    const target = direction === 1 ? 1 : 0;
    const end: AnimationStatus = direction === 1 ? 'completed' : 'dismissed';
    if (this.duration === 0 || this._value === target) {
      this._value = target;
      this._notify();
      this._setStatus(end);
      return;
    }
    this._direction = direction;
    this._from = this._value;
    this._startTime = this._ticker.now();
    this._setStatus(direction === 1 ? 'forward' : 'reverse');
    this._schedule();
  }

  private _schedule(): void {
    this._frame = this._ticker.request(() => this._tick());
  }

  private _tick(): void {
    this._frame = null;
    if (this._disposed) return;
    const step = (this._ticker.now() - this._startTime) / this.duration;
    this._value = Math.min(1, Math.max(0, this._from + this._direction * step));
    this._notify();
    const target = this._direction === 1 ? 1 : 0;
    if (this._value === target) this._setStatus(this._direction === 1 ? 'completed' : 'dismissed');
    else this._schedule();
  }

  private _cancelFrame(): void {
    if (this._frame !== null) {
      this._ticker.cancel(this._frame);
      this._frame = null;
    }
  }

  private _notify(): void {
    for (const l of [...this._listeners]) l();
  }

  private _setStatus(s: AnimationStatus): void {
    if (this._status === s) return;
    this._status = s;
    for (const l of [...this._statusListeners]) l(s);
  }
}

/** A value derived from a controller's progress (a curve and a tween folded into `map`). */
export class Animated<T> {
  constructor(
    readonly controller: AnimationController,
    private readonly _map: (t: number) => T,
  ) {}

  get value(): T {
    return this._map(this.controller.value);
  }

  valueAt(t: number): T {
    return this._map(t);
  }
}
