// Browser-test handle that opens the Taobao super-category page; the page loads only when
// called.
import { registerTestHook } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

export function registerTaobaoTypeTestHooks(): void {
  registerTestHook('openTaoBaoSupperTypePage', async () => {
    const { TaoBaoSupperTypePage } = await import('./taobao_supper_type_page');
    pushPage(new TaoBaoSupperTypePage());
  });
}
