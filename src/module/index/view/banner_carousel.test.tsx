/*
 * Checks the carousel from two sides: how a press is sorted into tap, sideways drag or page pull,
 * and how the endless turn keeps the slides, focus and dots in step. The press cases fire pointer
 * events and then read the dots back from the DOM. The playing cases replace
 * `Element.prototype.animate` with a recorder that runs on the fake clock, so fake timers have to
 * be on before the carousel renders. That replacement is shared by all elements, which is why each
 * such case restores it in a `finally`.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IndexBannerMenuActivityDataTopBanner } from '@/generated/json/index_banner_menu_activity_entity';
import { BannerCarousel, CAROUSEL_INTERVAL_MS, turnFrames } from './banner_carousel';

/**
 * Only the fields set here differ from a fresh entity; the name doubles as the scene id.
 */
function banner(name: string): IndexBannerMenuActivityDataTopBanner {
  return Object.assign(new IndexBannerMenuActivityDataTopBanner(), { activityName: name, promotionSceneId: name });
}

type Step = ['move' | 'up', number, number] | ['cancel'];

// With a slop of 8 px and a width of 300, a drag must pass 60 px to change slides: the short one
// travels 30 and stays, the long one travels 300 and moves on. The axis is fixed by the first move
// past the slop, so a pull that is already 50 px down remains a page pull even when it later goes
// 300 px sideways.
describe('index carousel: only a tap is a tap', () => {
  // A press starts at (100, 80) on the first slide; the steps say where it goes.
  it.each<[string, Step[], boolean, string]>([
    ['a press that stays put', [['up', 100, 80]], true, 'current'],
    ['a press that trembles within the slop', [['move', 104, 85], ['up', 103, 86]], true, 'current'],
    ['a pull down (a pull-to-refresh started on the banner)', [['move', 100, 120], ['move', 102, 300], ['up', 102, 300]], false, 'current'],
    ['a pull up (a page scroll)', [['move', 100, 40], ['up', 100, -50]], false, 'current'],
    ['a pull down whose moves the browser did not report', [['up', 100, 400]], false, 'current'],
    ['a short sideways drag', [['move', 120, 80], ['up', 130, 82]], false, 'current'],
    ['a sideways drag past a fifth of the width', [['move', 60, 80], ['move', -200, 85], ['up', -200, 85]], false, 'next'],
    ['a pull down that drifts sideways later', [['move', 100, 130], ['move', -200, 140], ['up', -200, 140]], false, 'current'],
    ['a press the browser takes over', [['move', 100, 90], ['cancel']], false, 'current'],
  ])('%s', (_name, steps, tapped, slide) => {
    const onTap = vi.fn();
    const view = render(<BannerCarousel banners={[banner('a'), banner('b')]} onTap={onTap} />);
    const box = view.container.querySelector<HTMLElement>('[data-index-carousel]')!;
    // The carousel treats a width of 0 as 1, so in a DOM without layout even the 30 px drag would
    // be past the limit and change slides.
    Object.defineProperty(box, 'clientWidth', { value: 300 });
    const first = view.container.querySelector<HTMLElement>('[data-banner-slide="0"]')!;
    // Press and release go to the slide, whose handlers start the drag and know which banner was
    // tapped; moves and cancel are handled on the box.
    fireEvent.pointerDown(first, { clientX: 100, clientY: 80 });
    for (const step of steps) {
      if (step[0] === 'cancel') fireEvent.pointerCancel(box);
      else if (step[0] === 'move') fireEvent.pointerMove(box, { clientX: step[1], clientY: step[2] });
      else fireEvent.pointerUp(first, { clientX: step[1], clientY: step[2] });
    }
    expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
    const dots = [...view.container.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot'));
    // With two slides, the one after index 0 is index 1, so `next` moves the mark to the second
    // dot.
    expect(dots).toEqual(slide === 'current' ? ['current', ''] : ['', 'current']);
    view.unmount();
  });
});

describe('index carousel: playing by itself', () => {
  it('one turn: each slide holds, then eases to the next in the last 300 ms of its 3 s, the last back to the first', () => {
    // Offsets are shares of the 9000 ms turn: slide 1 arrives at 3000 and holds until 5700. A
    // keyframe's easing covers the stretch up to the following keyframe, so it sits on the frame
    // where the hold ends.
    expect(turnFrames(3, (i) => `at ${i}`)).toEqual([
      { offset: 0, transform: 'at 0' },
      { offset: 2700 / 9000, transform: 'at 0', easing: 'ease' },
      { offset: 3000 / 9000, transform: 'at 1' },
      { offset: 5700 / 9000, transform: 'at 1', easing: 'ease' },
      { offset: 6000 / 9000, transform: 'at 2' },
      { offset: 8700 / 9000, transform: 'at 2', easing: 'ease' },
      { offset: 1, transform: 'at 0' },
    ]);
  });

  // The browser's animations as far as the carousel uses them, on the fake clock.
  function fakeAnimations() {
    const made: { el: Element; frames: Keyframe[]; timing: KeyframeAnimationOptions; cancelled: boolean }[] = [];
    const real = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, frames: Keyframe[], timing: KeyframeAnimationOptions) {
      // Under fake timers `Date.now` is the fake clock, so `currentTime` advances with it. It
      // counts from the `animate` call and so includes the 300 ms delay, as a real animation's
      // does.
      const started = Date.now();
      const record = { el: this, frames, timing, cancelled: false };
      made.push(record);
      return {
        get currentTime() {
          return Date.now() - started;
        },
        cancel: () => void (record.cancelled = true),
      } as unknown as Animation;
    } as typeof Element.prototype.animate;
    return { made, restore: () => void (Element.prototype.animate = real) };
  }

  function carousel(count: number) {
    // The Profiler reports every commit, which lets a case prove that playing causes none.
    const renders = vi.fn();
    const view = render(
      <Profiler id="carousel" onRender={renders}>
        <BannerCarousel banners={['a', 'b', 'c', 'd'].slice(0, count).map(banner)} onTap={() => {}} />
      </Profiler>,
    );
    const track = view.container.querySelector<HTMLElement>('[data-banner-slide="0"]')!.parentElement!;
    // Reads the DOM anew on each call, because the carousel writes these attributes directly and
    // not through React.
    const shown = () => ({
      dots: [...view.container.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot')),
      focusable: [...view.container.querySelectorAll<HTMLElement>('[data-banner-slide]')].map((b) => b.tabIndex),
    });
    return { view, renders, track, shown };
  }

  it('plays one endless turn of the track and the red dot; focus and the current dot follow every 3 s with no render', () => {
    vi.useFakeTimers();
    const anims = fakeAnimations();
    try {
      const { view, renders, track, shown } = carousel(3);
      expect(shown()).toEqual({ dots: ['current', '', ''], focusable: [0, -1, -1] });
      expect(track.style.transform).toBe('translateX(calc(0% + 0px))');
      // The track is animated first and the red dot second; the cases below rely on that order.
      // Both share one timing, 3 slides of 3000 ms, so they cannot drift apart.
      expect(anims.made.map((a) => [a.el === track, a.timing])).toEqual([
        [true, { duration: 9000, delay: 300, iterations: Infinity, iterationStart: 0 }],
        [false, { duration: 9000, delay: 300, iterations: Infinity, iterationStart: 0 }],
      ]);
      // The last slide is index 2: the track stands at -200% and the dot at 2 * (8 + 5) = 26 px.
      expect(anims.made[0]!.frames.map((f) => f.transform)).toContain('translateX(-200%)');
      expect(anims.made[1]!.frames.map((f) => f.transform)).toContain('translateX(26px)');
      // Commits made while mounting are the baseline; only later ones would count against playing.
      const built = renders.mock.calls.length;
      // The timer is set for 1 ms past the step, 3000 - 0 + 1 = 3001, so advancing by exactly 3000
      // would still show the first slide. The next ticks fall at 6001 and 9001, where floor(9001 /
      // 3000) = 3 wraps back to slide 0.
      act(() => vi.advanceTimersByTime(CAROUSEL_INTERVAL_MS + 1));
      expect(shown()).toEqual({ dots: ['', 'current', ''], focusable: [-1, 0, -1] });
      act(() => vi.advanceTimersByTime(2 * CAROUSEL_INTERVAL_MS));
      expect(shown().dots).toEqual(['current', '', '']);
      expect(renders).toHaveBeenCalledTimes(built);
      expect(anims.made).toHaveLength(2);
      view.unmount();
      expect(anims.made.every((a) => a.cancelled)).toBe(true);
    } finally {
      anims.restore();
      vi.useRealTimers();
    }
  });

  it('a drag starts from the slide in view and stops the turn; on release a new turn starts from the slide it left', () => {
    vi.useFakeTimers();
    const anims = fakeAnimations();
    try {
      const { view, track, shown } = carousel(3);
      const box = view.container.querySelector<HTMLElement>('[data-index-carousel]')!;
      Object.defineProperty(box, 'clientWidth', { value: 300 });
      // Just into the second step, before the timer has marked it.
      act(() => vi.advanceTimersByTime(2 * CAROUSEL_INTERVAL_MS - 1));
      // Moves the clock from 5999 to 6099 without firing the timer due at 6001. The marks still
      // say slide 1 while the turn's own time says slide 2, so the press has to read the turn to
      // start from the right slide.
      act(() => vi.setSystemTime(Date.now() + 100));
      const slide = view.container.querySelector<HTMLElement>('[data-banner-slide="2"]')!;
      fireEvent.pointerDown(slide, { clientX: 200, clientY: 80 });
      fireEvent.pointerMove(box, { clientX: 150, clientY: 80 });
      // Slide 2 shifted by the 50 px dragged so far, with no transition so that it keeps up with
      // the pointer.
      expect(track.style.transform).toBe('translateX(calc(-200% + -50px))');
      expect(track.style.transition).toBe('none');
      expect(anims.made.slice(0, 2).every((a) => a.cancelled)).toBe(true);
      fireEvent.pointerMove(box, { clientX: 100, clientY: 80 });
      fireEvent.pointerUp(slide, { clientX: 100, clientY: 80 });
      // Past a fifth of the width: on to the next, which wraps to the first, eased.
      expect(shown()).toEqual({ dots: ['current', '', ''], focusable: [0, -1, -1] });
      expect(track.style.transform).toBe('translateX(calc(0% + 0px))');
      expect(track.style.transition).toBe('transform 300ms ease');
      // Skips the two cancelled animations. Exactly two more means none started during the drag,
      // and an `iterationStart` of 0 / 3 begins the new turn at the slide the drag landed on.
      expect(anims.made.slice(2).map((a) => [a.cancelled, a.timing.iterationStart])).toEqual([
        [false, 0],
        [false, 0],
      ]);
      view.unmount();
    } finally {
      anims.restore();
      vi.useRealTimers();
    }
  });

  // Needs no fake clock: with one banner the effect returns before it animates or sets a timer.
  // The lone slide must still be focusable.
  it('a single banner does not play', () => {
    const anims = fakeAnimations();
    try {
      const { view, shown } = carousel(1);
      expect(anims.made).toEqual([]);
      expect(shown().focusable).toEqual([0]);
      view.unmount();
    } finally {
      anims.restore();
    }
  });
});
