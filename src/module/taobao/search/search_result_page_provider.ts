// The hits of one Taobao search tab, 50 a page from the union search.
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { UnionSearchGoodsEntity } from '@/generated/json/union_search_goods_entity';

/** The tab's refresh controller is this name followed by the tab's sort code. */
export const SEARCH_LIST_CONTROLLER = 'SearchPageListItemView';

export class SearchResultPageProvider extends PagedListProvider<UnionSearchGoodsEntity> {
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');
  /** Whether any answer came yet, so an empty list can tell "none found" from "loading". */
  answered = false;

  unionSearch(keyWords: string, sort: string): void {
    this._requestPage<UnionSearchGoodsEntity[]>({
      controllerName: SEARCH_LIST_CONTROLLER + sort,
      send: (pageId, ok, fail) => this.apiServer.unionSearchGoods(keyWords, sort, String(pageId), ok, fail),
      items: (hits) => (Array.isArray(hits) ? hits : []),
      onData: () => {
        this.answered = true;
      },
      // An empty first page says so too: the user searched for something.
      noMoreToast: 'everyPage',
      notifyOnFailure: false,
      failureLog: 'unionSearch:',
    });
  }
}
