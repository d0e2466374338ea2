// The JD search results: "自营" and "活动店铺" tabs over one list each, with the search box
// at the top. The keyword reaches the shown tab's list over the bus, keyed by its search type.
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
import { JDSearchPageListItemView } from './jd_search_page_list_item_view';

/** The two tabs: label and the shop owner code sent as "owner". */
export const JD_SEARCH_TABS: readonly { title: string; searchType: string }[] = [
  { title: '自营', searchType: 'g' },
  { title: '活动店铺', searchType: 'p' },
];

export class _JDSearchResultPageState extends SearchResultsShellState<KeyWordsSearchEntity> {
  readonly apiServer: TaoBaoCommonApiServer;

  constructor(private readonly page: JDSearchResultPage) {
    const apiServer = ApiHelper.get('TaoBaoCommonApiServer');
    super(StringExt.str(page.keyword), {
      makeTabs: (keyword) => JD_SEARCH_TABS.map((t) => new TabBarMenusBean({ ...t, sort: 'asc', sortName: 'price', keyword })),
      busKeyOf: (bean) => StringExt.str(bean.searchType),
      suggest: (text, ok, fail) => apiServer.searchSuggestion(text, ok, fail),
    });
    this.apiServer = apiServer;
  }

  backPage(): Promise<boolean> {
    routerProxy.pop(this.page);
    return Promise.resolve(true);
  }

  buildMobileView(): ReactNode {
    return (
      <SearchResultsShell<KeyWordsSearchEntity>
        pageName={this.page.pageName}
        state={this}
        renderList={(bean) => <JDSearchPageListItemView tabBean={bean} />}
      />
    );
  }
}

export class JDSearchResultPage extends StatefulLifeCycle<_JDSearchResultPageState> {
  readonly pageName = 'JDSearchResultPage';

  constructor(readonly keyword: string) {
    super();
  }

  getState(): _JDSearchResultPageState {
    return new _JDSearchResultPageState(this);
  }

  render(): ReactNode {
    return <JDSearchResultPageView page={this} />;
  }
}

function JDSearchResultPageView({ page }: { page: JDSearchResultPage }) {
  const state = usePageState(page);
  return state.buildMobileView();
}
