// Opens the Vipshop goods detail; the page's code loads on the first tap.
import { openPageOf } from '@/utils/toplevel_utils/page_code';

export function openWphGoodsDetail(goodsId: string): Promise<void> {
  return openPageOf(() => import('../goods/wph_d_goods_detail_page').then((m) => new m.WphDGoodsDetailPage(goodsId)), 'WphDGoodsDetailPage');
}
