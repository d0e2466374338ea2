// The half-price day list: the day's goods and, from the last answer, the banner above them.
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { TaobaoHalfPriceDayGoodsEntity, TaobaoHalfPriceDayGoodsList } from '@/generated/json/taobao_half_price_day_goods_entity';

export const HALF_PRICE_DAY_CONTROLLER = 'TaoBaoHalfPriceDayGoodsPage';

export class TaoBaoHalfPriceDayGoodsPageProvider extends PagedListProvider<TaobaoHalfPriceDayGoodsList> {
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');
  /** The last page received; each answer replaces it, and with it the banner. */
  entity: TaobaoHalfPriceDayGoodsEntity | undefined;

  getHalfPriceDayGoods(): void {
    this._requestPage<TaobaoHalfPriceDayGoodsEntity>({
      controllerName: HALF_PRICE_DAY_CONTROLLER,
      send: (pageId, ok, fail) => this.apiServer.getHalfPriceDayGoods(pageId, ok, fail),
      onData: (e) => {
        this.entity = e;
      },
      items: (e) => e.list,
    });
  }
}
