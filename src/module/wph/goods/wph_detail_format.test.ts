/*
 * Pins the label texts of the Vipshop detail page and of the index tiles, including what they show
 * for missing or unreadable input. The functions are pure, so the cases are mostly tables of input
 * and exact output.
 */
import { describe, expect, it } from 'vitest';
import { wphDiscountText, wphSellTimeText } from './wph_detail_format';
import { wphCouponText, wphTilePictureHeight } from '../index/wph_index_goods_card';

describe('wphDiscountText', () => {
  // Unreadable prices count as 0, hence -10.0 for 'abc'. In floating point 0.3 - 0.1 is
  // 0.19999999999999998, which the rounding brings back to 0.2.
  it.each([
    ['199', '89.5', '109.5'],
    ['100', '100', '0.0'],
    ['29.9', '19.9', '10.0'],
    ['abc', '10', '-10.0'],
    [undefined, undefined, '0.0'],
    ['0.3', '0.1', '0.2'],
  ])('%s minus %s shows %s', (market, vip, shown) => {
    expect(wphDiscountText(market, vip)).toBe(shown);
  });
});

describe('wphSellTimeText', () => {
  it('shows local date and time with milliseconds', () => {
    expect(wphSellTimeText(new Date(2024, 2, 5, 7, 8, 9, 12).getTime())).toBe('2024-03-05 07:08:09.012');
  });

  // A bigint fails the number check, while 9e15 passes it but exceeds the 8.64e15 limit of Date.
  it.each<[string, number | bigint | null | undefined, string]>([
    ['missing', undefined, ''],
    ['null', null, ''],
    ['beyond any date', 12345678901234567890n, ''],
    ['too far for a date', 9e15, ''],
  ])('a %s time shows the empty text, not 1970-01-01', (_name, ms, shown) => {
    expect(wphSellTimeText(ms)).toBe(shown);
  });

  // West of Greenwich the epoch falls on 31 December 1969 in local time, so both years are
  // accepted.
  it('the epoch itself is a time', () => {
    expect(wphSellTimeText(0)).toMatch(/^19(69|70)-\d{2}-\d{2} \d{2}:\d{2}:00\.000$/);
  });
});

describe('index card figures', () => {
  // The saving is cut, not rounded: 199 - 89.5 = 109.5 gives 109, and 59.9 - 199 = -139.1 gives
  // -139.
  it.each([
    ['199', '89.5', '券:109元'],
    [undefined, '59.9', '券:元'],
    ['199', undefined, '券:元'],
    ['', '59.9', '券:元'],
    [undefined, undefined, '券:元'],
    ['59.9', '199', '券:-139元'],
    ['10', '10', '券:0元'],
  ])('market %s and vip %s give %s', (market, vip, text) => {
    expect(wphCouponText(market, vip)).toBe(text);
  });

  it('only the first tile has the tall picture', () => {
    expect([0, 1, 2, 3, 10].map(wphTilePictureHeight)).toEqual([200, 160, 160, 160, 160]);
  });
});
