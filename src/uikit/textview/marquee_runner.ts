// Drives one notice line: it moves to its end at `step` per frame and waits `restartDelay`
// there before it jumps back. Where the engine animates elements (Web Animations) that is one
// endless animation the compositor plays with no main-thread work, made again only when the
// extent changes; elsewhere one transform write per frame, the extent read once per cycle.
import { MARQUEE_START, marqueeRestart, marqueeTick, type MarqueeState } from './marquee_maths';

const FRAME_MS = 1000 / 60;

export interface MarqueeTiming {
  /** Tick interval in ms; frames bound it from below. */
  interval: number;
  step: number;
  restartDelay: number;
}

export class MarqueeRunner {
  /** The line moves only once it is seen (setSeen). */
  private _seen = false;
  private _disposed = false;
  private _anim: Animation | null = null;
  private _frame = 0;
  private _lastTick = -Infinity;
  private _state: MarqueeState = MARQUEE_START;
  private _extent = 0;
  private _measured = false;
  /** The wait at the end: its timer, and what is left of it while the line rests. */
  private _wait: ReturnType<typeof setTimeout> | null = null;
  private _waitLeft: number | null = null;
  private _waitStarted = 0;
  /** Watches the line and its box for a new extent (Web Animations only). */
  private _resize: ResizeObserver | null = null;

  constructor(
    private readonly box: HTMLElement,
    private readonly line: HTMLElement,
    private readonly timing: MarqueeTiming,
  ) {
    this._apply(0);
  }

  setSeen(seen: boolean): void {
    if (seen === this._seen || this._disposed) return;
    this._seen = seen;
    if (seen) this._resume();
    else this._rest();
  }

  dispose(): void {
    this._disposed = true;
    this._resize?.disconnect();
    this._resize = null;
    this._rest();
    this._anim?.cancel();
    this._anim = null;
    this._waitLeft = null;
  }

  private get _compositor(): boolean {
    return typeof this.line.animate === 'function';
  }

  private _apply(offset: number): void {
    this.line.style.transform = `translateX(${-offset}px)`;
  }

  private _measure(): void {
    this._extent = this.line.scrollWidth - this.box.clientWidth;
    this._measured = true;
  }

  private _resume(): void {
    if (!this._seen || this._disposed) return;
    if (this._waitLeft !== null) {
      this._startWait(this._waitLeft);
      return;
    }
    if (this._compositor) {
      if (this._anim) this._anim.play();
      else this._startCycle();
    } else {
      this._frame = requestAnimationFrame(this._tick);
    }
  }

  private _rest(): void {
    if (this._frame) cancelAnimationFrame(this._frame);
    this._frame = 0;
    if (this._wait) {
      clearTimeout(this._wait);
      this._wait = null;
      this._waitLeft = Math.max(0, (this._waitLeft ?? 0) - (performance.now() - this._waitStarted));
    }
    this._anim?.pause();
  }

  // Web Animations: the run to the end, then the wait there, repeated without end.
  private _startCycle(): void {
    // The first extent comes with the observer's first report, after layout: read now, it would
    // lay out the line just inserted in the same task.
    if (!this._measured && this._watchExtent()) return;
    this._measure();
    const { step, interval, restartDelay } = this.timing;
    if (this._extent <= 0) {
      // Texts that fit do not move; the line looks again after the wait.
      this._startWait(restartDelay);
      return;
    }
    const run = (this._extent / step) * Math.max(interval, FRAME_MS);
    const total = run + restartDelay;
    const end = `translateX(${-this._extent}px)`;
    this._anim = this.line.animate(
      [
        { transform: 'translateX(0px)', offset: 0 },
        { transform: end, offset: run / total },
        { transform: end, offset: 1 },
      ],
      { duration: total, iterations: Infinity, easing: 'linear' },
    );
  }

  // A new extent (fonts arriving, a new width) starts the line over with it. True when the
  // observer was made now: its first report starts the first cycle.
  private _watchExtent(): boolean {
    if (this._resize || typeof ResizeObserver !== 'function') return false;
    this._resize = new ResizeObserver(() => {
      if (this._disposed) return;
      // The first report: no cycle has started yet.
      if (!this._measured) {
        if (this._seen) this._startCycle();
        return;
      }
      if (!this._anim) return;
      const before = this._extent;
      this._measure();
      if (this._extent === before) return;
      this._anim.cancel();
      this._anim = null;
      this._apply(0);
      if (this._seen) this._startCycle();
    });
    this._resize.observe(this.line);
    this._resize.observe(this.box);
    return true;
  }

  private _startWait(ms: number): void {
    this._waitLeft = ms;
    this._waitStarted = performance.now();
    this._wait = setTimeout(() => {
      this._wait = null;
      this._waitLeft = null;
      this._restart();
    }, ms);
  }

  private _restart(): void {
    if (this._compositor) {
      this._anim?.cancel();
      this._anim = null;
      this._apply(0);
      this._startCycle();
    } else {
      this._state = marqueeRestart();
      this._measured = false;
      this._apply(0);
      this._frame = requestAnimationFrame(this._tick);
    }
  }

  // Without Web Animations: a frame loop that writes the transform and reads nothing per frame.
  private readonly _tick = (now: number): void => {
    this._frame = 0;
    if (now - this._lastTick >= this.timing.interval) {
      this._lastTick = now;
      if (!this._measured) this._measure();
      const r = marqueeTick(this._state, this._extent, this.timing.step);
      this._state = r.next;
      this._apply(this._state.offset);
      if (r.scheduleRestart) {
        this._startWait(this.timing.restartDelay);
        return;
      }
    }
    this._frame = requestAnimationFrame(this._tick);
  };
}
