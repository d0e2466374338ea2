// The app's router set-up: the route table, the route information parser and the question
// asked at the back key on the last page.
import type { Page } from './router/interfaces/page';
import { showDialog } from './router/router/dialogs';
import { routerProxy, type RouteSettings, type RouteStack } from './router/router/router_proxy';
import { IosAlertDialog } from './common/widget/ios_alert_dialog';
import { appExit } from './host/app_exit';
import type { RouteInformation } from './host/route_information';

// Pages the route table can build, loaded on demand so they stay out of the first screen.
const ROUTES: Record<string, () => Promise<Page>> = {
  '/': () => import('./platform/intro_content').then((m) => new m.IntroContent()),
  '/homePage': () => import('./module/home/home_page').then((m) => new m.HomePage()),
};

/** The route table: a configuration whose last route is known rebuilds the stack with that page. */
export async function routeTable(configuration: readonly RouteSettings[], stack: RouteStack): Promise<void> {
  if (configuration.length === 0) return;
  const make = ROUTES[configuration[configuration.length - 1].name];
  // A route without a page keeps the stack: an emptied stack would be a blank app.
  if (!make) return;
  const page = await make();
  stack.clear();
  stack.add(page);
}

/** Route information from the platform never becomes a configuration: pages are only pushed. */
export class CustomParser {
  parseRouteInformation(_information: RouteInformation): Promise<RouteSettings[]> {
    return Promise.resolve([]);
  }

  restoreRouteInformation(configuration: readonly RouteSettings[]): RouteInformation {
    return { location: configuration.length ? configuration[configuration.length - 1].name : '' };
  }
}

/** Whether the exit question may be shown: false while it is open and after "确定". */
let _exitDialogFlag = true;

/**
 * The back key on the last page. A second press while the question is open does nothing.
 * Any close of the question other than "确定" (including a tap outside it) lets it be asked again;
 * so does a tap outside after "确定" when the platform did not close the app.
 */
export function _confirmExit(): Promise<boolean> {
  if (!_exitDialogFlag) return Promise.resolve(true);
  _exitDialogFlag = false;
  return new Promise<boolean>((resolve) => {
    showDialog(
      (close) => (
        <IosAlertDialog
          content="确定要退出吗?"
          actions={[
            { text: '取消', onPress: close },
            {
              text: '确定',
              onPress: () => {
                _exitDialogFlag = false;
                appExit.exitApp();
              },
            },
          ]}
        />
      ),
      {
        barrierDismissible: true,
        onClose: () => {
          _exitDialogFlag = true;
          resolve(true);
        },
      },
    );
  });
}

/** Gives the app's router its route table and exit question. */
export function configureRouterProxy(): void {
  routerProxy.configure({ routeCallback: routeTable, exitCallback: _confirmExit });
}
