// Browser-test handles that open the Taobao activity pages; each page's code loads only when
// its handle is called, so none of it is in the first screen.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function registerTaoBaoListsTestHooks(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('openTaoBaoNineToNineGoodsPage', async () => {
    const { TaoBaoNineToNineGoodsPage } = await import('./taobao_nine_to_nine_goods_page');
    pushPage(new TaoBaoNineToNineGoodsPage());
  });
  registerTestHook('openTaoBaoSuperDiscountGoodsPage', async () => {
    const { TaoBaoSuperDiscountGoodsPage } = await import('./taobao_super_discount_goods_page');
    pushPage(new TaoBaoSuperDiscountGoodsPage());
  });
  registerTestHook('openTaoBaoRankPage', async () => {
    const { TaoBaoRankPage } = await import('./taobao_rank_page');
    pushPage(new TaoBaoRankPage());
  });
  registerTestHook('openTaoBaoHalfPriceDayGoodsPage', async () => {
    const { TaoBaoHalfPriceDayGoodsPage } = await import('./taobao_half_price_day_goods_page');
    pushPage(new TaoBaoHalfPriceDayGoodsPage());
  });
}
