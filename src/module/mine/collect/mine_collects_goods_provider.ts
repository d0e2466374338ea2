// State holder of the favourites page: the stored favourites, read again on every visit.
import { loadCollectGoods } from '@/common/goods/collect_goods_store';
import type { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';

export class MineCollectsGoodsProvider extends ChangeNotifier {
  collectGoods: CollectGoodsEntity[] = [];
  private _reads = 0;

  /** Replaces the shown list by the stored one; a read overtaken by a later one is dropped. */
  async getCollectGoods(): Promise<void> {
    const read = ++this._reads;
    this.collectGoods = [];
    let list: CollectGoodsEntity[];
    try {
      list = await loadCollectGoods();
    } catch (e) {
      console.log('getCollectGoods:', e);
      list = [];
    }
    if (read !== this._reads) return;
    this.collectGoods = list;
    this.notifyListeners();
  }
}
