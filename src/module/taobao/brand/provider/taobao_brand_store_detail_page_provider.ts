// One brand's goods, 100 a page. A page with fewer than 100 goods is the last one, and so
// is a failed request: the footer then shows the end of the list until the next refresh.
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { BrankStoreDetailEntity, BrankStoreDetailList } from '@/generated/json/brank_store_detail_entity';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { IndicatorResult } from '@/utils/toplevel_utils/refresh/refresh_controller';

export const BRAND_STORE_DETAIL_CONTROLLER = 'TaoBaoBrandStoreDetailPage';
export const BRAND_GOODS_PAGE_SIZE = 100;

export class TaoBaoBrandStoreDetailPageProvider extends PagedListProvider<BrankStoreDetailList> {
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');

  getBrandList(brandId: string): void {
    if (brandId === '') {
      // No brand to ask for: end the wait with an empty, finished list.
      const controller = getRefreshController(BRAND_STORE_DETAIL_CONTROLLER);
      controller.finishRefresh(IndicatorResult.success);
      controller.finishLoad(IndicatorResult.noMore);
      this.notifyListeners();
      return;
    }
    this._requestPage<BrankStoreDetailEntity>({
      controllerName: BRAND_STORE_DETAIL_CONTROLLER,
      send: (pageId, ok, fail) => this.apiServer.getBrandStoreDetail(pageId, brandId, ok, fail),
      items: (e) => e.list,
      noMoreToast: 'laterPages',
      loadResult: (items) => (items.length >= BRAND_GOODS_PAGE_SIZE ? IndicatorResult.success : IndicatorResult.noMore),
      failureLoadResult: IndicatorResult.noMore,
    });
  }

  refresh(brandId: string): void {
    this.startRefresh(() => this.getBrandList(brandId));
  }

  load(brandId: string): void {
    this.startLoad(() => this.getBrandList(brandId));
  }
}
