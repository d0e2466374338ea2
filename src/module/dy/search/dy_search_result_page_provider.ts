// The goods of one Douyin search tab, 100 a page.
import { ApiHelper } from '@/api/api_helper';
import type { DyCommonApiServer } from '@/api/dy_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { DySearchGoodsListEntity, DySearchGoodsListList } from '@/generated/json/dy_search_goods_list_entity';

/** A tab's refresh controller is this name followed by the tab's search type. */
export const DY_SEARCH_LIST_CONTROLLER = 'DySearchPageListItemView';

export class DySearchResultPageProvider extends PagedListProvider<DySearchGoodsListList> {
  readonly apiServer: DyCommonApiServer = ApiHelper.get('DyCommonApiServer');

  /** Resolves true after a success, false after a failure or a request dropped offline. */
  searchDyGoodsList(title: string, searchType: string, sortType: string): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      this._requestPage<DySearchGoodsListEntity>({
        controllerName: DY_SEARCH_LIST_CONTROLLER + searchType,
        send: (pageId, ok, fail) => {
          const sent = this.apiServer.searchDyGoodsList(
            title,
            pageId,
            searchType,
            sortType,
            (data) => {
              ok(data);
              resolve(true);
            },
            (e) => {
              fail(e);
              resolve(false);
            },
          );
          void sent.then(
            (s) => {
              if (!s) resolve(false);
            },
            () => resolve(false),
          );
          return sent;
        },
        items: (data) => data.list,
      });
    });
  }
}
