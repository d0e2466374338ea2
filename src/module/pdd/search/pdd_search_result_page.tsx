// The Pinduoduo search results: three merchant-type tabs over one list each, with the
// search box at the top. The keyword reaches the shown tab's list over the bus, keyed by
// the tab's merchant type code (the empty text for all merchants).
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
import { PddSearchPageListItemView } from './pdd_search_page_list_item_view';

/** The three tabs: label and the merchant type code sent as merchantTypeList. */
export const PDD_SEARCH_TABS: readonly { title: string; sortName: string }[] = [
  { title: '综合', sortName: '' },
  { title: '旗舰店', sortName: '3' },
  { title: '专卖店', sortName: '4' },
];

export class _PddSearchResultPageState extends SearchResultsShellState<KeyWordsSearchEntity> {
  readonly apiServer: TaoBaoCommonApiServer;

  constructor(private readonly page: PddSearchResultPage) {
    const apiServer = ApiHelper.get('TaoBaoCommonApiServer');
    super(StringExt.str(page.keyword), {
      makeTabs: (keyword) => PDD_SEARCH_TABS.map((t) => new TabBarMenusBean({ ...t, keyword })),
      busKeyOf: (bean) => StringExt.str(bean.sortName),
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
        renderList={(bean) => <PddSearchPageListItemView tabBean={bean} />}
      />
    );
  }
}

export class PddSearchResultPage extends StatefulLifeCycle<_PddSearchResultPageState> {
  readonly pageName = 'PddSearchResultPage';

  constructor(readonly keyword: string) {
    super();
  }

  getState(): _PddSearchResultPageState {
    return new _PddSearchResultPageState(this);
  }

  render(): ReactNode {
    return <PddSearchResultPageView page={this} />;
  }
}

function PddSearchResultPageView({ page }: { page: PddSearchResultPage }) {
  const state = usePageState(page);
  return state.buildMobileView();
}
