// The base of every platform's goods detail holder: whether the detail failed to come, so the
// page says so in place of a blank body (an answer without goods keeps its own layout).
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { closeLoading } from '@/utils/toplevel_utils/loading';

export abstract class GoodsDetailProviderBase extends ChangeNotifier {
  /** The detail did not come (failed or not sent): the page says so in place of its body. */
  loadFailed = false;

  /** The detail request failed: the overlay ends and the page says so. */
  protected _failed(): void {
    closeLoading();
    this.loadFailed = true;
    this.notifyListeners();
  }

  /** A detail request dropped unsent (no network) fails here: no callback will come. */
  protected _failIfNotSent(dispatched: Promise<boolean>): void {
    void dispatched.then(
      (sent) => {
        if (!sent) this._failed();
      },
      () => this._failed(),
    );
  }
}
