// The Douyin search results: three sort tabs over one list each, with the search box at the
// top. The keyword reaches the shown tab's list over the bus, keyed by the tab's search type.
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
import { DySearchPageListItemView } from './dy_search_page_list_item_view';

/** The tabs: label, sort type (`sort`) and search type (`sortName`, also the bus key). */
export const DY_SEARCH_TABS: readonly { title: string; sort: string; sortName: string }[] = [
  { title: '综合排序', sort: '0', sortName: '0' },
  { title: '销量', sort: '1', sortName: '1' },
  { title: '价格', sort: '0', sortName: '2' },
];

export class _DySearchResultPageState extends SearchResultsShellState<KeyWordsSearchEntity> {
  readonly apiServer: TaoBaoCommonApiServer;

  constructor(private readonly page: DySearchResultPage) {
    const apiServer = ApiHelper.get('TaoBaoCommonApiServer');
    super(StringExt.str(page.keyword), {
      makeTabs: (keyword) => DY_SEARCH_TABS.map((t) => new TabBarMenusBean({ ...t, keyword })),
      busKeyOf: (bean) => bean.sortName,
      suggest: (text, ok, fail) => apiServer.searchSuggestion(text, ok, fail),
    });
    this.apiServer = apiServer;
  }

  backPage(): Promise<boolean> {
    routerProxy.pop(this.page);
    return Promise.resolve(true);
  }
}

export class DySearchResultPage extends StatefulLifeCycle<_DySearchResultPageState> {
  readonly pageName = 'DySearchResultPage';

  constructor(readonly keyword: string) {
    super();
  }

  getState(): _DySearchResultPageState {
    return new _DySearchResultPageState(this);
  }

  render(): ReactNode {
    return <DySearchResultPageView page={this} />;
  }
}

function DySearchResultPageView({ page }: { page: DySearchResultPage }) {
  const state = usePageState(page);
  return (
    <SearchResultsShell<KeyWordsSearchEntity>
      pageName={page.pageName}
      state={state}
      renderList={(bean) => <DySearchPageListItemView tabBean={bean} />}
    />
  );
}
