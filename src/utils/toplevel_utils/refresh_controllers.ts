// The app-wide refresh controllers, shared by name between a list view and the state holder
// that finishes its indicators. Entries live as long as the app.
import { RefreshController } from './refresh/refresh_controller';

const refreshController = new Map<string, RefreshController>();

export function getRefreshController(key: string): RefreshController {
  let c = refreshController.get(key);
  if (!c) {
    c = new RefreshController({ controlFinishRefresh: true, controlFinishLoad: true });
    refreshController.set(key, c);
  }
  return c;
}
