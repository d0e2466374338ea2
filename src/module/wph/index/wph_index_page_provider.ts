// The Vipshop goods list of the index page, paged by the offset the answer hands back.
import { ApiHelper } from '@/api/api_helper';
import type { WPHCommonApiServer } from '@/api/wph_common_api_server';
import { NO_MORE_DATA } from '@/common/goods/paged_list_provider';
import { QueryGeneration } from '@/common/goods/query_generation';
import { WphIndexGoodsListEntity, type WphIndexGoodsListGoodsInfoList } from '@/generated/json/wph_index_goods_list_entity';
import type { HttpError } from '@/rxnet/net/http_error';
import { showToast } from '@/uikit/toast/toast';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { str } from '@/utils/string_ext';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';

export const WPH_INDEX_CONTROLLER = 'WphIndexPage';
export const WPH_PAGE_SIZE = 50;
/** The offset of the first page. */
export const FIRST_OFFSET = '0';

export class WphIndexPageProvider extends ChangeNotifier {
  readonly apiServer: WPHCommonApiServer = ApiHelper.get('WPHCommonApiServer');
  offset = FIRST_OFFSET;
  goodsList: WphIndexGoodsListGoodsInfoList[] = [];
  /** The last first-page load failed (or was not sent) and none has succeeded since. */
  firstLoadFailed = false;
  /** The first offset starts a new query; answers of older ones change nothing. */
  readonly generation = new QueryGeneration();

  refresh(): void {
    this.offset = FIRST_OFFSET;
    this.queryWphIndexGoodsList();
  }

  loadMore(): void {
    // No next offset came with the last page: the server would answer with page 1 again.
    if (this.offset === '') {
      showToast(NO_MORE_DATA);
      const controller = getRefreshController(WPH_INDEX_CONTROLLER);
      controller.finishRefresh();
      controller.finishLoad();
      return;
    }
    this.queryWphIndexGoodsList();
  }

  queryWphIndexGoodsList(): void {
    const offset = this.offset;
    const generation = offset === FIRST_OFFSET ? this.generation.next() : this.generation.current;
    const live = () => !this.disposed && this.generation.isCurrent(generation);
    const controller = getRefreshController(WPH_INDEX_CONTROLLER);
    const endIndicators = () => {
      controller.finishRefresh();
      controller.finishLoad();
    };
    const success = (data: WphIndexGoodsListEntity) => {
      // A closed page must not touch the indicators of a page opened again, nor an old query the new list.
      if (!live()) return;
      if (offset === FIRST_OFFSET) this.goodsList = [];
      this.firstLoadFailed = false;
      const items = data instanceof WphIndexGoodsListEntity ? (data.goodsInfoList ?? []) : [];
      if (items.length > 0) this.goodsList = [...this.goodsList, ...items];
      if (items.length < WPH_PAGE_SIZE && offset !== FIRST_OFFSET) showToast(NO_MORE_DATA);
      this.offset = data instanceof WphIndexGoodsListEntity ? str(data.nextPageOffset) : '';
      endIndicators();
      this.notifyListeners();
    };
    const failed = () => {
      if (offset !== FIRST_OFFSET) return;
      this.firstLoadFailed = true;
      this.notifyListeners();
    };
    const failure = (error: HttpError) => {
      if (!live()) return;
      console.log('queryWphIndexGoodsList:', error.code);
      endIndicators();
      failed();
    };
    // Dropped for lack of network: no callback comes, so the indicators end here.
    void this.apiServer.getWphGoodsList(offset, success, failure).then(
      (sent) => {
        if (!sent && live()) {
          endIndicators();
          failed();
        }
      },
      () => {
        if (!live()) return;
        endIndicators();
        failed();
      },
    );
  }
}
