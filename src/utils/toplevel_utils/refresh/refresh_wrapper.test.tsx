/*
 * Mounts RefreshWrapper, drives it with touch, wheel and key events, and checks which owner
 * callbacks ran and which indicator shows. The callbacks are mocks that finish nothing, so an
 * indicator stays in processing until the test calls the controller. The first group takes the
 * ends of the list from the element's scroll sizes; the second replaces IntersectionObserver with
 * a fake and reports the ends through it.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IndicatorResult, RefreshController } from './refresh_controller';
import { PULL_FRICTION, TRIGGER_OFFSET } from './refresh_model';
import { RefreshWrapper } from './refresh_wrapper';

/**
 * Finger travel that, multiplied by PULL_FRICTION, gives an offset 20 above TRIGGER_OFFSET.
 */
const PAST = (TRIGGER_OFFSET + 20) / PULL_FRICTION;

/**
 * A plain Event has no touches, so they are defined by hand. A touchend carries an empty list,
 * which leaves its y unused.
 */
function touch(el: Element, type: string, y: number) {
  const ev = new Event(type, { bubbles: true, cancelable: true });
  Object.defineProperty(ev, 'touches', { value: type === 'touchend' ? [] : [{ clientY: y }] });
  act(() => void el.dispatchEvent(ev));
}

/**
 * Moves in six equal steps: from 100 to 160 they land on 110, 120 and so on. The first move fixes
 * the direction, but travel is counted from the touchstart position, so the whole distance counts.
 */
function drag(el: Element, from: number, to: number) {
  touch(el, 'touchstart', from);
  const steps = 6;
  for (let i = 1; i <= steps; i++) touch(el, 'touchmove', from + ((to - from) * i) / steps);
  touch(el, 'touchend', to);
}

/**
 * Where the DOM does no layout the scroll sizes are 0, so the list is at its top and its end at
 * once (0 + 0 >= 0 - 1) and can be pulled either way.
 */
function setup(props: { refreshOnStart?: boolean; controller?: RefreshController } = {}) {
  const controller = props.controller ?? new RefreshController();
  const onRefresh = vi.fn();
  const onLoad = vi.fn();
  const view = render(
    <RefreshWrapper controller={controller} onRefresh={onRefresh} onLoad={onLoad} refreshOnStart={props.refreshOnStart}>
      <div style={{ height: 100 }}>短列表</div>
    </RefreshWrapper>,
  );
  const scroll = view.container.querySelector('.refresh-scroll') as HTMLElement;
  const indicator = (edge: 'top' | 'bottom') => view.container.querySelector(`[data-indicator="${edge}"]`)?.getAttribute('data-mode') ?? null;
  return { controller, onRefresh, onLoad, scroll, indicator, view };
}

afterEach(() => vi.useRealTimers());

