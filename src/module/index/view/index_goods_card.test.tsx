/*
 * Feeds raw JSON through the same entity and card-data conversion the goods list uses, renders one
 * tile from it, and checks the displayed texts and the id a tap reports. The height rule is
 * checked as a plain function, without rendering.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { goodsCardOf } from '@/common/goods/goods_card_data';
import { IndexPageBottomTabGoodsList } from '@/generated/json/index_page_bottom_tab_goods_entity';
import { IndexGoodsCard, tileImageHeight } from './index_goods_card';

function card(json: Record<string, unknown>) {
  const item = IndexPageBottomTabGoodsList.fromJson(json);
  const onTap = vi.fn();
  const view = render(<IndexGoodsCard data={goodsCardOf(item, { realPrice: true })} index={0} onTap={onTap} />);
  return { view, onTap };
}

describe('index goods card', () => {
  it('makes only the very first tile tall', () => {
    expect([0, 1, 2, 3].map(tileImageHeight)).toEqual([200, 160, 160, 160]);
  });

  // Of a large count only the leading digit survives: 123456 reads 10万+, not 12万+, and the text
  // "1234" reads 1千+. Missing sales show 0, a missing coupon leaves nothing between 券: and 元, and
  // a whole price gains one decimal.
  it.each([
    { json: { monthSales: 123456, actualPrice: 19.9, couponPrice: 10 }, sales: '本月销量:10万+', price: '19.9元', coupon: '券:10元' },
    { json: { actualPrice: 10 }, sales: '本月销量:0', price: '10.0元', coupon: '券:元' },
    { json: { monthSales: '1234', actualPrice: 9.9, couponPrice: 5 }, sales: '本月销量:1千+', price: '9.9元', coupon: '券:5元' },
  ])('shows $sales, $price and $coupon', ({ json, sales, price, coupon }) => {
    const { view } = card(json);
    const text = (sel: string) => view.container.querySelector(sel)?.textContent;
    expect(text('[data-goods-sales]')).toBe(sales);
    expect(text('[data-goods-price]')).toBe(price);
    expect(text('[data-goods-coupon]')).toBe(coupon);
  });

  it('opens the goods by its id, "" when it has none', () => {
    const { view, onTap } = card({ title: 't' });
    fireEvent.click(view.getByRole('button'));
    expect(onTap).toHaveBeenCalledWith('');
  });
});
