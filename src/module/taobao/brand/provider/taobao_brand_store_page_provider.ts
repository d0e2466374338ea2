// The brand zone's list: brands page by page. The list has no end: an empty page shows no
// message, and the next pull-up asks for the page after it.
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import { PagedListProvider } from '@/common/goods/paged_list_provider';
import type { BrandStoreListEntity } from '@/generated/json/brand_store_list_entity';

export const BRAND_STORE_CONTROLLER = 'TaoBaoBrandStorePage';

export class TaoBaoBrandStorePageProvider extends PagedListProvider<BrandStoreListEntity> {
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');

  get brandList(): readonly BrandStoreListEntity[] {
    return this.goodsList;
  }

  getBrandList(): void {
    this._requestPage<BrandStoreListEntity[]>({
      controllerName: BRAND_STORE_CONTROLLER,
      send: (pageId, ok, fail) => this.apiServer.getBrandList(pageId, ok, fail),
      items: (list) => list,
      noMoreToast: 'never',
    });
  }

  refresh(): void {
    this.startRefresh(() => this.getBrandList());
  }

  load(): void {
    this.startLoad(() => this.getBrandList());
  }
}
