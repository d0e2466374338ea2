/*
 * Tests the notice line at three levels: the pure tick function, the frame loop, and the Web
 * Animations path. The runner picks its path by whether elements have an `animate` method, so the
 * last group installs a fake one and the frame-loop test relies on there being none. Time is faked
 * throughout the component tests, and element sizes are defined by hand because the extent is the
 * line's scrollWidth minus the box's clientWidth. The fake records each animation in `made`, which
 * the tests read to see what was created, paused or cancelled.
 */
import { act, cleanup, render } from '@testing-library/react';
import { ShownContext } from '@/router/router/shown_context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MARQUEE_START, marqueeTick, type MarqueeState } from './marquee_maths';
import { MarqueeView } from './marquee_view';

describe('marqueeTick', () => {
  // With extent 3 the third tick targets 3, which reaches the end and sets `restartPending`. Later
  // ticks target 4, are held at 3 and find the flag set, so they do not ask again.
  it('steps toward the end, then asks once for a restart and holds', () => {
    let s: MarqueeState = MARQUEE_START;
    const seen: [number, boolean][] = [];
    for (let i = 0; i < 5; i++) {
      const r = marqueeTick(s, 3, 1);
      s = r.next;
      seen.push([s.offset, r.scheduleRestart]);
    }
    expect(seen).toEqual([
      [1, false],
      [2, false],
      [3, true],
      [3, false],
      [3, false],
    ]);
  });

  // An extent of -20 is raised to an end of 0, so the first target, 1, is already past it: the
  // offset stays 0 and the restart is asked for at once.
  it('texts that fit still ask for a restart once per cycle', () => {
    const r = marqueeTick(MARQUEE_START, -20, 1);
    expect(r.next.offset).toBe(0);
    expect(r.scheduleRestart).toBe(true);
    expect(marqueeTick(r.next, -20, 1).scheduleRestart).toBe(false);
  });
});

