// The texts a JD goods search hit shows on its tile and its row.
import type { JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { StringExt } from '@/utils/string_ext';
import { mapUrl } from '@/utils/toplevel_utils/map_url';

/** The first listed picture, or the white-background one when the list has none. */
export function jdGoodsPic(item: Pick<JdIndexGoodsInfoList, 'imageUrlList' | 'whiteImage'>): string {
  const first = Array.isArray(item.imageUrlList) ? item.imageUrlList[0] : undefined;
  return StringExt.toUrl(mapUrl(typeof first === 'string' ? first : undefined, StringExt.str(item.whiteImage)));
}

/** The amount of the first coupon; empty when the goods has none. */
export function jdCouponAmount(item: Pick<JdIndexGoodsInfoList, 'couponList'>): string {
  const first = Array.isArray(item.couponList) ? item.couponList[0] : undefined;
  return StringExt.str(first?.discount);
}
