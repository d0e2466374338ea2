// Browser-test handle that opens the keyword search page for a platform; the page loads
// only when called.
import { registerTestHook } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';
import type { PageList } from '../bean/page_list';

export function registerInputSearchTestHooks(): void {
  registerTestHook('openInputSearchPage', async (comeType?: PageList) => {
    const { InputSearchPage } = await import('./input_search_page');
    pushPage(new InputSearchPage(comeType));
  });
}
