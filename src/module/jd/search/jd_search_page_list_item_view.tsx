// The list of one JD search tab: the JD search for the tab's shop owner code, which is also
// the key its list listens on.
import { searchTabListView } from '@/common/search/search_results_page';
import type { JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { StringExt } from '@/utils/string_ext';
import { JD_SEARCH_LIST_CONTROLLER, JDSearchResultPageProvider } from '../provider/jd_search_result_page_provider';
import { JD_ROW_HEIGHT, JdSearchGoodsRow } from '../widget/jd_search_goods_row';
import { openJdGoodsDetail } from '../widget/open_jd_goods_detail';

const tap = (skuId: string) => void openJdGoodsDetail(skuId);

export const JDSearchPageListItemView = searchTabListView<JdIndexGoodsInfoList, JDSearchResultPageProvider>({
  busKey: 'searchType',
  controller: JD_SEARCH_LIST_CONTROLLER,
  holder: () => new JDSearchResultPageProvider(),
  search: (provider, keyword, bean) =>
    provider.jdSearch(keyword, StringExt.str(bean.searchType), StringExt.str(bean.sortName), StringExt.str(bean.sort)),
  row: {
    height: JD_ROW_HEIGHT,
    render: (item) => <JdSearchGoodsRow item={item} onTap={tap} />,
    key: (item, i) => `${StringExt.str(item.skuId)}:${i}`,
  },
});
