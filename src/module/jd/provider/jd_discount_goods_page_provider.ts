// The JD discount-brand column, 50 goods a page.
import { ApiHelper } from '@/api/api_helper';
import type { JDCommonApiServer } from '@/api/jd_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { JdDiscountBrandGoodsEntity, JdDiscountBrandGoodsList } from '@/generated/json/jd_discount_brand_goods_entity';

export const JD_DISCOUNT_CONTROLLER = 'JdDiscountGoodsPage';

export class JdDiscountGoodsPageProvider extends PagedListProvider<JdDiscountBrandGoodsList> {
  readonly jdCommonApiServer: JDCommonApiServer = ApiHelper.get('JDCommonApiServer');

  getHalfPriceDayGoods(): void {
    this._requestPage<JdDiscountBrandGoodsEntity>({
      controllerName: JD_DISCOUNT_CONTROLLER,
      send: (pageId, ok, fail) => this.jdCommonApiServer.getJdListDiscountBrand(pageId, ok, fail),
      items: (e) => e.list,
    });
  }
}
