// The goods of one category of the JD tab, 50 a page. Whether an answer replaces the list is
// decided by the page that answer was asked for, not by the counter at arrival.
import { ApiHelper } from '@/api/api_helper';
import type { JDCommonApiServer } from '@/api/jd_common_api_server';
import type { JdIndexGoodsInfoEntity, JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { QueryGeneration, SupersededAnswer } from '@/common/goods/query_generation';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { sendAsFuture } from './send_as_future';

export class JDGoodsListProvider extends ChangeNotifier {
  readonly jdCommonApiServer: JDCommonApiServer = ApiHelper.get('JDCommonApiServer');
  pageId = 1;
  goodsList: JdIndexGoodsInfoList[] = [];
  /** An answer came at least once, so an empty list means "none" rather than "loading". */
  answered = false;
  /** The last first-page load failed (or was not sent) and none has succeeded since. */
  firstLoadFailed = false;
  /** Page 1 starts a new query; answers of older ones end in SupersededAnswer and change nothing. */
  readonly generation = new QueryGeneration();

  queryJDTabTypeGoodsList(page: number, cid1?: string | null): Promise<JdIndexGoodsInfoEntity> {
    const generation = page === 1 ? this.generation.next() : this.generation.current;
    const future = sendAsFuture<JdIndexGoodsInfoEntity>((ok, fail) =>
      this.jdCommonApiServer.queryJDTabTypeGoodsList(page, { cid1: cid1 ?? undefined }, ok, fail),
    );
    return future.then(
      (entity) => {
        if (!this.generation.isCurrent(generation)) throw new SupersededAnswer();
        if (page === 1) this.goodsList = [];
        this.firstLoadFailed = false;
        const list = Array.isArray(entity.list) ? entity.list : [];
        if (list.length > 0) this.goodsList = [...this.goodsList, ...list];
        this.answered = true;
        this.notifyListeners();
        return entity;
      },
      (e: unknown) => {
        if (!this.generation.isCurrent(generation)) throw new SupersededAnswer();
        // A failed or unsent later page is asked for again by the next pull-up.
        if (page > 1 && this.pageId === page) this.pageId = page - 1;
        if (page === 1) this.firstLoadFailed = true;
        this.notifyListeners();
        throw e;
      },
    );
  }
}
