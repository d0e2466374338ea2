// The list of a Douyin special sale (one cent, one yuan), 100 a page, filtered by a keyword.
import type { Dispatched, Failure, Success } from '@/api/endpoint_request';
import { PagedListProvider } from '@/common/goods/paged_list_provider';

/** The page record of both sales: the rows of one page. */
export interface CheapGoodsPage<T> {
  list?: T[];
}

export type CheapGoodsEndpoint<R> = (page: number, title: string, success: Success<R>, failure?: Failure) => Dispatched;

export abstract class DyCheapGoodsProvider<T, R extends CheapGoodsPage<T>> extends PagedListProvider<T> {
  constructor(
    private readonly controllerName: string,
    private readonly endpoint: CheapGoodsEndpoint<R>,
  ) {
    super();
  }

  protected _query(keyword: string): void {
    this._requestPage<R>({
      controllerName: this.controllerName,
      send: (pageId, ok, fail) => this.endpoint(pageId, keyword, ok, fail),
      items: (data) => data.list,
    });
  }
}
