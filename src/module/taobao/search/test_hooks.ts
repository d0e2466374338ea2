// Browser-test handle that opens the Taobao search results for a keyword; the page loads
// only when called.
import { registerTestHook } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function registerTaobaoSearchTestHooks(): void {
  registerTestHook('openTaoBaoSearchResultPage', async (keyword: string) => {
    const { SearchResultPage } = await import('./search_result_page');
    pushPage(new SearchResultPage(keyword));
  });
}
