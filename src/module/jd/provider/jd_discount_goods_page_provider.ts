// The JD discount-brand column, 50 goods a page.
import type { JdDiscountBrandGoodsEntity, JdDiscountBrandGoodsList } from '@/generated/json/jd_discount_brand_goods_entity';
import { JdColumnGoodsProvider } from './jd_column_goods_provider';

/**
 * Passed to the paging base to name the controller whose indicators this list ends.
 */
export const JD_DISCOUNT_CONTROLLER = 'JdDiscountGoodsPage';

export class JdDiscountGoodsPageProvider extends JdColumnGoodsProvider<JdDiscountBrandGoodsList, JdDiscountBrandGoodsEntity> {
  /**
   * Takes no page number: the paging base hands it to the send callback. Run it as the action
   * given to startRefresh or startLoad.
   */
  getHalfPriceDayGoods(): void {
    this._requestColumn(JD_DISCOUNT_CONTROLLER, (pageId, ok, fail) => this.jdCommonApiServer.getJdListDiscountBrand(pageId, ok, fail));
  }
}
