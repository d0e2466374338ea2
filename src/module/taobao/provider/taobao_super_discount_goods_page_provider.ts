// One tab of the super discount page: its goods in the tab's sort order ("sort").
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { TaobaoSuperDiscountGoodsEntity, TaobaoSuperDiscountGoodsList } from '@/generated/json/taobao_super_discount_goods_entity';

export const SUPER_DISCOUNT_CONTROLLER = 'TaoBaoSuperDiscountGoodsPageListView';

export class TaoBaoSuperDiscountGoodsPageProvider extends PagedListProvider<TaobaoSuperDiscountGoodsList> {
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');

  /**
   * The sort order takes part twice: it is sent with the request, and it completes the controller
   * name, "TaoBaoSuperDiscountGoodsPageListView2" for type "2". A list bound under another suffix
   * would not be the one this request addresses.
   */
  getSuperDiscountGoods(type: string): void {
    this._requestPage<TaobaoSuperDiscountGoodsEntity>({
      controllerName: SUPER_DISCOUNT_CONTROLLER + type,
      // pageId comes from the base class, so a caller chooses only the sort.
      send: (pageId, ok, fail) => this.apiServer.getSuperDiscountGoods(pageId, type, ok, fail),
      items: (e) => e.list,
    });
  }
}
