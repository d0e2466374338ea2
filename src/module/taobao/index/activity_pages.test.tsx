/*
 * Renders the four Taobao activity pages in jsdom against a sandboxed API and checks both what is
 * on screen and which requests were sent. The three tabbed pages share one table-driven test; the
 * half-price page has no tabs and gets a test of its own. The sandbox keeps a request log that is
 * read and then cleared between steps, so an assertion sees just what was asked since the last
 * clearing. Opening the goods detail and showing toasts are mocked.
 */
import { act, fireEvent, render, waitFor, type RenderResult } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import type { Page } from '@/router/interfaces/page';
import { openGoodsDetail } from '../widget/open_goods_detail';
import { TaoBaoHalfPriceDayGoodsPage } from './taobao_half_price_day_goods_page';
import { TaoBaoNineToNineGoodsPage } from './taobao_nine_to_nine_goods_page';
import { TaoBaoRankPage } from './taobao_rank_page';
import { TaoBaoSuperDiscountGoodsPage } from './taobao_super_discount_goods_page';

// Stands in for the real detail opening, so a card tap ends here and the test can read which id
// was passed.
vi.mock('../widget/open_goods_detail', () => ({ openGoodsDetail: vi.fn(() => Promise.resolve()) }));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const sb = withSandbox();

// jsdom lays nothing out: the list's scroll box reports a phone-sized view, rows the height of a card.
const saved: Record<string, PropertyDescriptor | undefined> = {};
beforeAll(() => {
  ApiHelper.init();
  for (const k of ['clientHeight', 'offsetHeight'] as const) saved[k] = Object.getOwnPropertyDescriptor(HTMLElement.prototype, k);
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // With a view of 800 and rows of 240, a little over three rows fit, which gives the list a
      // real window to fill.
      return this.classList.contains('refresh-scroll') ? 800 : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      // Rows are told apart by their data-index attribute; other elements keep the 0 that jsdom
      // reports without layout.
      return this.dataset.index === undefined ? 0 : 240;
    },
  });
});
afterAll(() => {
  for (const [k, d] of Object.entries(saved)) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
});

interface PageCase {
  name: string;
  make: () => Page;
  /**
   * Null for a page that has a search bar where the others have a heading.
   */
  title: string | null;
  labels: string[];
  path: string;
  param: string;
  /**
   * Runs parallel to labels: codes[i] is the value that param must carry when tab i is shown.
   */
  codes: string[];
}

/**
 * Labels and codes are written out rather than taken from the pages' own tables, so a change there
 * fails here. Codes are not positions: the fourth ranking tab sends rankType 7.
 */
const pages: PageCase[] = [
  {
    name: '9.9 zone',
    make: () => new TaoBaoNineToNineGoodsPage(),
    title: '淘宝9.9专区',
    labels: ['精选', '3.9元区', '9.9元区', '19.9元区'],
    path: 'api/goods/nine/op-goods-list',
    param: 'nineCid',
    codes: ['-1', '1', '2', '3'],
  },
  {
    name: 'super discount',
    make: () => new TaoBaoSuperDiscountGoodsPage(),
    title: '折上折',
    labels: ['综合排序', '销量', '优惠力度'],
    path: 'api/goods/super-discount-goods',
    param: 'sort',
    codes: ['0', '2', '6'],
  },
  {
    name: 'ranking',
    make: () => new TaoBaoRankPage(),
    title: null,
    labels: ['实时榜', '全天榜', '热推榜', '综合榜'],
    path: 'api/goods/get-ranking-list',
    param: 'rankType',
    codes: ['1', '2', '3', '7'],
  },
];

/** [code, pageId] of each request on the path since the last look. */
function asked(path: string, param: string): string[][] {
  const got = sb.h.requests().filter((r) => r.path === path);
  // Empties the whole log, including requests on other paths.
  sb.h.clearRequests();
  return got.map((r) => [String(r.query[param]), String(r.query['pageId'])]);
}

/**
 * Hidden tab pages are skipped by their inert mark, so cards loaded by an earlier tab cannot
 * satisfy a wait meant for the current one.
 */
const cards = (v: RenderResult) => v.container.querySelectorAll('[data-tab-page]:not([inert]) [data-goods-card]');

