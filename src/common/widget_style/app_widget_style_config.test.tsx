/*
 * Renders the bars built by the style module and checks their look and actions through the DOM.
 * Views that need a page are wrapped by `inPage`, whose `close` spy stands for closing that page.
 * Opening the search page ends in a mocked `pushPage`, which only records the page in the shared
 * `pushed` list, so a test can inspect that page and render it itself. The tab strip is driven by
 * a real `TabController`, from taps as well as from code.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageList } from '../bean/page_list';
import { PageScopeContext } from '@/router/router/page_scope';
import type { Page } from '@/router/interfaces/page';
import { TabController } from '@/uikit/utils/tab_controller';
import { buildAppBar, buildTabBar, clickSearchBar, inputSearchBar, publicTitle } from './app_widget_style_config';

/**
 * Vitest hoists the mock above this line. That works because the list is touched only when
 * `pushPage` is called, not when the mock is created.
 */
const pushed: Page[] = [];
vi.mock('@/utils/toplevel_utils/push_page', () => ({
  pushPage: (page: Page) => pushed.push(page),
}));

/**
 * The default spy is created anew on each call, so tests that pass no `close` share no call
 * counts.
 */
function inPage(node: ReactNode, close = vi.fn()) {
  return (
    <PageScopeContext.Provider value={{ page: { pageName: 'P', render: () => null }, inDialog: false, close }}>{node}</PageScopeContext.Provider>
  );
}

// Emptied in place, as the mock keeps pushing to this same array; a leftover page would break the
// length check of the next test.
beforeEach(() => {
  pushed.length = 0;
});

describe('clickSearchBar', () => {
  it.each([
    ['with the back icon', '10px', true],
    ['without the back icon', '20px', false],
  ])('%s starts its pill %s from its neighbour', (_n, margin, hasBack) => {
    const { container } = render(inPage(clickSearchBar({ hasBack })));
    const pill = container.querySelector('[data-search-pill]') as HTMLElement;
    expect(pill.style.marginLeft).toBe(margin);
    // The `queryAll` form returns an empty list where `getByRole` would throw, so one line covers
    // both cases.
    expect(screen.queryAllByRole('button', { name: '返回' })).toHaveLength(hasBack ? 1 : 0);
  });

  // The first row passes no platform and so checks the builder's default, TAOBAO.
  it.each([
    [undefined, PageList.TAOBAO, '请输入淘宝搜索的关键词'],
    [PageList.JD, PageList.JD, '请输入京东搜索的关键词'],
    [PageList.WPH, PageList.WPH, '请输入唯品会搜索的关键词'],
    [PageList.PDD, PageList.PDD, '请输入拼多多搜索的关键词'],
    [PageList.DY, PageList.DY, '请输入抖音搜索的关键词'],
  ])('a tap with comeType %s pushes the search page for %s, hinting "%s"', async (comeType, expected, hint) => {
    render(inPage(clickSearchBar({ comeType })));
    fireEvent.click(screen.getByRole('button', { name: '搜索商品' }));
    // The page module arrives through a dynamic import, so the push happens some time after the
    // click has returned.
    await waitFor(() => expect(pushed).toHaveLength(1));
    const page = pushed[0] as Page & { comeType: PageList };
    expect([page.pageName, page.comeType]).toEqual(['InputSearchPage', expected]);
    render(inPage(page.render()));
    expect(screen.getByPlaceholderText(hint)).toBeTruthy();
  });

  it('uses grey at 0.3 opacity unless given a colour', () => {
    const { container, rerender } = render(inPage(clickSearchBar()));
    // A function, so that the pill is looked up again after the rerender.
    const pill = () => container.querySelector('[data-search-pill]') as HTMLElement;
    expect(pill().style.background).toBe('rgba(158, 158, 158, 0.3)');
    rerender(inPage(clickSearchBar({ backGroundColor: 'rgba(255, 255, 255, 0.7)' })));
    expect(pill().style.background).toBe('rgba(255, 255, 255, 0.7)');
  });
});

describe('search page hint', () => {
  it('falls back to the plain hint for an unknown platform', async () => {
    // The cast lets a value outside the enum through the type check to reach the fallback.
    const { InputSearchPage } = await import('../search/input_search_page');
    render(inPage(new InputSearchPage('XX' as PageList).render()));
    expect(screen.getByPlaceholderText('请输入搜索的关键词')).toBeTruthy();
  });
});

describe('title bars', () => {
  it.each([
    ['publicTitle', () => publicTitle('限时抢购')],
    ['inputSearchBar', () => inputSearchBar(() => {}, 'hint', () => {}, () => {})],
    ['clickSearchBar', () => clickSearchBar()],
  ])('the back arrow of %s closes the page it is in', (_n, build) => {
    const close = vi.fn();
    render(inPage(build(), close));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('inputSearchBar runs the search action from "搜索"', () => {
    const onSearch = vi.fn();
    render(inPage(inputSearchBar(onSearch, 'hint', () => {}, () => {})));
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(onSearch).toHaveBeenCalledTimes(1);
  });

  it('publicTitle shows its title', () => {
    render(inPage(publicTitle('每日半价')));
    expect(screen.getByRole('heading').textContent).toBe('每日半价');
  });

  it.each([
    [undefined, 'rgb(244, 67, 54)'],
    ['#ffffff', 'rgb(255, 255, 255)'],
  ])('buildAppBar with colour %s paints %s', (backgroundColor, painted) => {
    // No page wrapper is needed, since this strip has no back icon. The DOM reports colours as
    // `rgb(...)`, so `#ffffff` is compared as `rgb(255, 255, 255)`.
    const { container } = render(buildAppBar({ backgroundColor }));
    expect((container.firstChild as HTMLElement).style.background).toBe(painted);
  });
});

describe('buildTabBar', () => {
  afterEach(() => vi.restoreAllMocks());

  it('marks the selected tab red and bold and follows taps through the controller', () => {
    const controller = new TabController(3);
    render(buildTabBar(controller, ['综合', '销量', '价格'], { isScrollable: false }));
    // The tap calls `animateTo(2)` on the controller, and the strip re-renders because it listens
    // to it.
    fireEvent.click(screen.getByText('价格'));
    expect(controller.index).toBe(2);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'false', 'true']);
    const label = screen.getByText('价格');
    expect([label.style.color, label.style.fontWeight]).toEqual(['rgb(244, 67, 54)', '600']);
    expect(label.querySelector('[data-tab-indicator]')).not.toBeNull();
    // This change comes from outside any DOM event, so `act` is needed to flush the re-render
    // before the next check.
    act(() => controller.animateTo(0));
    expect(screen.getByText('综合').style.fontWeight).toBe('600');
  });
});
