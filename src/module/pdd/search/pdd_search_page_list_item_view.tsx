// The list of one Pinduoduo search tab: the Pinduoduo search for the tab's merchant type code,
// which is also the key its list listens on.
import { searchTabListView } from '@/common/search/search_results_page';
import type { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { StringExt } from '@/utils/string_ext';
import { openPddGoodsDetail, pddDetailArgsOf } from '../widget/open_pdd_goods_detail';
import { PDD_SEARCH_LIST_CONTROLLER, PddSearchResultPageProvider } from './pdd_search_result_page_provider';
import { PDD_ROW_SLOT, PddSearchGoodsRow } from './pdd_search_goods_row';

const tap = (item: PddIndexGoodsListGoodsList) => {
  const { goodsId, searchId } = pddDetailArgsOf(item);
  void openPddGoodsDetail(goodsId, searchId);
};

export const PddSearchPageListItemView = searchTabListView<PddIndexGoodsListGoodsList, PddSearchResultPageProvider>({
  busKey: 'sortName',
  controller: PDD_SEARCH_LIST_CONTROLLER,
  holder: () => new PddSearchResultPageProvider(),
  search: (provider, keyword, bean) => provider.pddSearch(keyword, StringExt.str(bean.sortName)),
  row: { height: PDD_ROW_SLOT, render: (item) => <PddSearchGoodsRow item={item} onTap={tap} /> },
});
