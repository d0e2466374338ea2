// The one-cent Douyin goods.
import { ApiHelper } from '@/api/api_helper';
import type { DyCommonApiServer } from '@/api/dy_common_api_server';
import type { DyOneFenGoodsEntity, DyOneFenGoodsList } from '@/generated/json/dy_one_fen_goods_entity';
import { DyCheapGoodsProvider } from './dy_cheap_goods_provider';

/**
 * Shared by the provider's requests and the page state's controller lookup; the two must agree.
 */
export const DY_ONE_FEN_CONTROLLER = 'DyOneFenGoodsPage';

export class DyOneFenGoodsPageProvider extends DyCheapGoodsProvider<DyOneFenGoodsList, DyOneFenGoodsEntity> {
  readonly apiServer: DyCommonApiServer;

  constructor() {
    // Held in a local first: a derived constructor cannot touch this before super has run, yet the
    // endpoint closure needs the server.
    const api = ApiHelper.get('DyCommonApiServer');
    super(DY_ONE_FEN_CONTROLLER, (page, title, ok, fail) => api.dyOneFenGoods(page, title, ok, fail));
    this.apiServer = api;
  }

  /**
   * An empty keyword asks for the unfiltered list; the request then carries no title.
   */
  getDyOneFenGoodsList(keyword: string): void {
    this._query(keyword);
  }
}
