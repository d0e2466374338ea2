// The Taobao search results: four sort tabs over one list each, with the search box at the
// top. The keyword reaches the shown tab's list over the bus, keyed by the tab's sort code.
import type { ReactNode } from 'react';
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import { SearchResultsShell } from '@/common/search/search_results_shell';
import { SearchResultsShellState } from '@/common/search/search_results_shell_state';
import { TabBarMenusBean } from '@/common/search/tab_bar_menus_bean';
import type { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { routerProxy } from '@/router/router/router_proxy';
import { usePageState } from '@/router/router/use_page_state';
import { StringExt } from '@/utils/string_ext';
import { SearchPageListItemView } from './search_page_list_item_view';

/** The four sort tabs: label and the sort code sent to the union search. */
export const TAOBAO_SEARCH_TABS: readonly { title: string; sortName: string }[] = [
  { title: '综合排序', sortName: 'tk_total_commi_des' },
  { title: '销量', sortName: 'total_sales_des' },
  { title: '价格', sortName: 'price_asc' },
  { title: '新品上架', sortName: 'tk_rate_des' },
];

export class _SearchPageState extends SearchResultsShellState<KeyWordsSearchEntity> {
  readonly apiServer: TaoBaoCommonApiServer;

  constructor(private readonly page: SearchResultPage) {
    const apiServer = ApiHelper.get('TaoBaoCommonApiServer');
    super(StringExt.str(page.keyword), {
      makeTabs: (keyword) => TAOBAO_SEARCH_TABS.map((t) => new TabBarMenusBean({ ...t, keyword })),
      busKeyOf: (bean) => bean.sortName,
      suggest: (text, ok, fail) => apiServer.searchSuggestion(text, ok, fail),
    });
    this.apiServer = apiServer;
  }

  /** Pops this page; the back key reaches the router directly, so nothing installs this as a guard. */
  backPage(): Promise<boolean> {
    routerProxy.pop(this.page);
    return Promise.resolve(true);
  }

  buildMobileView(): ReactNode {
    return (
      <SearchResultsShell<KeyWordsSearchEntity>
        pageName={this.page.pageName}
        state={this}
        renderList={(bean) => <SearchPageListItemView tabBean={bean} />}
      />
    );
  }
}

export class SearchResultPage extends StatefulLifeCycle<_SearchPageState> {
  readonly pageName = 'SearchResultPage';

  constructor(readonly keyword: string) {
    super();
  }

  getState(): _SearchPageState {
    return new _SearchPageState(this);
  }

  render(): ReactNode {
    return <SearchResultPageView page={this} />;
  }
}

function SearchResultPageView({ page }: { page: SearchResultPage }) {
  const state = usePageState(page);
  return state.buildMobileView();
}
