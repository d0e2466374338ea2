// The tap of every JD goods card and row: the detail page of that SKU. Its code loads with
// the first tap, so the lists do not carry it.
import { StringExt } from '@/utils/string_ext';
import { openPageOf } from '@/utils/toplevel_utils/page_code';

export function openJdGoodsDetail(skuId: unknown): Promise<void> {
  const id = StringExt.str(skuId);
  return openPageOf(() => import('../goods/jd_goods_detail_page').then((m) => new m.JDGoodsDetailPage(id)), 'JDGoodsDetailPage');
}
