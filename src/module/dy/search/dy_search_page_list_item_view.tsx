// The list of one Douyin search tab: the Douyin search for the tab's search type (also the key
// its list listens on, beside the index goods lists that use the same keys) and sort type.
import { searchTabListView } from '@/common/search/search_results_page';
import type { DySearchGoodsListList } from '@/generated/json/dy_search_goods_list_entity';
import { StringExt } from '@/utils/string_ext';
import { openDyGoodsDetail } from '../widget/open_dy_goods_detail';
import { DY_SEARCH_LIST_CONTROLLER, DySearchResultPageProvider } from './dy_search_result_page_provider';
import { DY_ROW_GAP, DY_ROW_HEIGHT, DySearchGoodsRow } from './dy_search_goods_row';

const tap = (id: string) => void openDyGoodsDetail(id);

export const DySearchPageListItemView = searchTabListView<DySearchGoodsListList, DySearchResultPageProvider>({
  busKey: 'sortName',
  controller: DY_SEARCH_LIST_CONTROLLER,
  holder: () => new DySearchResultPageProvider(),
  search: (provider, keyword, bean) => void provider.searchDyGoodsList(keyword, StringExt.str(bean.sortName), StringExt.str(bean.sort)),
  row: { height: DY_ROW_HEIGHT, gap: DY_ROW_GAP, render: (item) => <DySearchGoodsRow item={item} onTap={tap} /> },
});
