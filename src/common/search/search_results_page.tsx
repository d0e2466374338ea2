// One search results page for the platforms that show sort tabs over one list each: the page
// class, its state and the list of one tab, configured per platform by a definition (its tabs,
// the bean field that keys a tab's list, the state holder and server call of a list, its rows).
// Suggestions come from the Taobao suggestion endpoint on every platform.
import { useEffect, useState, type Key, type ReactNode } from 'react';
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import type { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import type { Page } from '@/router/interfaces/page';
import { routerProxy } from '@/router/router/router_proxy';
import { usePageState } from '@/router/router/use_page_state';
import { useListenable } from '@/utils/notifier/use_listenable';
import { StringExt } from '@/utils/string_ext';
import { emptyPage } from '@/utils/toplevel_utils/empty_page';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { SearchResultListView, type SearchResultHolder } from './search_result_list_view';
import { SearchResultsShell } from './search_results_shell';
import { SearchResultsShellState, type SearchResultsSettings } from './search_results_shell_state';
import { SearchTabListState, type SearchPageCounter } from './search_tab_list_state';
import { TabBarMenusBean, type TabBarMenusInit } from './tab_bar_menus_bean';

export const NO_RESULTS_TEXT = '没有找到相关商品';

/** The state holder of one tab's list. */
export interface SearchTabListHolder<T> extends SearchResultHolder<T>, SearchPageCounter {
  /** True once a search answered; only then does an empty list say so. Absent: it never does. */
  readonly answered?: boolean;
  dispose(): void;
}

/** How a platform's goods rows sit in the list. */
export interface SearchRowView<T> {
  height: number;
  /** Space between rows. */
  gap?: number;
  render: (item: T) => ReactNode;
  key?: (item: T, index: number) => Key;
}

export interface SearchTabListDefinition<T, H extends SearchTabListHolder<T>> {
  /** The bean field whose text keys a tab's list on the bus and ends its refresh controller's name. */
  busKey: 'sortName' | 'searchType';
  /** The name of the tab lists' refresh controllers, before the bus key. */
  controller: string;
  holder: () => H;
  /** The server call of one tab for a keyword (already through StringExt.str). */
  search: (holder: H, keyword: string, bean: TabBarMenusBean) => void;
  row: SearchRowView<T>;
}

/** The state of one tab's list: its holder and the bus side of the tab. */
export class SearchResultsTabListState<T, H extends SearchTabListHolder<T>> extends SearchTabListState {
  readonly provider: H;

  constructor(tabBean: TabBarMenusBean, definition: SearchTabListDefinition<T, H>) {
    const provider = definition.holder();
    super(tabBean, {
      busKey: StringExt.str(tabBean[definition.busKey]),
      counter: provider,
      search: (keyword, bean) => definition.search(provider, keyword, bean),
    });
    this.provider = provider;
  }

  override dispose(): void {
    super.dispose();
    this.provider.dispose();
  }
}

export interface SearchTabListViewProps {
  tabBean: TabBarMenusBean;
}

/** The list view of one tab, with the definition it was made from. */
export type SearchTabListView = ((props: SearchTabListViewProps) => ReactNode) & { readonly busKey: SearchTabListDefinition<unknown, never>['busKey'] };

function SearchResultsTabList<T, H extends SearchTabListHolder<T>>({ tabBean, definition }: SearchTabListViewProps & { definition: SearchTabListDefinition<T, H> }) {
  const [state] = useState(() => new SearchResultsTabListState(tabBean, definition));
  const [controller] = useState(() => getRefreshController(definition.controller + state.busKey));
  useEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  const { provider } = state;
  // The empty view depends on whether an answer came.
  useListenable(provider);
  const { row } = definition;
  return (
    <SearchResultListView<T>
      holder={provider}
      listState={state}
      controller={controller}
      rowHeight={row.height}
      gap={row.gap}
      renderRow={row.render}
      rowKey={row.key}
      empty={provider.answered === true ? emptyPage({ msg: NO_RESULTS_TEXT }) : undefined}
    />
  );
}

/** A platform's tab list view: it stays mounted while other tabs are shown. */
export function searchTabListView<T, H extends SearchTabListHolder<T>>(definition: SearchTabListDefinition<T, H>): SearchTabListView {
  const view = ({ tabBean }: SearchTabListViewProps) => <SearchResultsTabList<T, H> tabBean={tabBean} definition={definition} />;
  return Object.assign(view, { busKey: definition.busKey });
}

export interface SearchResultsPageDefinition {
  /** The page's name (its type's name for the router). */
  pageName: string;
  /** The tabs' labels and codes; each tab is made with the page's first keyword. */
  tabs: readonly Omit<TabBarMenusInit, 'keyword'>[];
  list: SearchTabListView;
  /** The search box's hint; absent: the common one. */
  hintText?: string;
}

/** The search box side of every results page: suggestions from the Taobao endpoint, and the back road. */
export abstract class SuggestingResultsState extends SearchResultsShellState<KeyWordsSearchEntity> {
  readonly apiServer: TaoBaoCommonApiServer;

  constructor(
    private readonly page: Page,
    keyword: string,
    settings: Omit<SearchResultsSettings<KeyWordsSearchEntity>, 'suggest'>,
  ) {
    const apiServer = ApiHelper.get('TaoBaoCommonApiServer');
    super(StringExt.str(keyword), { ...settings, suggest: (text, ok, fail) => apiServer.searchSuggestion(text, ok, fail) });
    this.apiServer = apiServer;
  }

  /** Pops this page; the back key reaches the router directly, so nothing installs this as a guard. */
  backPage(): Promise<boolean> {
    routerProxy.pop(this.page);
    return Promise.resolve(true);
  }

  abstract buildMobileView(): ReactNode;
}

export class SearchResultsPageState extends SuggestingResultsState {
  constructor(private readonly resultsPage: SearchResultsPage) {
    const { tabs, list, hintText } = resultsPage.definition;
    super(resultsPage, resultsPage.keyword, {
      makeTabs: (keyword) => tabs.map((t) => new TabBarMenusBean({ ...t, keyword })),
      busKeyOf: (bean) => StringExt.str(bean[list.busKey]),
      hintText,
    });
  }

  buildMobileView(): ReactNode {
    const { pageName, definition } = this.resultsPage;
    const List = definition.list;
    return <SearchResultsShell<KeyWordsSearchEntity> pageName={pageName} state={this} renderList={(bean) => <List tabBean={bean} />} />;
  }
}

/** A page opened with a keyword whose state draws it. */
export abstract class KeywordResultsPage<S extends SuggestingResultsState> extends StatefulLifeCycle<S> {
  constructor(readonly keyword: string) {
    super();
  }

  render(): ReactNode {
    return <KeywordResultsPageView page={this} />;
  }
}

function KeywordResultsPageView<S extends SuggestingResultsState>({ page }: { page: KeywordResultsPage<S> }) {
  const state = usePageState(page);
  return state.buildMobileView();
}

/** A platform's search results page with sort tabs: its definition. */
export abstract class SearchResultsPage extends KeywordResultsPage<SearchResultsPageState> {
  abstract readonly definition: SearchResultsPageDefinition;

  get pageName(): string {
    return this.definition.pageName;
  }

  getState(): SearchResultsPageState {
    return new SearchResultsPageState(this);
  }
}
