// The list of one Pinduoduo search tab. It owns its state holder and listens on the bus
// under its tab's merchant type code; it stays mounted while other tabs are shown.
import { useEffect, useState } from 'react';
import { SearchResultListView } from '@/common/search/search_result_list_view';
import { SearchTabListState } from '@/common/search/search_tab_list_state';
import type { TabBarMenusBean } from '@/common/search/tab_bar_menus_bean';
import type { PddIndexGoodsListGoodsList } from '@/generated/json/pdd_index_goods_list_entity';
import { StringExt } from '@/utils/string_ext';
import { emptyPage } from '@/utils/toplevel_utils/empty_page';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { openPddGoodsDetail, pddDetailArgsOf } from '../widget/open_pdd_goods_detail';
import { PDD_SEARCH_LIST_CONTROLLER, PddSearchResultPageProvider } from './pdd_search_result_page_provider';
import { PDD_ROW_SLOT, PddSearchGoodsRow } from './pdd_search_goods_row';

const tap = (item: PddIndexGoodsListGoodsList) => {
  const { goodsId, searchId } = pddDetailArgsOf(item);
  void openPddGoodsDetail(goodsId, searchId);
};
const renderRow = (item: PddIndexGoodsListGoodsList) => <PddSearchGoodsRow item={item} onTap={tap} />;

/** The state of one tab's list: its holder and the bus side of the tab. */
export class _PddSearchPageListItemViewState extends SearchTabListState {
  readonly provider: PddSearchResultPageProvider;

  constructor(tabBean: TabBarMenusBean) {
    const provider = new PddSearchResultPageProvider();
    const code = StringExt.str(tabBean.sortName);
    super(tabBean, {
      busKey: code,
      counter: provider,
      search: (keyword) => provider.pddSearch(keyword, code),
    });
    this.provider = provider;
  }

  override dispose(): void {
    super.dispose();
    this.provider.dispose();
  }
}

export function PddSearchPageListItemView({ tabBean }: { tabBean: TabBarMenusBean }) {
  const [state] = useState(() => new _PddSearchPageListItemViewState(tabBean));
  const [controller] = useState(() => getRefreshController(PDD_SEARCH_LIST_CONTROLLER + StringExt.str(tabBean.sortName)));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const provider = state.provider;
  return (
    <SearchResultListView<PddIndexGoodsListGoodsList>
      holder={provider}
      listState={state}
      controller={controller}
      rowHeight={PDD_ROW_SLOT}
      renderRow={renderRow}
      empty={provider.answered ? emptyPage({ msg: '没有找到相关商品' }) : undefined}
    />
  );
}
