// Browser-test handles that open the Vipshop pages; each page loads only when called.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

/**
 * With test hooks disabled nothing is registered at all. Otherwise each hook imports its page
 * module inside the handler, so registering them does not load the pages, and a caller has to
 * await the hook before the page has been pushed.
 */
export function registerWphTestHooks(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('openWphIndexPage', async () => {
    const { WphIndexPage } = await import('./wph_index_page');
    pushPage(new WphIndexPage());
  });
  registerTestHook('openWphSearchResultPage', async (keyword: string) => {
    const { WphSearchResultPage } = await import('../search/wph_search_result_page');
    pushPage(new WphSearchResultPage(keyword));
  });
  registerTestHook('openWphGoodsDetail', async (goodsId: string) => {
    const { WphDGoodsDetailPage } = await import('../goods/wph_d_goods_detail_page');
    pushPage(new WphDGoodsDetailPage(goodsId));
  });
}
