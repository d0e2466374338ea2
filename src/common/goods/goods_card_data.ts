// What a goods card shows, taken from any goods record that has the usual fields.
import { StringExt } from '@/utils/string_ext';

/** The goods fields the cards read; prices are amounts (integers keeping their fraction) or reals. */
export interface GoodsCardSource {
  mainPic?: string | null;
  title?: string | null;
  monthSales?: number | bigint | string | null;
  actualPrice?: number | string | null;
  couponPrice?: number | string | null;
  goodsId?: string | null;
}

export interface GoodsCardData {
  /** The complete picture address. */
  pic: string;
  title: string;
  /** The short sales count ("1万+"). */
  sales: string;
  /** The price without its unit; empty when missing. */
  price: string;
  /** The coupon value without its unit; empty when missing. */
  coupon: string;
  goodsId: string;
}

export interface GoodsCardOptions {
  /** The record declares `actualPrice` a real: whole values keep ".0" (10 -> "10.0"). */
  realPrice?: boolean;
  /** The same for `couponPrice`. */
  realCoupon?: boolean;
}

export function goodsCardOf(item: GoodsCardSource, opts: GoodsCardOptions = {}): GoodsCardData {
  return {
    pic: StringExt.toUrl(item.mainPic),
    title: StringExt.str(item.title),
    sales: StringExt.forDisNum(item.monthSales),
    price: StringExt.str(item.actualPrice, { real: opts.realPrice === true }),
    coupon: StringExt.str(item.couponPrice, { real: opts.realCoupon === true }),
    goodsId: StringExt.str(item.goodsId),
  };
}
