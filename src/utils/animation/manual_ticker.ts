import type { FrameTicker } from './animation_controller';

/** A frame source driven by hand in tests: `advance(ms)` moves time and runs one frame. */
export class ManualTicker implements FrameTicker {
  time = 0;
  private _next = 1;
  private _callbacks = new Map<number, () => void>();

  now(): number {
    return this.time;
  }

  request(cb: () => void): number {
    const id = this._next++;
    this._callbacks.set(id, cb);
    return id;
  }

  cancel(id: number): void {
    this._callbacks.delete(id);
  }

  get pending(): number {
    return this._callbacks.size;
  }

  advance(ms: number): void {
    this.time += ms;
    const due = [...this._callbacks.values()];
    this._callbacks.clear();
    for (const cb of due) cb();
  }
}
