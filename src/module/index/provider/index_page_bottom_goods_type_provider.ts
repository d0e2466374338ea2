// One sorted goods list of the index tab. It has no pull-to-refresh of its own: the index page
// asks it over the bus, and it finishes the index page's shared indicators.
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { IndexPageBottomTabGoodsEntity, IndexPageBottomTabGoodsList } from '@/generated/json/index_page_bottom_tab_goods_entity';
import { BroadcastHelper } from '@/uikit/utils/broadcast_helper';
import { IndexPageApiServer } from '../api/index_page_api_server';

/** The refresh controller and bus key shared by the index page and its lists. */
export const INDEX_PAGE_KEY = 'IndexPage';

export class IndexPageBottomGoodsTypeProvider extends PagedListProvider<IndexPageBottomTabGoodsList> {
  readonly _indexApi: IndexPageApiServer;
  sortCode = '0';

  constructor(indexApi: IndexPageApiServer = new IndexPageApiServer()) {
    super();
    this._indexApi = indexApi;
  }

  getIndexPageGoodsTypeData(): void {
    const first = this.pageId === 1;
    this._requestPage<IndexPageBottomTabGoodsEntity>({
      controllerName: INDEX_PAGE_KEY,
      send: (pageId, success, failure) => this._indexApi.getIndexGoodsTypeData(pageId, this.sortCode, (data) => success(data), failure),
      items: (data) => data.list,
      // A first page tells the index page to bring the lists into view.
      onData: () => {
        if (first) BroadcastHelper.getInstance().sendBroadcast(INDEX_PAGE_KEY);
      },
      noMoreToast: 'never',
      failureLog: 'getIndexPageGoodsTypeData:',
    });
  }
}
