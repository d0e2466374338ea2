// The program entry. Start-up runs once, in this order, awaiting nothing.
import { createRoot } from 'react-dom/client';
import { ApiHelper } from './api/api_helper';
import { config } from './config/config';
import { RxNet } from './rxnet/net/rx_net';
import { CustomLogInterceptor } from './rxnet/net/interceptor/custom_log_interceptor';
import { checkNet } from './platform/check_net';
import { backKey } from './host/back_key';
import { orientation } from './host/orientation';
import { onRouteInformation } from './host/route_information';
import { AppContent } from './platform/app_content';
import { systemUi } from './platform/system_ui';
import { CustomParser, configureRouterProxy } from './router_helper';
import { installPageRequestScopes } from './router/router/dialogs';
import { routerProxy } from './router/router/router_proxy';
import { SplashPage } from './splash_page';
import { installKeyActivation } from './uikit/utils/key_activation';
import { configLoading } from './utils/toplevel_utils/loading';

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
  RxNet.init(checkNet, [new CustomLogInterceptor()], { requestTimeoutMs: config.requestTimeoutMs });

  // 6. The loading overlay (its defaults are the start-up settings; it mounts its own host).
  configLoading();

  // 7. The root view.
  const app = <AppContent />;

  // 8. The first page, on the stack before the router first builds. Requests belong to the page
  // that sent them and end with it.
  configureRouterProxy();
  installPageRequestScopes();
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

  // Browser-test handles: the condition is settled at build time, so a production build drops
  // the import and holds none of that code.
  if (import.meta.env.VITE_TEST_HOOKS === 'true' || import.meta.env.VITE_TEST_HOOKS === '1') {
    void import('@/testing/register_test_hooks').then((m) => m.registerTestHooks());
  }
}

main();
