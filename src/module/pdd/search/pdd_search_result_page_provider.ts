// The hits of one Pinduoduo search tab, 100 a page, coupon goods only. A later page shorter
// than a full one says there is no more, and is still shown.
import { ApiHelper } from '@/api/api_helper';
import type { PddCommonApiServer } from '@/api/pdd_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import { PddIndexGoodsListEntity, type PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';

/** A tab's refresh controller is this name followed by its merchant type code. */
export const PDD_SEARCH_LIST_CONTROLLER = 'PddSearchPageListItemView';
export const PDD_PAGE_SIZE = 100;

export class PddSearchResultPageProvider extends PagedListProvider<PddIndexGoodsListGoodsList> {
  readonly pddCommonApiServer: PddCommonApiServer = ApiHelper.get('PddCommonApiServer');
  /** Whether any answer came yet, so an empty list can tell "none found" from "loading". */
  answered = false;

  pddSearch(keyword: string, merchantTypeList: string): void {
    this._requestPage<unknown>({
      controllerName: PDD_SEARCH_LIST_CONTROLLER + merchantTypeList,
      send: (page, ok, fail) => this.pddCommonApiServer.searchPddGoodsList(keyword, page, { merchantTypeList }, ok, fail),
      items: (data) => (data instanceof PddIndexGoodsListEntity ? (data.goodsList ?? []) : []),
      onData: () => {
        this.answered = true;
      },
      noMoreToast: 'laterPages',
      fullPageSize: PDD_PAGE_SIZE,
      notifyOnFailure: false,
      failureLog: 'jdSearch:',
    });
  }
}
