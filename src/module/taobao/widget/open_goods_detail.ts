// The tap of every Taobao goods card: the detail page of that goods. The page's code loads
// with the first tap, so the lists do not carry it.
import { StringExt } from '@/utils/string_ext';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function openGoodsDetail(goodsId: unknown): Promise<void> {
  const id = StringExt.str(goodsId);
  return import('../goods/goods_detail_page').then(
    (m) => pushPage(new m.GoodsDetailPage(id)),
    (e: unknown) => console.error('openGoodsDetail:', e),
  );
}
