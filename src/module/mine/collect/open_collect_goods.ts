// Opens a favourite again on its platform's goods detail page. Each page loads with the tap.
import type { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import type { Page } from '@/router/interfaces/page';
import { str } from '@/utils/string_ext';
import { openPageOf } from '@/utils/toplevel_utils/page_code';

type PageLoader = (record: CollectGoodsEntity) => Promise<Page>;

/**
 * Kept outside the map because it is the fallback. Code '1' has no entry there and arrives here in
 * the same way as an unknown code.
 */
const taobao: PageLoader = (r) => import('@/module/taobao/goods/goods_detail_page').then((m) => new m.GoodsDetailPage(str(r.goodsId)));

/**
 * Each import sits inside its function, so building the map loads no page code. Only code '4'
 * passes a second value, the search id.
 */
const LOADERS = new Map<string, PageLoader>([
  ['2', (r) => import('@/module/jd/goods/jd_goods_detail_page').then((m) => new m.JDGoodsDetailPage(str(r.goodsId)))],
  ['3', (r) => import('@/module/wph/goods/wph_d_goods_detail_page').then((m) => new m.WphDGoodsDetailPage(str(r.goodsId)))],
  ['4', (r) => import('@/module/pdd/goods/pdd_goods_detail_page').then((m) => new m.PddGoodsDetailPage(str(r.goodsId), str(r.searchId)))],
  ['5', (r) => import('@/module/dy/goods/dy_goods_detail_page').then((m) => new m.DyGoodsDetailPage(str(r.goodsId)))],
]);

/** Missing or unknown platform codes open the Taobao page. */
export function detailPageLoaderOf(goodsType: string | null | undefined): PageLoader {
  // The null check comes first because the map accepts only string keys; a failed lookup and a
  // missing code then share one fallback.
  return (goodsType != null ? LOADERS.get(goodsType) : undefined) ?? taobao;
}

export function openCollectGoods(record: CollectGoodsEntity): void {
  // The loader is chosen and run inside the callback, so nothing is imported until openPageOf
  // calls it.
  void openPageOf(() => detailPageLoaderOf(record.goodsType)(record), 'openCollectGoods');
}
