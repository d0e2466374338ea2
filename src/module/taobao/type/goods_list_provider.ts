// The goods of one super category, 100 a request, paged by the cursor each answer carries.
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import type { GoodListEntity, GoodListList } from '@/generated/json/good_list_entity';
import { QueryGeneration, SupersededAnswer } from '@/common/goods/query_generation';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';

/** The page size of the category goods endpoint: a shorter answer is the last page. */
export const TYPE_GOODS_PAGE_SIZE = 100;

/** Why a page did not come: the request failed, or was not sent for lack of network. */
export class GoodsPageError extends Error {
  constructor(
    readonly reason: 'failed' | 'notSent',
    readonly error?: unknown,
  ) {
    super(reason === 'failed' ? `goods page failed: ${String(error)}` : 'goods page not sent: no network');
  }
}

export class GoodsListProvider extends ChangeNotifier {
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');
  /** The last answer; its "pageId" is the cursor of the next page. */
  entity: GoodListEntity | undefined;
  goodsList: GoodListList[] = [];
  /** Page "1" starts a new query; answers of older ones end in SupersededAnswer and change nothing. */
  readonly generation = new QueryGeneration();

  /** One page of the category; "1" starts over. Fails when the page does not come. */
  queryTabTypeGoodsList(cids: string, { page = '1' }: { page?: string } = {}): Promise<GoodListEntity> {
    const generation = page === '1' ? this.generation.next() : this.generation.current;
    const current = () => this.generation.isCurrent(generation);
    return new Promise<GoodListEntity>((resolve, reject) => {
      const sent = this.apiServer.searchGoodsList(
        cids,
        page,
        (answer) => {
          if (!current()) {
            reject(new SupersededAnswer());
            return;
          }
          this.entity = answer;
          if (page === '1') this.goodsList = [];
          const list = answer.list;
          if (list && list.length > 0) this.goodsList = [...this.goodsList, ...list];
          resolve(answer);
          this.notifyListeners();
        },
        (e) => {
          if (!current()) {
            reject(new SupersededAnswer());
            return;
          }
          reject(new GoodsPageError('failed', e));
          this.notifyListeners();
        },
      );
      void sent.then(
        (ok) => {
          if (!ok) reject(new GoodsPageError('notSent'));
        },
        (e: unknown) => reject(new GoodsPageError('notSent', e)),
      );
    });
  }
}
