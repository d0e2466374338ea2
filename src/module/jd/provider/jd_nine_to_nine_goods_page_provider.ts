// The JD 9.9 column, 50 goods a page.
import { ApiHelper } from '@/api/api_helper';
import type { JDCommonApiServer } from '@/api/jd_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { JdNineToNineGoodsEntity, JdNineToNineGoodsList } from '@/generated/json/jd_nine_to_nine_goods_entity';

export const JD_NINE_CONTROLLER = 'JdNineToNineGoodsPage';

export class JdNineToNineGoodsPageProvider extends PagedListProvider<JdNineToNineGoodsList> {
  readonly jdCommonApiServer: JDCommonApiServer = ApiHelper.get('JDCommonApiServer');

  getJdNineToNineGoods(): void {
    this._requestPage<JdNineToNineGoodsEntity>({
      controllerName: JD_NINE_CONTROLLER,
      send: (pageId, ok, fail) => this.jdCommonApiServer.getJdNineToNineGoods(pageId, ok, fail),
      items: (e) => e.list,
    });
  }
}
