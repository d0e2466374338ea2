// Opens the Douyin goods detail; the page's code loads on the first tap.
import { openPageOf } from '@/utils/toplevel_utils/page_code';

export function openDyGoodsDetail(productId: string): Promise<void> {
  return openPageOf(() => import('../goods/dy_goods_detail_page').then((m) => new m.DyGoodsDetailPage(productId)), 'DyGoodsDetailPage');
}
