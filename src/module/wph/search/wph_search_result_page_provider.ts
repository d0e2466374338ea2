// The Vipshop hits of a keyword, 50 a page.
import { ApiHelper } from '@/api/api_helper';
import type { WPHCommonApiServer } from '@/api/wph_common_api_server';
import { NO_MORE_DATA, PagedListProvider } from '@/common/goods/paged_list_provider';
import { WphSearchGoodsListEntity, type WphSearchGoodsListGoodsInfoList } from '@/generated/json/wph_search_goods_list_entity';
import { showToast } from '@/uikit/toast/toast';

/**
 * Tests and the page look up the refresh controller by this name, so the indicators the provider
 * ends are those of the mounted list.
 */
export const WPH_SEARCH_CONTROLLER = 'WphSearchResultPage';
export const WPH_SEARCH_PAGE_SIZE = 50;

/**
 * An answer without data isn't an entity, so it counts as an empty page instead of failing on a
 * missing field.
 */
const hitsOf = (data: WphSearchGoodsListEntity) => (data instanceof WphSearchGoodsListEntity ? (data.goodsInfoList ?? []) : []);

export class WphSearchResultPageProvider extends PagedListProvider<WphSearchGoodsListGoodsInfoList> {
  readonly apiServer: WPHCommonApiServer = ApiHelper.get('WPHCommonApiServer');

  /**
   * Doesn't choose the page itself: startRefresh or startLoad has to set the number first and run
   * this as its callback.
   */
  wphSearch(keyword: string): void {
    this._requestPage<WphSearchGoodsListEntity>({
      controllerName: WPH_SEARCH_CONTROLLER,
      send: (pageId, ok, fail) => this.apiServer.searchWphGoodsList(keyword, pageId, ok, fail),
      items: hitsOf,
      // A short later page is the last one; the first page never says so.
      onData: (data) => {
        // With 20 hits, page 2 toasts since 20 < 50, while page 1 stays silent; a full page of 50
        // doesn't toast either.
        if (this.pageId !== 1 && hitsOf(data).length < WPH_SEARCH_PAGE_SIZE) showToast(NO_MORE_DATA);
      },
      noMoreToast: 'never',
      notifyOnFailure: false,
      failureLog: 'wphSearch:',
    });
  }
}
