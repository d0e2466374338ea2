// The test build's entry for browser-test handles: main.tsx loads it only when VITE_TEST_HOOKS
// is set at build time. Everything is registered in one go, so once window.__testHooks exists
// every handle is on it; the "testhooksready" event tells tests that waited.
import { ApiHelper } from '@/api/api_helper';
import { appExit } from '@/host/app_exit';
import { setPlatformOverride, type PlatformName } from '@/host/platform';
import { DEFAULT_REQUEST_TIMEOUT_MS, RxNet } from '@/rxnet/net/rx_net';
import { dialogStore } from '@/router/router/dialogs';
import { routerProxy } from '@/router/router/router_proxy';
import { showToast } from '@/uikit/toast/toast';
import { DeviceHelper } from '@/utils/device_helper';
import { registerPageHooks } from './page_hooks';
import { registerBottomBarShowcase } from './showcase/bottom_bar/register_bottom_bar_showcase';
import { registerKitShowcase } from './showcase/kit/register_kit_showcase';
import { registerTopLevelShowcase } from './showcase/top_level/register_top_level_showcase';
import { registerTestHook } from './test_hooks';

export function registerTestHooks(): void {
  registerTopLevelShowcase();
  registerKitShowcase();
  registerBottomBarShowcase();
  registerPageHooks();
  registerTestHook('routerProxy', routerProxy);
  registerTestHook('apiHelper', ApiHelper);
  // Loaded on the first call, so the openers stay out of the start-up code.
  registerTestHook('openers', () => import('@/utils/toplevel_utils/top_ext'));
  registerTestHook('dialogStore', dialogStore);
  registerTestHook('showToast', showToast);
  registerTestHook('exitApp', () => appExit.exitApp());
  registerTestHook('showDownloadPrompt', () => import('@/utils/update/download_dialog').then((m) => void m.DownloadDialog.downloadApp()));
  // The test build's short time limit, or (null) the shipped default, for a test of slow answers.
  registerTestHook('setRequestTimeLimit', (ms: number | null) => {
    RxNet.instance().requestTimeoutMs = ms ?? DEFAULT_REQUEST_TIMEOUT_MS;
  });
  registerTestHook('setPlatformOverride', (p: PlatformName | null) => {
    setPlatformOverride(p);
    DeviceHelper.forgetPlatform();
  });
  window.dispatchEvent(new Event('testhooksready'));
}
