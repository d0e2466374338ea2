// The favourite flag of a goods detail state holder, the same on every platform: the check
// when the detail arrives, the insert and the removal with their toasts. A tap while an
// earlier favourites operation of the same holder is still running is ignored, so a quick
// double tap cannot store the goods twice.
import type { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { showToast } from '@/uikit/toast/toast';
import { addCollectGoods, isGoodsCollected, removeCollectGoods } from './collect_goods_store';

export const COLLECT_ADDED = '添加收藏成功';
export const COLLECT_REMOVED = '取消成功';

/** What a detail page's state holder offers these actions. */
export interface CollectHolder {
  isCollect: boolean;
  readonly disposed: boolean;
  notifyListeners(): void;
}

const busy = new WeakSet<CollectHolder>();

/** True while an insert or removal of the holder is running. */
export function isCollectBusy(holder: CollectHolder): boolean {
  return busy.has(holder);
}

async function exclusive(holder: CollectHolder, run: () => Promise<void>): Promise<void> {
  if (busy.has(holder)) return;
  busy.add(holder);
  try {
    await run();
  } catch (e) {
    // A store that throws leaves the flag as it was.
    console.log('collectGoods:', e);
  } finally {
    busy.delete(holder);
  }
}

/** Sets the flag from the list: true (with a notification) on a match, else false quietly. */
export async function checkCollectFlag(holder: CollectHolder, goodsId: string): Promise<void> {
  if (await isGoodsCollected(goodsId)) {
    holder.isCollect = true;
    holder.notifyListeners();
  } else {
    holder.isCollect = false;
  }
}

/** Stores the record; only a write the store confirmed sets the flag and toasts. */
export function insertCollect(holder: CollectHolder, record: CollectGoodsEntity): Promise<void> {
  return exclusive(holder, async () => {
    if (!(await addCollectGoods(record))) return;
    holder.isCollect = true;
    if (!holder.disposed) showToast(COLLECT_ADDED);
    holder.notifyListeners();
  });
}

/**
 * Drops every record of the goods. The flag clears once the write is confirmed, also when
 * another page had removed the goods already (it is not in the list either way).
 */
export function removeCollect(holder: CollectHolder, goodsId: string): Promise<void> {
  return exclusive(holder, async () => {
    const { written } = await removeCollectGoods(goodsId);
    if (!written) return;
    holder.isCollect = false;
    if (!holder.disposed) showToast(COLLECT_REMOVED);
    holder.notifyListeners();
  });
}
