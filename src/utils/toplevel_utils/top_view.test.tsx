/*
 * Renders the shared view helpers in a DOM and checks what they leave there: the loading overlay,
 * the empty page, the divider line and the image box. The overlay tests drive a LoadingStore
 * directly and read the result through a host rendered on that same store, so each store call sits
 * in act() to let the host redraw before the next check. The picture tests fire load and error
 * events by hand, as the outcome must not depend on a real download.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DetailPictures } from '@/common/goods/goods_detail_parts';
import { emptyPage } from './empty_page';
import { line } from './line';
import { loadImage } from './load_image';
import { setPlatformOverride } from '@/host/platform';
import { DeviceHelper } from '@/utils/device_helper';
import { LoadingOverlayHost } from './loading_overlay';
import { LoadingStore } from './loading_store';

// Vitest hoists this above the imports, so the views pick up the stub. It puts the animation's
// name and size into plain DOM, where the tests can query them.
vi.mock('./lottie_view', () => ({
  LottieView: ({ name, width, height }: { name: string; width: number; height: number }) => (
    <div data-lottie={name} style={{ width, height }} />
  ),
}));

// Some overlay tests install fake timers; restoring them here also covers a test that fails
// halfway.
afterEach(() => vi.useRealTimers());

describe('loading overlay', () => {
  // A new store per test keeps one test's overlay or pending timer out of the next. overlays is a
  // function because querySelectorAll returns a static list that would not follow later changes.
  function setup() {
    const store = new LoadingStore();
    const view = render(<LoadingOverlayHost store={store} />);
    const overlays = () => view.container.querySelectorAll('[data-loading-overlay]');
    return { store, overlays, view };
  }

  it('shows one overlay with the loading animation however often it is asked, and lets touches through', () => {
    const { store, overlays } = setup();
    act(() => {
      store.showLoading();
      store.showLoading();
    });
    expect(overlays()).toHaveLength(1);
    const mask = overlays()[0] as HTMLElement;
    expect(mask.style.pointerEvents).toBe('none');
    expect(mask.querySelector('[data-lottie="loading"]')).toBeTruthy();
    // fireEvent dispatches straight to the mask whatever its pointer-events style, so this shows
    // that a click on the mask itself does not close it either.
    fireEvent.click(mask);
    expect(overlays()).toHaveLength(1);
    act(() => store.dismiss());
    expect(overlays()).toHaveLength(0);
  });

  it('closing without showing does nothing', () => {
    const { store, overlays } = setup();
    const listener = vi.fn();
    // The listener is added before the dismiss, so a notification sent without any visible change
    // would be caught.
    store.addListener(listener);
    act(() => store.dismiss());
    expect(listener).not.toHaveBeenCalled();
    expect(overlays()).toHaveLength(0);
  });

  it('its own message replaces the animation and goes after 2 s', () => {
    vi.useFakeTimers();
    const { store, overlays } = setup();
    act(() => {
      store.showLoading();
      store.showToast('下载错误，请稍后再试！');
    });
    expect(screen.getByRole('status').textContent).toBe('下载错误，请稍后再试！');
    // Checks both sides of the limit: still there at 1999 ms, gone one millisecond later at 2000.
    act(() => vi.advanceTimersByTime(1999));
    expect(overlays()).toHaveLength(1);
    act(() => vi.advanceTimersByTime(1));
    expect(overlays()).toHaveLength(0);
  });

  it('a loading shown after a message is not taken away by the message\'s timer', () => {
    vi.useFakeTimers();
    const { store, overlays } = setup();
    act(() => store.showToast('x'));
    act(() => store.showLoading());
    // 3000 ms runs well past the message's 2 s, so a timer left over from it would have fired by
    // now.
    act(() => vi.advanceTimersByTime(3000));
    expect(overlays()).toHaveLength(1);
  });
});

describe('emptyPage', () => {
  it.each([
    [undefined, '暂无数据'],
    ['没有收藏', '没有收藏'],
  ])('msg %s shows %s under the 200 x 200 animation', (msg, text) => {
    // The undefined row passes no options at all, which is what brings up the default text.
    const { container } = render(<>{emptyPage(msg === undefined ? undefined : { msg })}</>);
    expect(screen.getByText(text)).toBeTruthy();
    const anim = container.querySelector('[data-lottie="empty"]') as HTMLElement;
    expect([anim.style.width, anim.style.height]).toEqual(['200px', '200px']);
  });
});

describe('line', () => {
  // Expected margins read top, right, bottom, left. A number applies to all four sides; with {
  // left: 15, right: 5 } the sides not named become 0px.
  it.each([
    [undefined, ['0px', '0px', '0px', '0px']],
    [{ margin: 10 }, ['10px', '10px', '10px', '10px']],
    [{ margin: { left: 15, right: 5 } }, ['0px', '5px', '0px', '15px']],
  ])('margin %j', (opts, margins) => {
    const { container } = render(<>{line('#eeeeee', 0.5, opts)}</>);
    const bar = container.querySelector('[data-line]') as HTMLElement;
    expect(bar.style.height).toBe('0.5px');
    // The DOM reports #eeeeee in rgb form, 0xee being 238.
    expect(bar.style.background).toBe('rgb(238, 238, 238)');
    expect([bar.style.marginTop, bar.style.marginRight, bar.style.marginBottom, bar.style.marginLeft]).toEqual(margins);
  });
});

describe('loadImage', () => {
  it.each([
    ['android', ['0', '1']],
    ['ios', ['0', '1']],
    ['web', ['', '']],
  ] as const)('loads lazily in a fixed box; on %s the picture fades in: %j', (platform, opacities) => {
    // The override must be set before rendering, and forgetPlatform follows it both here and in
    // the finally block, so neither this row nor the next test works with the previous platform.
    setPlatformOverride(platform);
    DeviceHelper.forgetPlatform();
    try {
      const { container } = render(<>{loadImage('https://img.example.com/a.jpg', { width: 120, height: 90, fit: 'cover' })}</>);
      const box = container.firstElementChild as HTMLElement;
      expect([box.style.width, box.style.height]).toEqual(['120px', '90px']);
      const img = container.querySelector('img') as HTMLImageElement;
      expect(img.getAttribute('loading')).toBe('lazy');
      expect(img.getAttribute('decoding')).toBe('async');
      expect(img.style.objectFit).toBe('cover');
      // On web both values are empty: no inline opacity is set before or after loading. On the
      // apps it goes from 0 to 1.
      expect(img.style.opacity).toBe(opacities[0]);
      fireEvent.load(img);
      expect(img.style.opacity).toBe(opacities[1]);
      expect(box.getAttribute('data-image-state')).toBe('loaded');
    } finally {
      setPlatformOverride(null);
      DeviceHelper.forgetPlatform();
    }
  });

  const net = (url: string) => loadImage(url, { width: 50, height: 50 });
  // Goods detail pictures fail like every other picture, not as a blank gap.
  const detail = (url: string) => <DetailPictures urls={[url]} />;
  it.each([
    ['a picture that fails', 'https://img.example.com/missing.jpg', net],
    ['no address', '', net],
    ['a goods detail picture that fails', 'https://img.example.com/missing.jpg', detail],
    ['a goods detail picture without address', '', detail],
  ])('%s shows the grey picture icon', (_name, url, draw) => {
    const { container } = render(<>{draw(url)}</>);
    const img = container.querySelector('img');
    // Without an address there may be no img to fail, so the error is fired only where one was
    // rendered.
    if (img) fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    // The img element is already known to be gone, so the role can only match the icon that
    // replaced it.
    expect(screen.getByRole('img', { name: '图片加载失败' })).toBeTruthy();
  });
});
