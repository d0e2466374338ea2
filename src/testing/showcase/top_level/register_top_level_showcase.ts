// Registers the showcase page's handle for browser tests; the page itself loads only when the
// handle is called, so it stays out of the first screen's code.
import { registerTestHook } from '@/testing/test_hooks';
import { routerProxy } from '@/router/router/router_proxy';

export function registerTopLevelShowcase(): void {
  registerTestHook('showcaseTopLevel', async () => {
    const { ShowcasePage } = await import('./showcase_page');
    routerProxy.push(new ShowcasePage());
  });
}
