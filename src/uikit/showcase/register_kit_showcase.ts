// The "showcaseKit" test hook: opens the control showcase. Test-hook builds only; the
// page itself loads on the first call.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { routerProxy } from '@/router/router/router_proxy';

export function registerKitShowcase(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('showcaseKit', async () => {
    const { KitShowcasePage } = await import('./kit_showcase_page');
    routerProxy.push(new KitShowcasePage());
  });
}
