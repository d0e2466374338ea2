/*
 * Renders the Vipshop index page in jsdom against the sandboxed API and checks the first load, the
 * card texts and a tap. Opening the detail page is mocked, so the tap is judged by the id handed
 * over. A faked scroll box height stands in for the layout that jsdom does not do.
 */
import { fireEvent, render, waitFor } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { withSandbox } from '@/api/testing/sandbox_harness';
import { openWphGoodsDetail } from '../widget/open_wph_goods_detail';
import { WphIndexPage } from './wph_index_page';

vi.mock('../widget/open_wph_goods_detail', () => ({ openWphGoodsDetail: vi.fn(() => Promise.resolve()) }));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const sb = withSandbox();
let saved: PropertyDescriptor | undefined;

beforeAll(() => {
  ApiHelper.init();
  // jsdom lays nothing out: the list's scroll box reports a phone-sized view.
  saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // Only the scroll box gets a height; other elements keep 0. `this` is the element being
    // measured, so this cannot be an arrow function.
    get(this: HTMLElement) {
      return this.classList.contains('refresh-scroll') ? 800 : 0;
    },
  });
});
afterAll(() => {
  if (saved) Object.defineProperty(HTMLElement.prototype, 'clientHeight', saved);
});

describe('WphIndexPage', () => {
  it('loads the first page by itself, shows the cards and opens the tapped goods', async () => {
    const { container } = render(<>{new WphIndexPage().render()}</>);
    await waitFor(() => expect(container.querySelectorAll('[data-wph-card]').length).toBeGreaterThan(1));
    // Comparing the whole list also proves that no second page was requested: one call, at offset
    // 0.
    expect(sb.h.requests().map((r) => [r.path, r.query.offset])).toEqual([['api/vip/goods-list-v2-with-oauth', '0']]);
    expect(container.querySelector('[data-search-pill]')?.textContent).toBe('搜索商品');

    const cards = [...container.querySelectorAll<HTMLElement>('[data-wph-card]')];
    const heights = cards.slice(0, 3).map((c) => (c.querySelector('[data-wph-pic]') as HTMLElement).style.height);
    expect(heights).toEqual(['200px', '160px', '160px']);
    expect(cards[0]!.querySelector('[data-wph-price]')?.textContent).toMatch(/^\d+(\.\d+)?元$/);
    // The sign is optional because a Vipshop price above the market price gives a negative saving.
    // A digit is required, so the 券:元 of a missing price would fail here.
    expect(cards[0]!.querySelector('[data-wph-coupon]')?.textContent).toMatch(/^券:-?\d+元$/);

    // Taps the second card, so a handler that always passed the first card's id would be noticed
    // whenever the two ids differ.
    fireEvent.click(cards[1]!);
    expect(openWphGoodsDetail).toHaveBeenCalledExactlyOnceWith(cards[1]!.dataset.wphCard);
  });
});
