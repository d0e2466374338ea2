// Leaving the app: App.exitApp in the wrapper; in a browser, back through history past the
// back key's sentinel (a script cannot close a tab it did not open).
import { backKey } from './back_key';

export interface AppExit {
  exitApp(): void;
}

export const appExit: AppExit = {
  exitApp: () => backKey.leave(),
};
