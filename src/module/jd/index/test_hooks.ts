// Browser-test handles that open the JD pages; each page's code loads only when called.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function registerJdTestHooks(): void {
  // Leaves before anything is registered when test hooks are off, so no page can be opened through
  // these names.
  if (!testHooksEnabled()) return;
  // The page class is awaited before it is built and pushed, so a failed import rejects the
  // handler's promise and pushes nothing.
  registerTestHook('openJdDiscountGoodsPage', async () => {
    const { JdDiscountGoodsPage } = await import('../column/jd_discount_goods_page');
    pushPage(new JdDiscountGoodsPage());
  });
  registerTestHook('openJdNineToNineGoodsPage', async () => {
    const { JdNineToNineGoodsPage } = await import('../column/jd_nine_to_nine_goods_page');
    pushPage(new JdNineToNineGoodsPage());
  });
  registerTestHook('openJDSearchResultPage', async (keyword: string) => {
    const { JDSearchResultPage } = await import('../search/jd_search_result_page');
    pushPage(new JDSearchResultPage(keyword));
  });
}
