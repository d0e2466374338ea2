// Opens the Douyin goods detail; the page's code loads on the first tap.
import { pushPage } from '@/utils/toplevel_utils/push_page';

export async function openDyGoodsDetail(productId: string): Promise<void> {
  const { DyGoodsDetailPage } = await import('../goods/dy_goods_detail_page');
  pushPage(new DyGoodsDetailPage(productId));
}
