// The "showcaseKit" test hook: opens the control showcase. The page itself loads on the
// first call.
import { registerTestHook } from '@/testing/test_hooks';
import { routerProxy } from '@/router/router/router_proxy';

export function registerKitShowcase(): void {
  registerTestHook('showcaseKit', async () => {
    const { KitShowcasePage } = await import('./kit_showcase_page');
    routerProxy.push(new KitShowcasePage());
  });
}
