// The hits of one JD search tab, 50 a page, every one with a coupon.
import { ApiHelper } from '@/api/api_helper';
import type { JDCommonApiServer } from '@/api/jd_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { JdIndexGoodsInfoEntity, JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';

/** A tab's refresh controller is this name followed by the tab's search type. */
export const JD_SEARCH_LIST_CONTROLLER = 'JDSearchPageListItemView';

export class JDSearchResultPageProvider extends PagedListProvider<JdIndexGoodsInfoList> {
  readonly jdCommonApiServer: JDCommonApiServer = ApiHelper.get('JDCommonApiServer');
  answered = false;

  jdSearch(keyword: string, searchType: string, sortName: string, sort: string): void {
    this._requestPage<JdIndexGoodsInfoEntity>({
      controllerName: JD_SEARCH_LIST_CONTROLLER + searchType,
      send: (pageId, ok, fail) => this.jdCommonApiServer.queryJDTabTypeGoodsList(pageId, { keyword, searchType, sortName, sort }, ok, fail),
      items: (e) => e.list,
      onData: () => {
        this.answered = true;
      },
      noMoreToast: 'everyPage',
      notifyOnFailure: false,
      failureLog: 'jdSearch:',
    });
  }
}
