// The JD 9.9 column, 50 goods a page.
import type { JdNineToNineGoodsEntity, JdNineToNineGoodsList } from '@/generated/json/jd_nine_to_nine_goods_entity';
import { JdColumnGoodsProvider } from './jd_column_goods_provider';

/**
 * Passed to the paging base to name the controller whose indicators this list ends.
 */
export const JD_NINE_CONTROLLER = 'JdNineToNineGoodsPage';

export class JdNineToNineGoodsPageProvider extends JdColumnGoodsProvider<JdNineToNineGoodsList, JdNineToNineGoodsEntity> {
  /**
   * The page number comes from the paging base through the send callback, so run this as the
   * action given to startRefresh or startLoad.
   */
  getJdNineToNineGoods(): void {
    this._requestColumn(JD_NINE_CONTROLLER, (pageId, ok, fail) => this.jdCommonApiServer.getJdNineToNineGoods(pageId, ok, fail));
  }
}
