// The JD tab's categories, less the ones the app does not show, and the selected one.
import { ApiHelper } from '@/api/api_helper';
import type { JDCommonApiServer } from '@/api/jd_common_api_server';
import type { JdIndexGoodsInfoEntity } from '@/generated/json/jd_index_goods_info_entity';
import type { JdIndexTitleBarEntity } from '@/generated/json/jd_index_title_bar_entity';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { sendAsFuture } from './send_as_future';

/** Category names never shown as tabs (whole-name matches). */
export const JD_FILTER_TAB_NAMES: readonly string[] = ['IP', '邮币', '工业品', '房地产', '【测试类目】O2O测试类目', '艺术品', '非遗'];

export class JDIndexPageProvider extends ChangeNotifier {
  readonly jdCommonApiServer: JDCommonApiServer = ApiHelper.get('JDCommonApiServer');
  tabList: JdIndexTitleBarEntity[] = [];
  readonly filterTabNames: readonly string[] = JD_FILTER_TAB_NAMES;
  currentTab: JdIndexTitleBarEntity | null = null;

  /**
   * Listeners hear of a successful answer, even one without data, which becomes an empty tab list.
   * A failure is logged, and the tabs stay as they were with no notification.
   */
  queryTabBars(): void {
    void this.jdCommonApiServer.queryTabBars(
      {},
      (list) => {
        const all = Array.isArray(list) ? list : [];
        // Compares whole names and keeps the API's order: "IP" is dropped, while "IP周边" stays.
        this.tabList = all.filter((t) => !this.filterTabNames.includes(t.name ?? ''));
        this.notifyListeners();
      },
      (e) => console.log('queryTabBars:', e.code, e.message),
    );
  }

  setTabIndex(index: number): void {
    // Until there are tabs a selection is ignored silently; with tabs, an index out of range
    // selects null and still notifies.
    if (this.tabList.length === 0) return;
    this.currentTab = this.tabList[index] ?? null;
    this.notifyListeners();
  }

  /**
   * Changes no state here; it just makes the listeners run.
   */
  setCurrentSubcategories(): void {
    this.notifyListeners();
  }

  /** Page 1 of a category; the listeners hear of the answer either way. */
  queryJDTabTypeGoodsList(cid1?: string | null): Promise<JdIndexGoodsInfoEntity> {
    const future = sendAsFuture<JdIndexGoodsInfoEntity>((ok, fail) =>
      this.jdCommonApiServer.queryJDTabTypeGoodsList(1, { cid1: cid1 ?? undefined }, ok, fail),
    );
    // The goods are not stored here. The notification is attached to a side branch that absorbs a
    // rejection, but the returned future still rejects, so the caller must handle it.
    future.then(
      () => this.notifyListeners(),
      () => this.notifyListeners(),
    );
    return future;
  }
}
