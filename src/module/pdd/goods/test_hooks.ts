// Browser-test handle that opens the Pinduoduo goods detail page; the page loads on the first call.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function registerPddGoodsTestHooks(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('openPddGoodsDetail', async (goodsId: string, searchId = '') => {
    const { PddGoodsDetailPage } = await import('./pdd_goods_detail_page');
    pushPage(new PddGoodsDetailPage(goodsId, searchId));
  });
}
