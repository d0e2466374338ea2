// Browser-test handle that opens the JD goods detail page; the page loads on the first call.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import { registerPddGoodsTestHooks } from '@/module/pdd/goods/test_hooks';

export function registerJdGoodsTestHooks(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('openJdGoodsDetail', async (skuId: string) => {
    const { JDGoodsDetailPage } = await import('./jd_goods_detail_page');
    pushPage(new JDGoodsDetailPage(skuId));
  });
}

/** Both platforms' goods detail handles, registered from one place. */
export function registerJdPddGoodsTestHooks(): void {
  registerJdGoodsTestHooks();
  registerPddGoodsTestHooks();
}
