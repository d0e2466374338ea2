// The program entry. Start-up runs once, in this order, awaiting nothing.
import { createRoot } from 'react-dom/client';
import { ApiHelper } from './api/api_helper';
import { RxNet } from './rxnet/net/rx_net';
import { CustomLogInterceptor } from './rxnet/net/interceptor/custom_log_interceptor';
import { checkNet } from './platform/check_net';
import { appExit } from './host/app_exit';
import { backKey } from './host/back_key';
import { orientation } from './host/orientation';
import { setPlatformOverride, type PlatformName } from './host/platform';
import { onRouteInformation } from './host/route_information';
import { registerTestHook, testHooksEnabled } from './host/test_hooks';
import { AppContent } from './platform/app_content';
import { systemUi } from './platform/system_ui';
import { CustomParser, configureRouterProxy } from './router_helper';
import { dialogStore } from './router/router/dialogs';
import { routerProxy } from './router/router/router_proxy';
import { SplashPage } from './splash_page';
import { showToast } from './uikit/toast/toast';
import { installKeyActivation } from './uikit/utils/key_activation';
import { DeviceHelper } from './utils/device_helper';
import { configLoading } from './utils/toplevel_utils/loading';
import { registerShowcaseTestHook } from './utils/toplevel_utils/showcase/showcase_hook';
import { registerKitShowcase } from './uikit/showcase/register_kit_showcase';
import { registerBottomBarShowcase } from './common/bottombar/showcase/register_bottom_bar_showcase';
import { registerTaoBaoListsTestHooks } from './module/taobao/index/test_hooks';
import { registerBrandTestHooks } from './module/taobao/brand/test_hooks';
import { registerDdqTestHooks } from './module/taobao/ddq/test_hooks';
import { registerTaobaoGoodsTestHooks } from './module/taobao/goods/test_hooks';
import { registerTaobaoSearchTestHooks } from './module/taobao/search/test_hooks';
import { registerTaobaoTypeTestHooks } from './module/taobao/type/test_hooks';
import { registerMineTestHooks } from './module/mine/test_hooks';
import { registerPddTestHooks } from './module/pdd/index/test_hooks';
import { registerJdPddGoodsTestHooks } from './module/jd/goods/test_hooks';
import { registerJdTestHooks } from './module/jd/index/test_hooks';
import { registerWphTestHooks } from './module/wph/index/test_hooks';
import { registerIndexTestHooks } from './module/index/test_hooks';
import { registerDyTestHooks } from './module/dy/index/test_hooks';
import { registerInputSearchTestHooks } from './common/search/test_hooks';

function main(): void {
  // 1. The view toolkit's host element.
  const host = document.getElementById('root');
  if (!host) throw new Error('index.html has no #root element');

  // 2. Portrait only (not awaited; a browser's refusal is ignored).
  orientation.lockPortrait();

  // 3. System bars.
  systemUi();

  // 4. The API servers, registered by name.
  ApiHelper.init();

  // 5. The network kit, with the network check and the logging interceptor.
  RxNet.init(checkNet, [new CustomLogInterceptor()]);

  // 6. The loading overlay (its defaults are the start-up settings; it mounts its own host).
  configLoading();

  // 7. The root view.
  const app = <AppContent />;

  // 8. The first page, on the stack before the router first builds.
  configureRouterProxy();
  routerProxy.push(new SplashPage());

  // 9. Run the app.
  createRoot(host).render(app);

  // Enter and Space on the app's own tappable views.
  installKeyActivation();

  // The back key and route information from the platform (the parser turns all of it into nothing).
  backKey.install(() => routerProxy.popRoute());
  const parser = new CustomParser();
  onRouteInformation((info) => {
    void parser.parseRouteInformation(info).then((configuration) => routerProxy.setNewRoutePath(configuration));
  });

  if (testHooksEnabled()) registerHooks();
}

function registerHooks(): void {
  registerShowcaseTestHook();
  registerKitShowcase();
  registerBottomBarShowcase();
  registerTaoBaoListsTestHooks();
  registerBrandTestHooks();
  registerDdqTestHooks();
  registerTaobaoGoodsTestHooks();
  registerTaobaoSearchTestHooks();
  registerTaobaoTypeTestHooks();
  registerMineTestHooks();
  registerPddTestHooks();
  registerJdPddGoodsTestHooks();
  registerJdTestHooks();
  registerWphTestHooks();
  registerIndexTestHooks();
  registerDyTestHooks();
  registerInputSearchTestHooks();
  registerTestHook('routerProxy', routerProxy);
  registerTestHook('apiHelper', ApiHelper);
  // Loaded on the first call, so the openers stay out of the start-up code.
  registerTestHook('openers', () => import('./utils/toplevel_utils/top_ext'));
  registerTestHook('dialogStore', dialogStore);
  registerTestHook('showToast', showToast);
  registerTestHook('exitApp', () => appExit.exitApp());
  registerTestHook('showDownloadPrompt', () => import('./utils/update/download_dialog').then((m) => void m.DownloadDialog.downloadApp()));
  registerTestHook('setPlatformOverride', (p: PlatformName | null) => {
    setPlatformOverride(p);
    DeviceHelper.forgetPlatform();
  });
}

main();