describe('MarqueeView', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits 2 s at the end, jumps to the start and scrolls again at once', () => {
    const { container, unmount } = render(<MarqueeView texts={['通知一', '通知二']} />);
    const outer = container.querySelector('[data-marquee]') as HTMLElement;
    const inner = outer.firstElementChild as HTMLElement;
    // The extent is 103 - 100 = 3, three steps of one pixel. Setting the sizes after the render is
    // early enough, as the frame loop measures on its first tick.
    Object.defineProperty(outer, 'clientWidth', { value: 100 });
    Object.defineProperty(inner, 'scrollWidth', { value: 103 });
    // A transform that does not match gives NaN, which fails the position checks instead of
    // passing for 0.
    const x = () => Number(/translateX\((-?[\d.]+)px\)/.exec(inner.style.transform)?.[1] ?? NaN);
    // Faked animation frames are 16 ms apart, so this runs n of them.
    const frames = (n: number) => act(() => vi.advanceTimersByTime(16 * n));

    frames(1);
    expect(x()).toBe(-1);
    frames(2);
    expect(x()).toBe(-3);
    // The end was reached on the frame at 48 ms: the line waits there until 2048 ms.
    act(() => vi.advanceTimersByTime(2047 - 48));
    expect(x()).toBe(-3);
    act(() => vi.advanceTimersByTime(3));
    // Whether a frame has already run since the jump back is left open; the next check counts two
    // steps from this reading.
    const restarted = -x();
    expect(restarted).toBeLessThanOrEqual(1);
    frames(2);
    expect(-x()).toBe(restarted + 2);

    unmount();
    // Disposing the runner must cancel whichever is pending, the next frame or the wait at the
    // end.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('MarqueeView on Web Animations', () => {
  interface FakeAnimation {
    keyframes: Keyframe[];
    duration: number;
    iterations: number;
    state: 'running' | 'paused' | 'cancelled';
    onfinish: (() => void) | null;
  }
  let made: FakeAnimation[];
  beforeEach(() => {
    vi.useFakeTimers();
    made = [];
    // Having this method is what sends the runner down the animation path. The returned object
    // writes to the same record that is kept in `made`, so state changes made by the runner show
    // up there.
    HTMLElement.prototype.animate = function (keyframes: Keyframe[], opts: KeyframeAnimationOptions) {
      const a: FakeAnimation = { keyframes, duration: Number(opts.duration), iterations: Number(opts.iterations ?? 1), state: 'running', onfinish: null };
      made.push(a);
      return {
        pause: () => void (a.state = 'paused'),
        play: () => void (a.state = 'running'),
        cancel: () => void (a.state = 'cancelled'),
        set onfinish(f: (() => void) | null) {
          a.onfinish = f;
        },
      } as unknown as Animation;
    } as unknown as typeof HTMLElement.prototype.animate;
  });
  afterEach(() => {
    // The method has to go from the shared prototype, or later tests could no longer reach the
    // frame loop.
    delete (HTMLElement.prototype as { animate?: unknown }).animate;
    vi.useRealTimers();
  });

  /** A size observer the test reports through: the returned call fires every one made. */
  function stubResizeObserver(): () => void {
    // Callbacks stay listed after `disconnect`, so firing also reaches runners already disposed,
    // which must ignore the report.
    const observers: ResizeObserverCallback[] = [];
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(cb: ResizeObserverCallback) {
          observers.push(cb);
        }
        observe() {}
        disconnect() {}
      },
    );
    return () => act(() => observers.forEach((cb) => cb([], {} as ResizeObserver)));
  }

  function mount(shown: boolean, width: number) {
    // As a ref callback this runs when the elements are attached, before the view's effects create
    // the runner that measures them. The function stays the same across `show` calls, so React
    // does not run it again and a size changed by a test is kept.
    const sized = (el: HTMLElement | null) => {
      if (!el) return;
      const inner = el.querySelector('[data-marquee]')?.firstElementChild as HTMLElement | null;
      if (inner) Object.defineProperty(inner, 'scrollWidth', { value: width, configurable: true });
      const outer = el.querySelector('[data-marquee]') as HTMLElement | null;
      if (outer) Object.defineProperty(outer, 'clientWidth', { value: 100, configurable: true });
    };
    const tree = (s: boolean) => (
      <ShownContext.Provider value={s}>
        <div ref={sized}>
          <MarqueeView texts={['通知']} />
        </div>
      </ShownContext.Provider>
    );
    const view = render(tree(shown));
    return { ...view, show: (s: boolean) => view.rerender(tree(s)) };
  }

  it('moves by one endless transform animation: a pixel per frame to the end, 2 s there, then over again', () => {
    mount(true, 160);
    expect(made).toHaveLength(1);
    // The extent is 160 - 100 = 60 pixels. The 0.5 ms interval is below a frame, so each pixel
    // takes 1000 / 60 ms: 1000 ms of motion in a 3000 ms cycle, with the end reached at offset
    // 1/3.
    const run = 60 * (1000 / 60);
    expect(made[0]!.keyframes.map((k) => [k.transform, k.offset])).toEqual([
      ['translateX(0px)', 0],
      ['translateX(-60px)', run / (run + 2000)],
      ['translateX(-60px)', 1],
    ]);
    expect(made[0]!.duration).toBeCloseTo(run + 2000);
    expect(made[0]!.iterations).toBe(Infinity);
    // The compositor plays it: nothing is left for the main thread to run.
    expect(vi.getTimerCount()).toBe(0);
    // Ten seconds covers more than three cycles, and none of them may need a new animation.
    act(() => vi.advanceTimersByTime(10_000));
    expect(made).toHaveLength(1);
    expect(made[0]!.state).toBe('running');
  });

  it('rests while its page is covered and goes on where it stood', () => {
    const { show } = mount(true, 160);
    show(false);
    expect(made[0]!.state).toBe('paused');
    show(true);
    expect(made[0]!.state).toBe('running');
    // Still one record: the paused animation was played on, not replaced by one starting from 0.
    expect(made).toHaveLength(1);
  });

  it('starts over with a new extent when the line or its box changes size, and only then', () => {
    const fire = stubResizeObserver();
    try {
      mount(true, 160);
      const inner = document.querySelector('[data-marquee]')!.firstElementChild as HTMLElement;
      // This first report only starts the first cycle. The next one compares extents, and 220 -
      // 100 = 120 differs from 60, so the animation is replaced.
      fire();
      expect(made).toHaveLength(1);
      Object.defineProperty(inner, 'scrollWidth', { value: 220, configurable: true });
      fire();
      expect(made[0]!.state).toBe('cancelled');
      expect(made).toHaveLength(2);
      expect(made[1]!.keyframes[1]!.transform).toBe('translateX(-120px)');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('reads its first extent from the size observer\'s first report, not while the line is being inserted', () => {
    const fire = stubResizeObserver();
    try {
      const { show } = mount(false, 160);
      const inner = document.querySelector('[data-marquee]')!.firstElementChild as HTMLElement;
      let reads = 0;
      // The counting getter replaces the fixed width so that each measurement of the line is
      // noticed.
      Object.defineProperty(inner, 'scrollWidth', { get: () => (reads++, 160), configurable: true });
      show(true);
      expect(reads).toBe(0);
      expect(made).toHaveLength(0);
      fire();
      expect(reads).toBe(1);
      expect(made).toHaveLength(1);
      expect(made[0]!.keyframes[1]!.transform).toBe('translateX(-60px)');
      // Covered before its first report: it starts when shown again, reading its extent then.
      cleanup();
      made.length = 0;
      const second = mount(true, 160);
      second.show(false);
      // The report finds the line covered, so it neither measures nor starts. The observer exists
      // by then, so showing the line again measures directly without waiting for another report.
      fire();
      expect(made).toHaveLength(0);
      second.show(true);
      expect(made).toHaveLength(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('a text that fits does not move, and a covered line does not start', () => {
    mount(true, 80);
    expect(made).toHaveLength(0);
    // A text that fits leaves a 2 s timer running to look again; unmounting clears it, so the
    // timer count below concerns the covered line alone.
    cleanup();
    mount(false, 160);
    expect(made).toHaveLength(0);
    expect(vi.getTimerCount()).toBe(0);
  });
});
