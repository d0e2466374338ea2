// Opens the Vipshop goods detail; the page's code loads on the first tap.
import { pushPage } from '@/utils/toplevel_utils/push_page';

export async function openWphGoodsDetail(goodsId: string): Promise<void> {
  const { WphDGoodsDetailPage } = await import('../goods/wph_d_goods_detail_page');
  pushPage(new WphDGoodsDetailPage(goodsId));
}
