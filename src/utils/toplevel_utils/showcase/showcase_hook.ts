// Registers the showcase page's handle for browser tests; the page itself loads only when the
// handle is called, so it stays out of the first screen's code.
import { registerTestHook, testHooksEnabled } from '@/host/test_hooks';
import { routerProxy } from '@/router/router/router_proxy';

export function registerShowcaseTestHook(): void {
  if (!testHooksEnabled()) return;
  registerTestHook('showcaseTopLevel', async () => {
    const { ShowcasePage } = await import('./showcase_page');
    routerProxy.push(new ShowcasePage());
  });
}
