/*
 * Follows goods data from raw JSON text to the card on screen: the text is decoded into a platform
 * entity, goodsCardOf turns that into display strings, and GoodsItemView adds labels and units.
 * The table checks the strings alone, while the render tests check the visible lines and the id
 * handed to the tap handler.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { TaobaoNineToNineGoodsList } from '@/generated/json/taobao_nine_to_nine_goods_entity';
import { TaobaoRankTypeGoodsEntity } from '@/generated/json/taobao_rank_type_goods_entity';
import { decodeJson, type JsonMap } from '@/utils/json/json_decode';
import { goodsCardOf } from './goods_card_data';
import { GoodsItemView } from './goods_item_view';

const nine = (json: string) => goodsCardOf(TaobaoNineToNineGoodsList.fromJson(decodeJson(json) as JsonMap));
/**
 * With realPrice a whole amount keeps one decimal: the text "12" gives 12.0 here, but 12 through
 * nine.
 */
const rank = (json: string) => goodsCardOf(TaobaoRankTypeGoodsEntity.fromJson(decodeJson(json) as JsonMap), { realPrice: true });

describe('goodsCardOf', () => {
  // The cards are built while the table is being defined, so a throw in goodsCardOf breaks the
  // whole file, not one row. 12345 holds one full 万 (10,000), hence 1万+. The 19-digit id is beyond
  // 2^53, so passing through a number would round it.
  it.each([
    ['an amount keeps its fraction', nine('{"actualPrice": 9.9, "couponPrice": 5}'), { price: '9.9', coupon: '5' }],
    ['an amount sent as text', nine('{"actualPrice": "12", "couponPrice": "3.5"}'), { price: '12', coupon: '3.5' }],
    ['a real price 10.0 keeps its decimal zero', rank('{"actualPrice": 10.0}'), { price: '10.0' }],
    ['a real price 9.9', rank('{"actualPrice": 9.9}'), { price: '9.9' }],
    ['a real price sent as text', rank('{"actualPrice": "12"}'), { price: '12.0' }],
    ['missing values are empty, sales 0', nine('{}'), { price: '', coupon: '', sales: '0', title: '', goodsId: '', pic: '' }],
    ['large sales are shortened', nine('{"monthSales": 12345}'), { sales: '1万+' }],
    ['a 19-digit goods id stays exact', nine('{"goodsId": "6458392012345678901"}'), { goodsId: '6458392012345678901' }],
    ['a protocol-relative picture gets https', nine('{"mainPic": "//img.example.test/a.jpg"}'), { pic: 'https://img.example.test/a.jpg' }],
  ])('%s', (_name, card, expected) => {
    // Compares just the fields a row names; the rest of the card may hold anything.
    expect(card).toMatchObject(expected);
  });
});

describe('GoodsItemView', () => {
  it('shows title, sales, price and coupon lines, with empty texts for missing values', () => {
    const { container, getByText } = render(<GoodsItemView data={nine('{"title": "夏季T恤"}')} onTap={() => {}} />);
    expect(getByText('夏季T恤')).toBeTruthy();
    expect(container.querySelector('[data-goods-sales]')?.textContent).toBe('本月销量:0');
    expect(container.querySelector('[data-goods-price]')?.textContent).toBe('元');
    expect(container.querySelector('[data-goods-coupon]')?.textContent).toBe('优惠:元');
    expect(container.textContent).not.toMatch(/null|undefined/);
  });

  it('takes a tap anywhere on the card, with the goods id (empty when missing)', () => {
    const onTap = vi.fn();
    const { container, rerender } = render(<GoodsItemView data={nine('{"goodsId": "645", "actualPrice": 9.9}')} onTap={onTap} couponLabel="券:" />);
    // The price span has no handler of its own; the click bubbles up to the card's root.
    fireEvent.click(container.querySelector('[data-goods-price]')!);
    expect(container.querySelector('[data-goods-price]')?.textContent).toBe('9.9元');
    expect(container.querySelector('[data-goods-coupon]')?.textContent).toBe('券:元');
    // New data on the mounted card: the tap must now report the new, empty id rather than 645.
    rerender(<GoodsItemView data={nine('{}')} onTap={onTap} />);
    // Falls back to the root when no img is rendered for the empty picture address.
    fireEvent.click(container.querySelector('img') ?? container.firstElementChild!);
    expect(onTap.mock.calls).toEqual([['645'], ['']]);
  });
});
