// One tab of the 9.9 zone: its goods, asked by the tab's zone code ("nineCid").
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { TaobaoNineToNineGoodsEntity, TaobaoNineToNineGoodsList } from '@/generated/json/taobao_nine_to_nine_goods_entity';

export const NINE_TO_NINE_CONTROLLER = 'TaoBaoNineToNineGoodsListView';

export class TaoBaoNineToNineGoodsPageProvider extends PagedListProvider<TaobaoNineToNineGoodsList> {
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');

  /**
   * The tab's code goes both into the request and onto the end of the controller name, so the
   * tab's list has to listen under the same code. For type "3" the name is
   * "TaoBaoNineToNineGoodsListView3".
   */
  getOpGoodsList(type: string): void {
    this._requestPage<TaobaoNineToNineGoodsEntity>({
      controllerName: NINE_TO_NINE_CONTROLLER + type,
      // The caller passes no page number: the base class hands pageId to this callback.
      send: (pageId, ok, fail) => this.apiServer.getOpGoodsList(pageId, type, ok, fail),
      items: (e) => e.list,
    });
  }
}
