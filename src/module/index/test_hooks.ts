// Browser-test handle that opens a fresh index page on top of the stack.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function registerIndexTestHooks(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('openIndexPage', async () => {
    const { IndexPage } = await import('./index_page');
    pushPage(new IndexPage());
  });
}
