// The one-yuan Douyin goods.
import { ApiHelper } from '@/api/api_helper';
import type { DyCommonApiServer } from '@/api/dy_common_api_server';
import type { DyOneYuanGoodsEntity, DyOneYuanGoodsList } from '@/generated/json/dy_one_yuan_goods_entity';
import { DyCheapGoodsProvider } from './dy_cheap_goods_provider';

/**
 * Must be the same in the provider's requests and in the page state's controller lookup, hence one
 * constant.
 */
export const DY_ONE_YUAN_CONTROLLER = 'DyOneYuanGoodsPage';

export class DyOneYuanGoodsPageProvider extends DyCheapGoodsProvider<DyOneYuanGoodsList, DyOneYuanGoodsEntity> {
  readonly apiServer: DyCommonApiServer;

  constructor() {
    // Read before super because the endpoint closure needs it, and stored afterwards because this
    // is not available until super returns.
    const api = ApiHelper.get('DyCommonApiServer');
    super(DY_ONE_YUAN_CONTROLLER, (page, title, ok, fail) => api.dyOneYuanGoods(page, title, ok, fail));
    this.apiServer = api;
  }

  /**
   * With an empty keyword the list is unfiltered and the request has no title.
   */
  getDyOneYuanGoodsList(keyword: string): void {
    this._query(keyword);
  }
}