describe('RefreshWrapper', () => {
  it('refreshes once by itself on start when asked, and keeps the header until the owner finishes', () => {
    const { controller, onRefresh, onLoad, indicator } = setup({ refreshOnStart: true });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator('top')).toBe('processing');
    act(() => controller.finishRefresh());
    expect(indicator('top')).toBeNull();
    // A short page does not start a load by itself.
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('never loads by itself on mount, even when the content is shorter than the view', () => {
    const { onRefresh, onLoad } = setup();
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();
  });

  it('a pull down keeps its indicator until the owner finishes it', () => {
    const { controller, onRefresh, scroll, indicator } = setup();
    drag(scroll, 100, 100 + PAST);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator('top')).toBe('processing');
    act(() => controller.finishLoad());
    expect(indicator('top')).toBe('processing');
    act(() => controller.finishRefresh());
    expect(indicator('top')).toBeNull();
  });

  it('a load starts from the user pulling up past the end and waits for finishLoad', () => {
    const { controller, onLoad, scroll, indicator } = setup();
    drag(scroll, 400, 400 - PAST);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(indicator('bottom')).toBe('processing');
    // The first load is still processing, so a second pull must not start another.
    drag(scroll, 400, 400 - PAST);
    expect(onLoad).toHaveBeenCalledTimes(1);
    act(() => controller.finishLoad(IndicatorResult.noMore));
    expect(indicator('bottom')).toBeNull();
    expect(scroll.textContent).toContain('没有更多了');
    drag(scroll, 400, 400 - PAST);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('the mouse wheel past the end loads too', () => {
    vi.useFakeTimers();
    const { onLoad, scroll } = setup();
    // The travel adds up (100, then 200) and each event restarts the 160 ms release timer, so the
    // load waits until the wheel has been still that long; 200 ms is past it.
    act(() => {
      scroll.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }));
      scroll.dispatchEvent(new WheelEvent('wheel', { deltaY: 100 }));
    });
    expect(onLoad).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['End at the end', 'End', true, 1],
    ['PageDown at the end', 'PageDown', true, 1],
    ['End before the end (the browser scrolls there first)', 'End', false, 0],
    ['ArrowDown at the end', 'ArrowDown', true, 0],
  ] as const)('the keyboard loads like a pull up: %s', (_name, key, atEnd, loads) => {
    const { controller, onLoad, scroll, indicator } = setup();
    // With scrollTop and clientHeight at 0, a height of 0 counts as the end (0 >= -1) and 2000
    // does not (0 >= 1999).
    Object.defineProperty(scroll, 'scrollHeight', { configurable: true, value: atEnd ? 0 : 2000 });
    // This is the top edge marker, the scroll element's first child; its keydown bubbles to the
    // listener there.
    const card = scroll.firstElementChild as HTMLElement;
    fireEvent.keyDown(card, { key });
    fireEvent.keyDown(card, { key });
    expect(onLoad).toHaveBeenCalledTimes(loads);
    if (loads === 0) return;
    // The owner finishes it, as after a pull; after the end of the list nothing more loads.
    expect(indicator('bottom')).toBe('processing');
    act(() => controller.finishLoad(IndicatorResult.noMore));
    fireEvent.keyDown(card, { key });
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('the wrapper built last with a controller takes it over', () => {
    const controller = new RefreshController();
    const first = setup({ controller, refreshOnStart: true });
    const second = setup({ controller, refreshOnStart: true });
    // Both headers are processing, and the controller reaches only the wrapper bound last. Once
    // that one unmounts, the first answers again.
    act(() => controller.finishRefresh());
    expect(second.indicator('top')).toBeNull();
    expect(first.indicator('top')).toBe('processing');
    second.view.unmount();
    act(() => controller.finishRefresh());
    expect(first.indicator('top')).toBeNull();
  });
});

// An observer the test drives: it reports which end markers of the list are in view.
class FakeObserver {
  /**
   * Set by the constructor, so a test can reach the instance the wrapper creates inside its
   * effect.
   */
  static last: FakeObserver | null = null;
  readonly targets: Element[] = [];
  constructor(private readonly cb: (entries: { target: Element; isIntersecting: boolean }[]) => void) {
    FakeObserver.last = this;
  }
  observe(t: Element) {
    this.targets.push(t);
  }
  disconnect() {}
  report(at: { top: boolean; bottom: boolean }) {
    const edge = (t: Element) => t.getAttribute('data-refresh-edge');
    act(() => this.cb(this.targets.map((t) => ({ target: t, isIntersecting: edge(t) === 'top' ? at.top : at.bottom }))));
  }
}

describe('RefreshWrapper with the ends observed', () => {
  afterEach(() => vi.unstubAllGlobals());

  // The stub and the spy must be in place before setup renders, because the effect chooses its
  // mode and adds its listeners during mount. blocking tells whether the latest touchmove listener
  // was added with passive: false; splice(0) empties the recorded calls so each is counted once.
  function observedSetup() {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const modes: boolean[] = [];
    const add = vi.spyOn(HTMLElement.prototype, 'addEventListener');
    const s = setup();
    const record = () => {
      for (const [type, , opts] of add.mock.calls.splice(0)) {
        if (type === 'touchmove') modes.push(typeof opts === 'object' && opts.passive === false);
      }
    };
    record();
    const io = FakeObserver.last!;
    return { ...s, io, blocking: () => (record(), modes.at(-1)), restore: () => add.mockRestore() };
  }

  // True when the wrapper claimed the move; the event must be cancelable for that to show.
  function move(el: Element, y: number): boolean {
    const ev = new Event('touchmove', { bubbles: true, cancelable: true });
    Object.defineProperty(ev, 'touches', { value: [{ clientY: y }] });
    act(() => void el.dispatchEvent(ev));
    return ev.defaultPrevented;
  }

  it('touch moves block scrolling only while an end of the list is in view, and reads no layout', () => {
    const { io, scroll, onRefresh, onLoad, blocking, restore } = observedSetup();
    // atTop and atBottom both read scrollTop, so an uncalled getter shows that neither ran.
    const reads = vi.spyOn(scroll, 'scrollTop', 'get');
    // Until the first report the hook takes the list to be at its top; this clears that.
    io.report({ top: false, bottom: false });
    expect(blocking()).toBe(false);
    // Mid-list a pull in either direction is a plain scroll.
    touch(scroll, 'touchstart', 300);
    expect(move(scroll, 300 + PAST)).toBe(false);
    touch(scroll, 'touchend', 0);
    touch(scroll, 'touchstart', 400);
    expect(move(scroll, 400 - PAST)).toBe(false);
    touch(scroll, 'touchend', 0);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(onLoad).not.toHaveBeenCalled();

    io.report({ top: true, bottom: false });
    expect(blocking()).toBe(true);
    touch(scroll, 'touchstart', 100);
    // At the top even a travel short of the trigger claims the move.
    expect(move(scroll, 100 + PAST / 2)).toBe(true);
    move(scroll, 100 + PAST);
    touch(scroll, 'touchend', 0);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(reads).not.toHaveBeenCalled();
    restore();
  });

  it('the wheel loads at the observed end only', () => {
    vi.useFakeTimers();
    const { io, scroll, onLoad, restore } = observedSetup();
    // The element's zero sizes would pass for the end here, so this also shows that the observer's
    // report decides.
    io.report({ top: true, bottom: false });
    act(() => void scroll.dispatchEvent(new WheelEvent('wheel', { deltaY: 200 })));
    act(() => vi.advanceTimersByTime(200));
    expect(onLoad).not.toHaveBeenCalled();
    io.report({ top: false, bottom: true });
    act(() => void scroll.dispatchEvent(new WheelEvent('wheel', { deltaY: 200 })));
    act(() => vi.advanceTimersByTime(200));
    expect(onLoad).toHaveBeenCalledTimes(1);
    restore();
  });
});
