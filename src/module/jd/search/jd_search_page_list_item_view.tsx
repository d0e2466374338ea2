// The list of one JD search tab. It owns its state holder and listens on the bus under its
// tab's search type; it stays mounted while the other tab is shown.
import { useEffect, useState } from 'react';
import { SearchResultListView } from '@/common/search/search_result_list_view';
import { SearchTabListState } from '@/common/search/search_tab_list_state';
import type { TabBarMenusBean } from '@/common/search/tab_bar_menus_bean';
import type { JdIndexGoodsInfoList } from '@/generated/json/jd_index_goods_info_entity';
import { useListenable } from '@/utils/notifier/use_listenable';
import { StringExt } from '@/utils/string_ext';
import { emptyPage } from '@/utils/toplevel_utils/empty_page';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { JD_SEARCH_LIST_CONTROLLER, JDSearchResultPageProvider } from '../provider/jd_search_result_page_provider';
import { JD_ROW_HEIGHT, JdSearchGoodsRow } from '../widget/jd_search_goods_row';
import { openJdGoodsDetail } from '../widget/open_jd_goods_detail';

const tap = (skuId: string) => void openJdGoodsDetail(skuId);
const renderRow = (item: JdIndexGoodsInfoList) => <JdSearchGoodsRow item={item} onTap={tap} />;
const rowKey = (item: JdIndexGoodsInfoList, i: number) => `${StringExt.str(item.skuId)}:${i}`;

export class _JDSearchPageListItemViewState extends SearchTabListState {
  readonly provider: JDSearchResultPageProvider;

  constructor(tabBean: TabBarMenusBean) {
    const provider = new JDSearchResultPageProvider();
    super(tabBean, {
      busKey: StringExt.str(tabBean.searchType),
      counter: provider,
      search: (keyword, bean) =>
        provider.jdSearch(keyword, StringExt.str(bean.searchType), StringExt.str(bean.sortName), StringExt.str(bean.sort)),
    });
    this.provider = provider;
  }

  override dispose(): void {
    super.dispose();
    this.provider.dispose();
  }
}

export function JDSearchPageListItemView({ tabBean }: { tabBean: TabBarMenusBean }) {
  const [state] = useState(() => new _JDSearchPageListItemViewState(tabBean));
  const [controller] = useState(() => getRefreshController(JD_SEARCH_LIST_CONTROLLER + StringExt.str(tabBean.searchType)));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const provider = state.provider;
  // The empty view depends on whether an answer came.
  useListenable(provider);
  return (
    <SearchResultListView<JdIndexGoodsInfoList>
      holder={provider}
      listState={state}
      controller={controller}
      rowHeight={JD_ROW_HEIGHT}
      renderRow={renderRow}
      rowKey={rowKey}
      empty={provider.answered ? emptyPage({ msg: '没有找到相关商品' }) : undefined}
    />
  );
}
