// The super categories of the category page, one per tab, sorted by category id.
import { ApiHelper } from '@/api/api_helper';
import type { Dispatched } from '@/api/endpoint_request';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import type { TypeTitleEntity, TypeTitleSubcategories } from '@/generated/json/type_title_entity';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';

/** The integer part of the id; a category without one sorts last. */
function sortKey(e: TypeTitleEntity): number {
  const cid = e.cid;
  return typeof cid === 'number' && Number.isFinite(cid) ? Math.trunc(cid) : Number.POSITIVE_INFINITY;
}

/** Ascending by the integer part of "cid"; equal parts keep their order. */
export function sortTypes(list: TypeTitleEntity[]): TypeTitleEntity[] {
  return list.sort((a, b) => {
    const ka = sortKey(a);
    const kb = sortKey(b);
    return ka === kb ? 0 : ka < kb ? -1 : 1;
  });
}

export class TypePageProvider extends ChangeNotifier {
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');
  typeList: TypeTitleEntity[] = [];
  currentType: TypeTitleEntity | undefined;
  currentSubcategories: TypeTitleSubcategories[] | undefined;
  /** Some answer (or a failure) came: an empty list then means "no categories", not "loading". */
  answered = false;
  /** The categories did not come (failed or not sent): the page says so instead of "暂无数据". */
  loadFailed = false;

  queryTabType(): Dispatched {
    const sent = this.apiServer.querySuperType(
      {},
      (list) => {
        if (this.disposed) return;
        this.answered = true;
        this.typeList = sortTypes(Array.isArray(list) ? list : []);
        this.currentType = this.typeList[0];
        this.notifyListeners();
      },
      (e) => {
        console.log(`queryTabType:${String(e)}`);
        if (this.disposed || this.answered) return;
        this.answered = true;
        this.loadFailed = true;
        this.notifyListeners();
      },
    );
    // Offline nothing will answer: stop showing the wait.
    void sent.then(
      (ok) => {
        if (ok || this.disposed || this.answered) return;
        this.answered = true;
        this.loadFailed = true;
        this.notifyListeners();
      },
      () => {},
    );
    return sent;
  }

  setTabIndex(index: number): void {
    if (this.typeList.length === 0) return;
    this.currentType = this.typeList[index];
    this.notifyListeners();
  }

  setCurrentSubcategories(): void {
    this.currentSubcategories = undefined;
    this.notifyListeners();
  }
}
