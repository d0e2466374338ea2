// The goods of one Douyin category tab, 100 a page.
import { ApiHelper } from '@/api/api_helper';
import type { DyCommonApiServer } from '@/api/dy_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { DyIndexPageListEntity, DyIndexPageListList } from '@/generated/json/dy_index_page_list_entity';

/** A tab's refresh controller is this name followed by its category code. */
export const DY_INDEX_LIST_CONTROLLER = 'DyIndexPageGoodsListView';

export class DyIndexPageProvider extends PagedListProvider<DyIndexPageListList> {
  readonly apiServer: DyCommonApiServer = ApiHelper.get('DyCommonApiServer');

  queryTabTypeGoodsList(type: string): void {
    this._requestPage<DyIndexPageListEntity>({
      controllerName: DY_INDEX_LIST_CONTROLLER + type,
      send: (pageId, ok, fail) => this.apiServer.getIndexTabBarList(type, pageId, ok, fail),
      items: (data) => data.list,
    });
  }
}
