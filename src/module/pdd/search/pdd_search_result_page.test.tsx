import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { showToast } from '@/uikit/toast/toast';
import { openPddGoodsDetail } from '../widget/open_pdd_goods_detail';
import { PddSearchGoodsRow } from './pdd_search_goods_row';
import { PddSearchResultPage } from './pdd_search_result_page';

vi.mock('../widget/open_pdd_goods_detail', async (orig) => ({
  ...(await orig<typeof import('../widget/open_pdd_goods_detail')>()),
  openPddGoodsDetail: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const PATH = 'api/dels/pdd/goods/search';
const sb = withSandbox();
let savedHeight: PropertyDescriptor | undefined;

beforeAll(() => {
  ApiHelper.init();
  // jsdom lays nothing out: the list's scroll box reports a phone-sized view.
  savedHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('refresh-scroll') ? 800 : 0;
    },
  });
});
afterAll(() => {
  if (savedHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', savedHeight);
});
beforeEach(() => {
  vi.mocked(openPddGoodsDetail).mockClear();
  vi.mocked(showToast).mockClear();
});

/** [keyword, merchantTypeList or "-", page] of each search since the last look. */
function asked(): string[][] {
  const got = sb.h.requests().filter((r) => r.path === PATH);
  sb.h.clearRequests();
  return got.map((r) => [String(r.query.keyword), r.query.merchantTypeList === undefined ? '-' : String(r.query.merchantTypeList), String(r.query.page)]);
}

async function settleAsked(n: number): Promise<string[][]> {
  await waitFor(() => expect(sb.h.requests().filter((r) => r.path === PATH && r.status === 200)).toHaveLength(n));
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return asked();
}

const tabPage = (c: HTMLElement, i: number) => c.querySelector(`[data-tab-page="${i}"]`) as HTMLElement;
const rowIds = (el: HTMLElement) => [...el.querySelectorAll<HTMLElement>('[data-search-row]')].map((r) => r.dataset.searchRow);

async function rowsOf(el: HTMLElement): Promise<HTMLElement[]> {
  await waitFor(() => expect(el.querySelectorAll('[data-search-row]').length).toBeGreaterThan(0));
  return [...el.querySelectorAll<HTMLElement>('[data-search-row]')];
}

describe('PddSearchResultPage', () => {
  it('loads "综合" at once, another tab when first shown, and opens the tapped goods with its search id', async () => {
    const { container } = render(<>{new PddSearchResultPage('蓝牙耳机').render()}</>);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['综合', '旗舰店', '专卖店']);
    expect((screen.getByRole('combobox') as HTMLInputElement).value).toBe('蓝牙耳机');
    const rows = await rowsOf(tabPage(container, 0));
    expect(await settleAsked(1)).toEqual([['蓝牙耳机', '-', '1']]);
    const first = rowIds(tabPage(container, 0));

    fireEvent.click(screen.getByRole('tab', { name: '专卖店' }));
    await rowsOf(tabPage(container, 2));
    expect(await settleAsked(1)).toEqual([['蓝牙耳机', '4', '1']]);

    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(asked()).toEqual([]);
    expect(rowIds(tabPage(container, 0))).toEqual(first);

    fireEvent.click(rows[1]!);
    expect(openPddGoodsDetail).toHaveBeenCalledExactlyOnceWith(first[1], expect.stringMatching(/.+/));
  });

  it('a new keyword reloads the shown tab from page 1; a tab left behind takes it when shown; an empty box sends nothing', async () => {
    const { container } = render(<>{new PddSearchResultPage('蓝牙耳机').render()}</>);
    await rowsOf(tabPage(container, 0));
    fireEvent.click(screen.getByRole('tab', { name: '旗舰店' }));
    await rowsOf(tabPage(container, 1));
    await settleAsked(2);
    const before = rowIds(tabPage(container, 1));

    fireEvent.change(screen.getByRole('combobox'), { target: { value: '连衣裙' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    expect(await settleAsked(1)).toEqual([['连衣裙', '3', '1']]);
    await waitFor(() => expect(rowIds(tabPage(container, 1))).not.toEqual(before));

    fireEvent.click(screen.getByRole('tab', { name: '综合' }));
    expect(await settleAsked(1)).toEqual([['连衣裙', '-', '1']]);

    fireEvent.change(screen.getByRole('combobox'), { target: { value: '' } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(showToast).toHaveBeenCalledWith('请输入搜索关键词');
    expect(asked()).toEqual([]);
  });
});

describe('Pinduoduo search row', () => {
  it('shows name, shop, both prices with a decimal, sales and coupon; a missing thumbnail gives the main picture', () => {
    const item = Object.assign(new PddIndexGoodsListGoodsList(), {
      goodsId: 5,
      goodsName: '保温杯',
      mallName: '杯子旗舰店',
      minNormalPrice: 39,
      minGroupPrice: 29.9,
      salesTip: '1万+',
      couponDiscount: 5,
      goodsImageUrl: '//img.example/m.jpg',
    });
    const onTap = vi.fn();
    const { container } = render(<PddSearchGoodsRow item={item} onTap={onTap} />);
    const text = (sel: string) => container.querySelector(sel)?.textContent;
    expect(['title', 'shop', 'normal-price', 'group-price', 'sales', 'coupon'].map((k) => text(`[data-row-${k}]`))).toEqual([
      '保温杯',
      '杯子旗舰店',
      '单购:39.0元',
      '拼购:29.9元',
      '热销:1万+',
      '券:5元',
    ]);
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://img.example/m.jpg');
    fireEvent.click(container.querySelector('[data-search-row]')!);
    expect(onTap).toHaveBeenCalledExactlyOnceWith(item);
  });
});
