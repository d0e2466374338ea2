import { act, fireEvent, render } from '@testing-library/react';
import { Profiler } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { IndexBannerMenuActivityDataTopBanner } from '@/generated/json/index_banner_menu_activity_entity';
import { BannerCarousel, CAROUSEL_INTERVAL_MS } from './banner_carousel';

function banner(name: string): IndexBannerMenuActivityDataTopBanner {
  return Object.assign(new IndexBannerMenuActivityDataTopBanner(), { activityName: name, promotionSceneId: name });
}

type Step = ['move' | 'up', number, number] | ['cancel'];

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
    Object.defineProperty(box, 'clientWidth', { value: 300 });
    const first = view.container.querySelector<HTMLElement>('[data-banner-slide="0"]')!;
    fireEvent.pointerDown(first, { clientX: 100, clientY: 80 });
    for (const step of steps) {
      if (step[0] === 'cancel') fireEvent.pointerCancel(box);
      else if (step[0] === 'move') fireEvent.pointerMove(box, { clientX: step[1], clientY: step[2] });
      else fireEvent.pointerUp(first, { clientX: step[1], clientY: step[2] });
    }
    expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
    const dots = [...view.container.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot'));
    expect(dots).toEqual(slide === 'current' ? ['current', ''] : ['', 'current']);
    view.unmount();
  });
});

describe('index carousel: playing by itself', () => {
  it('moves every 3 s with the 300 ms ease and wraps to the first, with no render of its own', () => {
    vi.useFakeTimers();
    const renders = vi.fn();
    const view = render(
      <Profiler id="carousel" onRender={renders}>
        <BannerCarousel banners={[banner('a'), banner('b'), banner('c')]} onTap={() => {}} />
      </Profiler>,
    );
    const track = view.container.querySelector<HTMLElement>('[data-banner-slide="0"]')!.parentElement!;
    const shown = () => ({
      dots: [...view.container.querySelectorAll('[data-dot]')].map((d) => d.getAttribute('data-dot')),
      focusable: [...view.container.querySelectorAll<HTMLElement>('[data-banner-slide]')].map((b) => b.tabIndex),
      transform: track.style.transform,
    });
    expect(shown()).toEqual({ dots: ['current', '', ''], focusable: [0, -1, -1], transform: 'translateX(calc(0% + 0px))' });
    const built = renders.mock.calls.length;
    act(() => vi.advanceTimersByTime(CAROUSEL_INTERVAL_MS));
    expect(shown()).toEqual({ dots: ['', 'current', ''], focusable: [-1, 0, -1], transform: 'translateX(calc(-100% + 0px))' });
    expect(track.style.transition).toBe('transform 300ms ease');
    act(() => vi.advanceTimersByTime(2 * CAROUSEL_INTERVAL_MS));
    expect(shown().dots).toEqual(['current', '', '']);
    expect(renders).toHaveBeenCalledTimes(built);
    view.unmount();
    vi.useRealTimers();
  });
});
