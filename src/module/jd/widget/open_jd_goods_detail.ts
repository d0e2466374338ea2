// The tap of every JD goods card and row: the detail page of that SKU. Its code loads with
// the first tap, so the lists do not carry it.
import { StringExt } from '@/utils/string_ext';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function openJdGoodsDetail(skuId: unknown): Promise<void> {
  const id = StringExt.str(skuId);
  return import('../goods/jd_goods_detail_page').then(
    (m) => pushPage(new m.JDGoodsDetailPage(id)),
    (e: unknown) => console.error('openJdGoodsDetail:', e),
  );
}
