import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { PddGoodsCard } from '../widget/pdd_goods_card';
import { openPddGoodsDetail, pddDetailArgsOf } from '../widget/open_pdd_goods_detail';
import { PddIndexPage, pddIndexBody } from './pdd_index_page';

vi.mock('../widget/open_pdd_goods_detail', async (orig) => ({
  ...(await orig<typeof import('../widget/open_pdd_goods_detail')>()),
  openPddGoodsDetail: vi.fn(() => Promise.resolve()),
}));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const PATH = 'api/dels/pdd/goods/search';
const sb = withSandbox();

// jsdom lays nothing out: the scroll box reports a phone-sized view, a tile the height of its picture.
const saved: Record<string, PropertyDescriptor | undefined> = {};
beforeAll(async () => {
  ApiHelper.init();
  // The tab's view loads after the first screen; here once, so it renders at once.
  await pddIndexBody.load();
  for (const k of ['clientHeight', 'offsetHeight'] as const) saved[k] = Object.getOwnPropertyDescriptor(HTMLElement.prototype, k);
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('refresh-scroll') ? 800 : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.dataset.index === undefined ? 0 : 280;
    },
  });
});
afterAll(() => {
  for (const [k, d] of Object.entries(saved)) if (d) Object.defineProperty(HTMLElement.prototype, k, d);
});
beforeEach(() => vi.mocked(openPddGoodsDetail).mockClear());

/** The activity tags asked since the last look, with their pages. */
function asked(): string[][] {
  const got = sb.h.requests().filter((r) => r.path === PATH);
  sb.h.clearRequests();
  return got.map((r) => [String(r.query.activityTags), String(r.query.page)]);
}

async function settle(n: number): Promise<string[][]> {
  await waitFor(() => expect(sb.h.requests().filter((r) => r.path === PATH && r.status === 200)).toHaveLength(n));
  await act(() => new Promise((r) => setTimeout(r, 20)));
  return asked();
}

const tabPage = (c: HTMLElement, i: number) => c.querySelector(`[data-tab-page="${i}"]`) as HTMLElement;

async function cardsOf(el: HTMLElement): Promise<HTMLElement[]> {
  await waitFor(() => expect(el.querySelectorAll('[data-pdd-card]').length).toBeGreaterThan(4));
  return [...el.querySelectorAll<HTMLElement>('[data-index]')]
    .sort((a, b) => Number(a.dataset.index) - Number(b.dataset.index))
    .map((t) => t.querySelector<HTMLElement>('[data-pdd-card]')!);
}

const pictureHeight = (card: HTMLElement) => (card.querySelector('[data-card-picture]')!.firstElementChild as HTMLElement).style.height;

describe('PddIndexPage', () => {
  it('loads the first activity at once, each other one when first shown, and opens the tapped goods', async () => {
    const { container } = render(<>{new PddIndexPage().render()}</>);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['百亿补贴', '好物秒杀', '精选爆品', '品牌黑标']);
    expect(screen.getByRole('button', { name: '搜索商品' })).toBeTruthy();

    const cards = await cardsOf(tabPage(container, 0));
    expect(await settle(1)).toEqual([['7', '1']]);
    // Only the first tile of the list is taller.
    expect(cards.slice(0, 5).map(pictureHeight)).toEqual(['200px', '160px', '160px', '160px', '160px']);
    expect(cards[0]!.querySelector('[data-card-price]')!.textContent).toMatch(/^拼购:\d+\.\d+元$/);
    expect(cards[0]!.querySelector('[data-card-coupon]')!.textContent).toMatch(/^券:\d+(\.\d+)?元$/);

    fireEvent.click(screen.getByRole('tab', { name: '精选爆品' }));
    await cardsOf(tabPage(container, 2));
    expect(await settle(1)).toEqual([['10584', '1']]);

    fireEvent.click(screen.getByRole('tab', { name: '百亿补贴' }));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(asked()).toEqual([]);

    fireEvent.click(cards[1]!);
    const goodsId = cards[1]!.dataset.pddCard!;
    expect(goodsId).toMatch(/^\d+$/);
    expect(openPddGoodsDetail).toHaveBeenCalledExactlyOnceWith(goodsId, expect.stringMatching(/.+/));
  });
});

describe('Pinduoduo goods tile', () => {
  const goods = (o: Partial<PddIndexGoodsListGoodsList>) => Object.assign(new PddIndexGoodsListGoodsList(), o);

  it.each([
    ['the thumbnail first', { goodsThumbnailUrl: '//img.example/t.jpg', goodsImageUrl: 'https://img.example/m.jpg' }, 'https://img.example/t.jpg'],
    ['the main picture when there is no thumbnail', { goodsImageUrl: 'https://img.example/m.jpg' }, 'https://img.example/m.jpg'],
    ['the main picture for an empty thumbnail', { goodsThumbnailUrl: '', goodsImageUrl: '//img.example/m.jpg' }, 'https://img.example/m.jpg'],
  ])('shows %s', (_name, fields, src) => {
    const { container } = render(<PddGoodsCard item={goods(fields)} index={3} onTap={() => {}} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(src);
  });

  it('writes a whole price with one decimal, the coupon as given and a missing value as nothing', () => {
    const { container } = render(<PddGoodsCard item={goods({ goodsName: '纸巾', minGroupPrice: 10, couponDiscount: 3 })} index={0} onTap={() => {}} />);
    const text = (sel: string) => container.querySelector(sel)?.textContent;
    expect([text('[data-card-title]'), text('[data-card-price]'), text('[data-card-sales]'), text('[data-card-coupon]')]).toEqual([
      '纸巾',
      '拼购:10.0元',
      '热销:',
      '券:3元',
    ]);
  });

  it.each([
    [{ goodsId: 123, searchId: 'abc' }, { goodsId: '123', searchId: 'abc' }],
    [{ goodsId: 123 }, { goodsId: '123', searchId: '' }],
    [{}, { goodsId: '', searchId: '' }],
  ])('opens the detail page of %o with %o', (fields, args) => {
    expect(pddDetailArgsOf(goods(fields))).toEqual(args);
  });
});
