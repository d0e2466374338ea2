// The JD column lists (discount brands, 9.9), 50 goods a page. They remember whether an
// answer has come, so the empty view stands for "the server sent nothing", not "still loading".
import { ApiHelper } from '@/api/api_helper';
import type { JDCommonApiServer } from '@/api/jd_common_api_server';
import { PagedListProvider, type PageRequest } from '@/common/goods/paged_list_provider';

export abstract class JdColumnGoodsProvider<T, R extends { list?: T[] }> extends PagedListProvider<T> {
  readonly jdCommonApiServer: JDCommonApiServer = ApiHelper.get('JDCommonApiServer');
  /** Some answer has arrived; before it an empty list means only that nothing came yet. */
  answered = false;

  protected _requestColumn(controllerName: string, send: PageRequest<T, R>['send']): void {
    this._requestPage<R>({
      controllerName,
      send,
      items: (e) => e.list,
      onData: () => {
        this.answered = true;
      },
    });
  }
}
