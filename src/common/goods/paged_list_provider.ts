// The paged-list road shared by the goods lists: the holder keeps its own page counter
// (1 on refresh, plus 1 on load), sends it, merges the answer and finishes the named refresh
// controller. A failed or undelivered load gives its page number back, and a request dropped
// for lack of network still ends the indicators, so nothing spins forever. A request for page 1
// starts a new query: answers of an older one change nothing.
import type { Dispatched } from '@/api/endpoint_request';
import type { HttpError } from '@/rxnet/net/http_error';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { IndicatorResult } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { showToast } from '@/uikit/toast/toast';
import { QueryGeneration } from './query_generation';

export const NO_MORE_DATA = '没有更多数据了';

/** When an empty page shows NO_MORE_DATA. */
export type NoMoreToast = 'laterPages' | 'everyPage' | 'never';

export interface PageRequest<T, R> {
  /** The shared refresh controller that the list view binds. */
  controllerName: string;
  /** Calls the endpoint for `pageId` with the two callbacks; resolves false when offline. */
  send(pageId: number, success: (data: R) => void, failure: (error: HttpError) => void): Dispatched;
  /** The items of one answer (absent: an empty page). */
  items(data: R): readonly T[] | null | undefined;
  /** Runs first on every success, e.g. to keep the page entity. */
  onData?(data: R): void;
  noMoreToast?: NoMoreToast;
  /** A page shorter than this also shows NO_MORE_DATA where an empty one would. */
  fullPageSize?: number;
  /** The footer's result after a success (default: a normal load end). */
  loadResult?(items: readonly T[], pageId: number): IndicatorResult;
  /** The footer's result after a failure (default: a normal load end). */
  failureLoadResult?: IndicatorResult;
  /** Failures notify the listeners too (default true). */
  notifyOnFailure?: boolean;
  /** Developer console line on failure, e.g. "unionSearch:". */
  failureLog?: string;
}

export abstract class PagedListProvider<T> extends ChangeNotifier {
  goodsList: T[] = [];
  /** The page asked for next or last. */
  pageId = 1;
  /** Advanced by every request for page 1 (a new keyword, tab, sort or a refresh). */
  readonly generation = new QueryGeneration();
  /** The last first-page load failed (or was not sent): the list says so until a load succeeds. */
  firstLoadFailed = false;

  /** Pull-down: back to page 1, then the holder's request. */
  startRefresh(request: () => void): void {
    this.pageId = 1;
    request();
  }

  /** Pull-up: the next page, then the holder's request. */
  startLoad(request: () => void): void {
    this.pageId += 1;
    request();
  }

  protected _requestPage<R>(req: PageRequest<T, R>): void {
    const controller = getRefreshController(req.controllerName);
    const page = this.pageId;
    const generation = page === 1 ? this.generation.next() : this.generation.current;
    // A view that is gone has no use for the answer, and must not stop a reopened list's indicators;
    // an answer for a query the user has left must not touch the list of the new one.
    const live = () => !this.disposed && this.generation.isCurrent(generation);

    const giveBack = () => {
      if (page > 1 && this.pageId === page) this.pageId = page - 1;
    };

    const success = (data: R) => {
      if (!live()) return;
      req.onData?.(data);
      this.firstLoadFailed = false;
      const items = req.items(data) ?? [];
      if (page === 1) this.goodsList = [];
      const toast = req.noMoreToast ?? 'laterPages';
      const short = items.length === 0 || (req.fullPageSize !== undefined && items.length < req.fullPageSize);
      if (short && (toast === 'everyPage' || (toast === 'laterPages' && page !== 1))) showToast(NO_MORE_DATA);
      if (items.length > 0) this.goodsList = [...this.goodsList, ...items];
      controller.finishRefresh(IndicatorResult.success);
      controller.finishLoad(req.loadResult ? req.loadResult(items, page) : IndicatorResult.success);
      this.notifyListeners();
    };

    const failure = (error: HttpError) => {
      if (!live()) return;
      if (req.failureLog) console.log(req.failureLog, error.code);
      giveBack();
      controller.finishRefresh(IndicatorResult.success);
      controller.finishLoad(req.failureLoadResult ?? IndicatorResult.success);
      if (page === 1) this.firstLoadFailed = true;
      // A failed first page always tells the view: it shows the failure in place of the list.
      if ((req.notifyOnFailure ?? true) || page === 1) this.notifyListeners();
    };

    // Not sent (offline): no callback will come, so end the wait here.
    const dropped = () => {
      if (!live()) return;
      giveBack();
      if (page === 1) this.firstLoadFailed = true;
      controller.finishRefresh(IndicatorResult.success);
      controller.finishLoad(IndicatorResult.success);
      this.notifyListeners();
    };

    let dispatched: Dispatched;
    try {
      dispatched = req.send(page, success, failure);
    } catch (e) {
      console.error(e);
      dropped();
      return;
    }
    void dispatched.then(
      (sent) => {
        if (!sent) dropped();
      },
      () => dropped(),
    );
  }
}
