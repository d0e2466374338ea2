/*
 * Checks both fading bars by moving a fake scroll source and reading the alpha out of the inline
 * colours they paint. The goods bar is rendered inside a page scope, because its back button
 * closes the page through that context, while the collapsing header gets its back action as a
 * prop. The platform override decides whether the share button exists.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageScopeContext } from '@/router/router/page_scope';
import { setPlatformOverride } from '@/host/platform';
import { AppBarView } from './app_bar_view';
import { NestedScrollviewSliverAppBar } from './nested_scrollview_sliver_app_bar';
import { sliverBarColor, stretchScale } from './fade_ratio';
import { FakeScrollSource } from './test_scroll_source';

/**
 * Reads the alpha of a CSS colour. The DOM writes an opaque colour as rgb() with three parts, so
 * that counts as 1; text that is neither form gives NaN, which fails the comparison.
 */
const alpha = (css: string) => {
  const m = /rgba?\(([^)]+)\)/.exec(css);
  const parts = m ? m[1].split(',').map((x) => Number(x.trim())) : [];
  return parts.length === 4 ? parts[3] : parts.length === 3 ? 1 : NaN;
};

function inPage(node: ReactNode, close = vi.fn()) {
  return (
    <PageScopeContext.Provider value={{ page: { pageName: 'P', render: () => null }, inDialog: false, close }}>{node}</PageScopeContext.Provider>
  );
}

describe('AppBarView', () => {
  // The browser case below sets no platform itself and relies on this reset.
  afterEach(() => setPlatformOverride(null));

  // The fade runs over 200 px, so offset 100 gives 0.5. Buttons take the smaller of 1 - t and 0.7:
  // 0.7 at the top, 0.5 halfway. Offsets 500 and -30 show the ratio held to 1 and 0.
  it.each([
    [0, 0, 0.7, 0],
    [100, 0.5, 0.5, 0.5],
    [200, 1, 0, 1],
    [500, 1, 0, 1],
    [-30, 0, 0.7, 0],
  ])('at scroll offset %s: bar %s, buttons %s, title %s', (offset, bar, button, title) => {
    // A platform outside the browser is needed here, since the loop below also looks up the share
    // button.
    setPlatformOverride('android');
    const source = new FakeScrollSource();
    const { container } = render(inPage(<AppBarView controller={source} onShare={() => {}} />));
    act(() => source.scrollTo(offset));
    const root = container.querySelector('[data-app-bar-view]') as HTMLElement;
    expect(alpha(root.style.background)).toBeCloseTo(bar, 6);
    for (const name of ['返回', '分享']) {
      expect(alpha(screen.getByRole('button', { name }).style.background)).toBeCloseTo(button, 6);
    }
    expect(alpha(screen.getByText('商品详情').style.color)).toBeCloseTo(title, 6);
  });

  it('the back button closes the page and the share button runs onShare', () => {
    setPlatformOverride('ios');
    const close = vi.fn();
    const onShare = vi.fn();
    render(inPage(<AppBarView controller={new FakeScrollSource()} onShare={onShare} />, close));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('has no share button in a browser', () => {
    render(inPage(<AppBarView controller={new FakeScrollSource()} onShare={() => {}} />));
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
  });
});

describe('NestedScrollviewSliverAppBar', () => {
  // At offset 100 the alpha is floor(127.5) / 255, about 0.498. The bar rounds its alpha to four
  // decimals, hence the looser comparison below.
  it.each([
    [0, 0],
    [100, Math.floor(0.5 * 255) / 255],
    [200, 1],
  ])('at offset %s the bar alpha is %s', (offset, a) => {
    const source = new FakeScrollSource();
    const { container } = render(
      <NestedScrollviewSliverAppBar controller={source} title="品牌详情" background={<div />} onBack={() => {}} rgb={[244, 67, 54]} />,
    );
    act(() => source.scrollTo(offset));
    const bar = container.querySelector('[data-sliver-bar]') as HTMLElement;
    expect(alpha(bar.style.background)).toBeCloseTo(a, 3);
  });

  it('paints alpha in whole 255ths and zooms the background only when pulled past the top', () => {
    // The unary plus drops trailing zeros on both sides: 127 / 255 becomes "0.4980" and then
    // 0.498.
    expect(sliverBarColor(0.5, [1, 2, 3])).toBe(`rgba(1, 2, 3, ${+(127 / 255).toFixed(4)})`);
    expect(stretchScale(10, 320)).toBe(1);
    // Pulling 32 px past the top of a 320 px header adds 32 / 320, so the zoom is 1.1.
    expect(stretchScale(-32, 320)).toBeCloseTo(1.1, 6);
  });

  it('runs onBack from its back icon', () => {
    const onBack = vi.fn();
    render(<NestedScrollviewSliverAppBar controller={new FakeScrollSource()} title="t" background={null} onBack={onBack} rgb={[0, 0, 0]} />);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(onBack).toHaveBeenCalled();
  });
});
