// The card of the JD column lists (discount brands, 9.9): the shared goods card fed from a
// column record, whose prices are reals ("10.0").
import type { GoodsCardData } from '@/common/goods/goods_card_data';
import { GoodsItemView } from '@/common/goods/goods_item_view';
import { StringExt } from '@/utils/string_ext';
import { openJdGoodsDetail } from './open_jd_goods_detail';

/**
 * Every field is optional, so a partial record is still accepted. The count and the id may be
 * bigint, since a plain number loses digits above 2^53 - 1.
 */
export interface JdColumnGoods {
  picMain?: string;
  skuName?: string;
  inOrderCount30Days?: number | bigint;
  actualPrice?: number;
  couponAmount?: number;
  skuId?: number | bigint;
}

/**
 * Both amounts are passed with the real option, as JavaScript holds 10.0 and 10 as one number. The
 * sales count becomes text first and is then shortened for display.
 */
export function jdColumnCardOf(item: JdColumnGoods): GoodsCardData {
  return {
    pic: StringExt.toUrl(item.picMain),
    title: StringExt.str(item.skuName),
    sales: StringExt.forDisNum(StringExt.str(item.inOrderCount30Days)),
    price: StringExt.str(item.actualPrice, { real: true }),
    coupon: StringExt.str(item.couponAmount, { real: true }),
    goodsId: StringExt.str(item.skuId),
  };
}

/**
 * Defined once outside the component, so every card passes the same function on each render.
 */
const tap = (skuId: string) => void openJdGoodsDetail(skuId);

export const JD_COLUMN_PICTURE_HEIGHT = 160;

export function JdColumnGoodsCard({ item }: { item: JdColumnGoods }) {
  return <GoodsItemView data={jdColumnCardOf(item)} onTap={tap} couponLabel="券:" pictureHeight={JD_COLUMN_PICTURE_HEIGHT} />;
}
