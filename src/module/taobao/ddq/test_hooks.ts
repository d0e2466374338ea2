// Browser-test handle that opens the flash-sale page; the page loads only when called.
import { registerTestHook } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function registerDdqTestHooks(): void {
  registerTestHook('openTaoBaoDdqPage', async () => {
    const { TaoBaoDdqPage } = await import('./taobao_ddq_page');
    pushPage(new TaoBaoDdqPage());
  });
}
