// The favourites list of every platform's goods detail page: one JSON text per record under
// "CollectGoods", records told apart by goodsId (their goodsType says the platform). Every
// write goes through the key's read-modify-write turn, so overlapping toggles lose nothing,
// and a stored entry that is not a record is kept exactly as it was.
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { decodeJson, encodeJson, isJsonObject } from '@/utils/json/json_decode';
import { SpUtil } from '@/utils/sp_utils/sp_util';
import { SpKeys } from '@/utils/sp_utils/sp_keys';

export const COLLECT_GOODS_KEY = SpKeys.collectGoods;

/** The record a stored text holds, or null when the text is not a JSON object. */
export function readCollectGoods(text: string): CollectGoodsEntity | null {
  let value: unknown;
  try {
    value = decodeJson(text);
  } catch {
    return null;
  }
  return isJsonObject(value) ? CollectGoodsEntity.fromJson(value) : null;
}

/** The stored text of a record: all 13 keys in the record's order, empty fields as null, whole prices as 20.0. */
export function encodeCollectGoods(record: CollectGoodsEntity): string {
  return encodeJson(record.toJson());
}

function sameGoods(record: CollectGoodsEntity | null, goodsId: string): boolean {
  // An empty id names no goods; it must not match records that lack one.
  return goodsId !== '' && record !== null && record.goodsId === goodsId;
}

/** The stored records in stored order; entries that are not records are left out. */
export async function loadCollectGoods(): Promise<CollectGoodsEntity[]> {
  const list = await SpUtil.getStringList(COLLECT_GOODS_KEY);
  return list.map(readCollectGoods).filter((r): r is CollectGoodsEntity => r !== null);
}

/** Whether some stored record has this goods id. */
export async function isGoodsCollected(goodsId: string): Promise<boolean> {
  const list = await SpUtil.getStringList(COLLECT_GOODS_KEY);
  return list.some((text) => sameGoods(readCollectGoods(text), goodsId));
}

/**
 * Appends the record (no de-duplication) and rewrites every stored record in the writer's
 * form. Resolves with the store's success flag.
 */
export function addCollectGoods(record: CollectGoodsEntity): Promise<boolean> {
  const text = encodeCollectGoods(record);
  return SpUtil.updateStringList(COLLECT_GOODS_KEY, (list) => [
    ...list.map((stored) => {
      const r = readCollectGoods(stored);
      return r ? encodeCollectGoods(r) : stored;
    }),
    text,
  ]);
}

export interface CollectRemoval {
  /** Whether some record of the goods was in the list. */
  found: boolean;
  /** The store's success flag. */
  written: boolean;
}

/** Removes every record of the goods at once, duplicates included. */
export async function removeCollectGoods(goodsId: string): Promise<CollectRemoval> {
  let found = false;
  const written = await SpUtil.updateStringList(COLLECT_GOODS_KEY, (list) => {
    const kept: string[] = [];
    for (const stored of list) {
      const r = readCollectGoods(stored);
      if (sameGoods(r, goodsId)) found = true;
      else kept.push(r ? encodeCollectGoods(r) : stored);
    }
    return kept;
  });
  return { found, written };
}
