// The "showcaseBottomBar" test hook: opens a page with the bar in every tab style.
// Test-hook builds only; the page loads on the first call.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { routerProxy } from '@/router/router/router_proxy';

export function registerBottomBarShowcase(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('showcaseBottomBar', async () => {
    const { BottomBarShowcasePage } = await import('./bottom_bar_showcase_page');
    routerProxy.push(new BottomBarShowcasePage());
  });
}
