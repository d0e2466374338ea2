// The tap of every Pinduoduo goods card and row: the detail page of that goods, opened with
// the search that listed it. The page's code loads with the first tap.
import type { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { StringExt } from '@/utils/string_ext';
import { openPageOf } from '@/utils/toplevel_utils/page_code';

/** The goods id and search id a detail page is opened with; a missing one is the empty text. */
export function pddDetailArgsOf(goods: Pick<PddIndexGoodsListGoodsList, 'goodsId' | 'searchId'>): { goodsId: string; searchId: string } {
  return { goodsId: StringExt.str(goods.goodsId), searchId: StringExt.str(goods.searchId) };
}

export function openPddGoodsDetail(goodsId: string, searchId: string): Promise<void> {
  return openPageOf(() => import('../goods/pdd_goods_detail_page').then((m) => new m.PddGoodsDetailPage(goodsId, searchId)), 'PddGoodsDetailPage');
}
