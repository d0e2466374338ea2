// The tap of every Taobao goods card: the detail page of that goods. The page's code loads
// with the first tap, so the lists do not carry it.
import { StringExt } from '@/utils/string_ext';
import { openPageOf } from '@/utils/toplevel_utils/page_code';

export function openGoodsDetail(goodsId: unknown): Promise<void> {
  const id = StringExt.str(goodsId);
  return openPageOf(() => import('../goods/goods_detail_page').then((m) => new m.GoodsDetailPage(id)), 'openGoodsDetail');
}
