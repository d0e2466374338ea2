// One tab of the ranking page: the ranked goods of the tab's list ("rankType"), which the
// endpoint answers as a bare list.
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { TaobaoRankTypeGoodsEntity } from '@/generated/json/taobao_rank_type_goods_entity';

export const RANK_CONTROLLER = 'TaoBaoRankPageGoodsListView';

export class TaoBaoRankPageProvider extends PagedListProvider<TaobaoRankTypeGoodsEntity> {
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');

  getRankGoodsList(type: string): void {
    this._requestPage<TaobaoRankTypeGoodsEntity[]>({
      controllerName: RANK_CONTROLLER + type,
      send: (pageId, ok, fail) => this.apiServer.getTaoBaoRankingList(pageId, type, ok, fail),
      items: (list) => (Array.isArray(list) ? list : null),
    });
  }
}
