/*
 * Checks that an animated scroll reaches its target and that it yields to an outside change, by
 * stepping fake time and reading scrollTop.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scroll_controller';

describe('ScrollController.animateTo', () => {
  beforeEach(() => {
    // The glide subtracts performance.now() from frame times, so both must run on the same fake
    // clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function attached(): { c: ScrollController; el: HTMLElement } {
    const c = new ScrollController();
    const el = document.createElement('div');
    c.attach(el);
    return { c, el };
  }

  it('glides to the offset over its duration', async () => {
    const { c, el } = attached();
    const done = c.animateTo(100, { duration: 500 });
    vi.advanceTimersByTime(250);
    expect(el.scrollTop).toBeGreaterThan(0);
    expect(el.scrollTop).toBeLessThan(100);
    vi.advanceTimersByTime(300);
    await done;
    expect(el.scrollTop).toBe(100);
  });

  it('gives way when something else moves the position mid-glide', async () => {
    const { c, el } = attached();
    const done = c.animateTo(5, { duration: 500 });
    vi.advanceTimersByTime(100);
    // The glide has placed about 1 by now; a jump to 640 differs by more than 1, so the next frame
    // ends it without writing.
    el.scrollTop = 640;
    vi.advanceTimersByTime(600);
    await done;
    expect(el.scrollTop).toBe(640);
  });
});
