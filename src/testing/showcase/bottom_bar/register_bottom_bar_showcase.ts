// The "showcaseBottomBar" test hook: opens a page with the bar in every tab style.
// The page loads on the first call.
import { registerTestHook } from '@/testing/test_hooks';
import { routerProxy } from '@/router/router/router_proxy';

export function registerBottomBarShowcase(): void {
  registerTestHook('showcaseBottomBar', async () => {
    const { BottomBarShowcasePage } = await import('./bottom_bar_showcase_page');
    routerProxy.push(new BottomBarShowcasePage());
  });
}
