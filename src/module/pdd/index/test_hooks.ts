// Browser-test handles that open the Pinduoduo pages on their own; each page loads on its first call.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function registerPddTestHooks(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('openPddSearchResultPage', async (keyword: string) => {
    const { PddSearchResultPage } = await import('../search/pdd_search_result_page');
    pushPage(new PddSearchResultPage(keyword));
  });
}
