// The list of one Douyin search tab. It owns its state holder and listens on the bus under
// its tab's search type, beside the index goods lists that use the same keys.
import { useEffect, useState } from 'react';
import { SearchResultListView } from '@/common/search/search_result_list_view';
import { SearchTabListState } from '@/common/search/search_tab_list_state';
import type { TabBarMenusBean } from '@/common/search/tab_bar_menus_bean';
import type { DySearchGoodsListList } from '@/generated/json/dy_search_goods_list_entity';
import { StringExt } from '@/utils/string_ext';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { openDyGoodsDetail } from '../widget/open_dy_goods_detail';
import { DY_SEARCH_LIST_CONTROLLER, DySearchResultPageProvider } from './dy_search_result_page_provider';
import { DY_ROW_GAP, DY_ROW_HEIGHT, DySearchGoodsRow } from './dy_search_goods_row';

const tap = (id: string) => void openDyGoodsDetail(id);
const renderRow = (item: DySearchGoodsListList) => <DySearchGoodsRow item={item} onTap={tap} />;

export class _DySearchPageListItemViewState extends SearchTabListState {
  readonly provider: DySearchResultPageProvider;

  constructor(tabBean: TabBarMenusBean) {
    const provider = new DySearchResultPageProvider();
    super(tabBean, {
      busKey: tabBean.sortName,
      counter: provider,
      search: (keyword, bean) => void provider.searchDyGoodsList(keyword, StringExt.str(bean.sortName), StringExt.str(bean.sort)),
    });
    this.provider = provider;
  }

  override dispose(): void {
    super.dispose();
    this.provider.dispose();
  }
}

export function DySearchPageListItemView({ tabBean }: { tabBean: TabBarMenusBean }) {
  const [state] = useState(() => new _DySearchPageListItemViewState(tabBean));
  const [controller] = useState(() => getRefreshController(DY_SEARCH_LIST_CONTROLLER + StringExt.str(tabBean.sortName)));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  return (
    <SearchResultListView<DySearchGoodsListList>
      holder={state.provider}
      listState={state}
      controller={controller}
      rowHeight={DY_ROW_HEIGHT}
      gap={DY_ROW_GAP}
      renderRow={renderRow}
    />
  );
}
