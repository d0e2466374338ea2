// The list of one Taobao search tab: the union search for the tab's sort code, which is also
// the key its list listens on.
import { searchTabListView } from '@/common/search/search_results_page';
import type { UnionSearchGoodsEntity } from '@/generated/json/union_search_goods_entity';
import { StringExt } from '@/utils/string_ext';
import { openGoodsDetail } from '../widget/open_goods_detail';
import { SEARCH_LIST_CONTROLLER, SearchResultPageProvider } from './search_result_page_provider';
import { SEARCH_ROW_GAP, SEARCH_ROW_HEIGHT, UnionSearchGoodsRow } from './union_search_goods_row';

const tap = (goodsId: string) => void openGoodsDetail(goodsId);

export const SearchPageListItemView = searchTabListView<UnionSearchGoodsEntity, SearchResultPageProvider>({
  busKey: 'sortName',
  controller: SEARCH_LIST_CONTROLLER,
  holder: () => new SearchResultPageProvider(),
  search: (provider, keyword, bean) => provider.unionSearch(keyword, StringExt.str(bean.sortName)),
  row: { height: SEARCH_ROW_HEIGHT, gap: SEARCH_ROW_GAP, render: (item) => <UnionSearchGoodsRow item={item} onTap={tap} /> },
});
