// Browser-test handles that open the Douyin pages; each page loads only when called.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

/**
 * With the hooks off it returns before the first registration, so none of the handles exist. The
 * imports sit inside the callbacks, so registering pulls in no page code, and each handle's
 * promise settles only after its page has gone to pushPage, which lets a test await it.
 */
export function registerDyTestHooks(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('openDyIndexPage', async () => {
    const { DyIndexPage } = await import('./dy_index_page');
    pushPage(new DyIndexPage());
  });
  // The id goes to the page's constructor as given, unchecked.
  registerTestHook('openDyGoodsDetail', async (productId: string) => {
    const { DyGoodsDetailPage } = await import('../goods/dy_goods_detail_page');
    pushPage(new DyGoodsDetailPage(productId));
  });
  registerTestHook('openDySearchResultPage', async (keyword: string) => {
    const { DySearchResultPage } = await import('../search/dy_search_result_page');
    pushPage(new DySearchResultPage(keyword));
  });
  registerTestHook('openDyOneFenGoodsPage', async () => {
    const { DyOneFenGoodsPage } = await import('../cheap/dy_one_fen_goods_page');
    pushPage(new DyOneFenGoodsPage());
  });
  registerTestHook('openDyOneYuanGoodsPage', async () => {
    const { DyOneYuanGoodsPage } = await import('../cheap/dy_one_yuan_goods_page');
    pushPage(new DyOneYuanGoodsPage());
  });
}
