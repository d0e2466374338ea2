// The goods of one Pinduoduo activity tab, 100 a page, coupon goods only. Only an empty
// later page means the end: a short page says nothing and later loads go on.
import { ApiHelper } from '@/api/api_helper';
import type { PddCommonApiServer } from '@/api/pdd_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import { PddIndexGoodsListEntity, type PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';

/** A tab's refresh controller is this name followed by its activity code. */
export const PDD_INDEX_LIST_CONTROLLER = 'PddIndexPageGoodsListView';

export class PddGoodsListProvider extends PagedListProvider<PddIndexGoodsListGoodsList> {
  readonly pddCommonApiServer: PddCommonApiServer = ApiHelper.get('PddCommonApiServer');

  /** The page the next request asks for. */
  get page(): number {
    return this.pageId;
  }

  set page(n: number) {
    this.pageId = n;
  }

  queryTabTypeGoodsList(activityTags: string): void {
    this._requestPage<unknown>({
      controllerName: PDD_INDEX_LIST_CONTROLLER + activityTags,
      send: (page, ok, fail) => this.pddCommonApiServer.searchPddGoodsList(null, page, { activityTags }, ok, fail),
      items: (data) => (data instanceof PddIndexGoodsListEntity ? (data.goodsList ?? []) : []),
      noMoreToast: 'laterPages',
    });
  }
}