describe.each(pages)('$name page', (c) => {
  it('shows its header and tabs; each tab loads its own code once, when first shown', async () => {
    const v = render(<>{c.make().render()}</>);
    if (c.title) expect(v.getByRole('heading').textContent).toBe(c.title);
    else expect(v.getByLabelText('搜索商品')).toBeTruthy();
    expect(v.getAllByRole('tab').map((t) => t.textContent)).toEqual(c.labels);
    await waitFor(() => expect(cards(v).length).toBeGreaterThan(0));
    expect(asked(c.path, c.param)).toEqual([[c.codes[0], '1']]);

    for (let i = 1; i < c.codes.length; i++) {
      fireEvent.click(v.getAllByRole('tab')[i]!);
      await waitFor(() => expect(sb.h.requests().some((r) => r.path === c.path)).toBe(true));
      await waitFor(() => expect(cards(v).length).toBeGreaterThan(0));
      // Exactly one pair is allowed: a repeated request, or a neighbouring tab loading early,
      // would add a second and fail.
      expect(asked(c.path, c.param)).toEqual([[c.codes[i], '1']]);
    }
    fireEvent.click(v.getAllByRole('tab')[0]!);
    // A request that must not happen cannot be waited for, so 50 ms are left for a stray one to
    // show up.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(asked(c.path, c.param)).toEqual([]);
    v.unmount();
  });
});

describe('activity pages', () => {
  it('a card tap opens the goods detail with that goods id', async () => {
    const v = render(<>{new TaoBaoRankPage().render()}</>);
    await waitFor(() => expect(cards(v).length).toBeGreaterThan(0));
    const card = cards(v)[0] as HTMLElement;
    fireEvent.click(card.querySelector('[data-goods-title]')!);
    expect(vi.mocked(openGoodsDetail)).toHaveBeenCalledWith(card.dataset.goodsCard);
    // Also rules out a missing id, since an undefined attribute would match a call made with
    // undefined.
    expect(card.dataset.goodsCard).toMatch(/^\d+$/);
    // Ranking prices are reals: at least one decimal digit.
    expect(card.querySelector('[data-goods-price]')?.textContent).toMatch(/^\d+\.\d+元$/);
    v.unmount();
  });

  it('the same page object opened again starts over at its first tab and page 1', async () => {
    const page = new TaoBaoNineToNineGoodsPage();
    const first = render(<>{page.render()}</>);
    await waitFor(() => expect(cards(first).length).toBeGreaterThan(0));
    // Leaves the first tab on purpose: a reused state would come back with the third one selected.
    fireEvent.click(first.getAllByRole('tab')[2]!);
    await waitFor(() => expect(cards(first).length).toBeGreaterThan(0));
    first.unmount();
    sb.h.clearRequests();

    const again = render(<>{page.render()}</>);
    expect(again.getAllByRole('tab')[0]!.getAttribute('aria-selected')).toBe('true');
    // Checked straight after the render, before an answer can arrive, so cards here could come
    // only from the closed state.
    expect(cards(again)).toHaveLength(0);
    await waitFor(() => expect(cards(again).length).toBeGreaterThan(0));
    expect(asked('api/goods/nine/op-goods-list', 'nineCid')).toEqual([['-1', '1']]);
    again.unmount();
  });

  it('half-price day: an empty banner box until the first answer, then its banner above the grid', async () => {
    const v = render(<>{new TaoBaoHalfPriceDayGoodsPage().render()}</>);
    expect(v.getByRole('heading').textContent).toBe('每日半价');
    const banner = () => v.container.querySelector('[data-half-price-banner] [data-image-state]');
    // No banner address is known yet, and the image box reports that as failed.
    expect(banner()?.getAttribute('data-image-state')).toBe('failed');
    await waitFor(() => expect(v.container.querySelectorAll('[data-goods-card]').length).toBeGreaterThan(0));
    expect(banner()?.querySelector('img')?.getAttribute('src')).toMatch(/^http/);
    const rec = sb.h.requests().find((r) => r.path === 'api/goods/get-half-price-day');
    expect(rec?.query).toMatchObject({ sessions: '1', pageId: '1' });
    v.unmount();
  });
});
