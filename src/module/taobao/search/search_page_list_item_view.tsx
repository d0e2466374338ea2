// The list of one Taobao search tab. It owns its state holder and listens on the bus under
// its tab's sort code; it stays mounted while other tabs are shown.
import { useEffect, useState } from 'react';
import { SearchResultListView } from '@/common/search/search_result_list_view';
import { SearchTabListState } from '@/common/search/search_tab_list_state';
import type { TabBarMenusBean } from '@/common/search/tab_bar_menus_bean';
import type { UnionSearchGoodsEntity } from '@/generated/json/union_search_goods_entity';
import { useListenable } from '@/utils/notifier/use_listenable';
import { StringExt } from '@/utils/string_ext';
import { emptyPage } from '@/utils/toplevel_utils/empty_page';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { openGoodsDetail } from '../widget/open_goods_detail';
import { SEARCH_LIST_CONTROLLER, SearchResultPageProvider } from './search_result_page_provider';
import { SEARCH_ROW_GAP, SEARCH_ROW_HEIGHT, UnionSearchGoodsRow } from './union_search_goods_row';

const tap = (goodsId: string) => void openGoodsDetail(goodsId);
const renderRow = (item: UnionSearchGoodsEntity) => <UnionSearchGoodsRow item={item} onTap={tap} />;

/** The state of one tab's list: its holder and the bus side of the tab. */
export class _SearchPageListItemViewState extends SearchTabListState {
  readonly provider: SearchResultPageProvider;

  constructor(tabBean: TabBarMenusBean) {
    const provider = new SearchResultPageProvider();
    super(tabBean, {
      busKey: tabBean.sortName,
      counter: provider,
      search: (keyword, bean) => provider.unionSearch(keyword, StringExt.str(bean.sortName)),
    });
    this.provider = provider;
  }

  override dispose(): void {
    super.dispose();
    this.provider.dispose();
  }
}

export function SearchPageListItemView({ tabBean }: { tabBean: TabBarMenusBean }) {
  const [state] = useState(() => new _SearchPageListItemViewState(tabBean));
  const [controller] = useState(() => getRefreshController(SEARCH_LIST_CONTROLLER + StringExt.str(tabBean.sortName)));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const provider = state.provider;
  // The empty view depends on whether an answer came.
  useListenable(provider);
  return (
    <SearchResultListView<UnionSearchGoodsEntity>
      holder={provider}
      listState={state}
      controller={controller}
      rowHeight={SEARCH_ROW_HEIGHT}
      gap={SEARCH_ROW_GAP}
      renderRow={renderRow}
      empty={provider.answered ? emptyPage({ msg: '没有找到相关商品' }) : undefined}
    />
  );
}
