// Browser-test handle that opens the Taobao goods detail page; the page loads on the first call.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function registerTaobaoGoodsTestHooks(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('openTaobaoGoodsDetail', async (goodsId: string) => {
    const { GoodsDetailPage } = await import('./goods_detail_page');
    pushPage(new GoodsDetailPage(goodsId));
  });
}
