// Browser-test handles that open the personal centre's pages; each page loads on the first call.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { pushPage } from '@/utils/toplevel_utils/push_page';

/**
 * With test hooks disabled it returns before registering a single handle.
 */
export function registerMineTestHooks(): void {
  if (!testHooksEnabled()) return;
  // The dynamic `import()` means loading this module does not pull in the page; later calls reuse
  // the loaded module. The push has to wait for it, as the class is known only then, and each call
  // pushes a new page object.
  registerTestHook('openMineCollects', async () => {
    const { MineCollectsGoodsPage } = await import('./collect/mine_collects_goods_page');
    pushPage(new MineCollectsGoodsPage());
  });
  registerTestHook('openMineSettings', async () => {
    const { SettingPage } = await import('./setting/setting_page');
    pushPage(new SettingPage());
  });
  registerTestHook('openMineExplain', async () => {
    const { ExplainPage } = await import('./explain/explain_page');
    pushPage(new ExplainPage());
  });
  registerTestHook('openMineQuestions', async () => {
    const { QuestionPage } = await import('./question/question_page');
    pushPage(new QuestionPage());
  });
}
