// The body of every search result page, top to bottom: the status-bar strip, the search box
// with its "搜索" button, the sort tabs of equal width, and one list per tab. Tabs change only
// by tapping the strip; each tab's list is built when first shown and then kept.
import { Fragment, type ReactNode } from 'react';
import { TabBarView } from '../goods/tab_bar_view';
import { buildAppBar, buildTabBar, inputSearchBar } from '../widget_style/app_widget_style_config';
import type { SuggestionEntry } from '@/utils/toplevel_utils/normal_search_bar';
import type { SearchResultsShellState } from './search_results_shell_state';
import type { TabBarMenusBean } from './tab_bar_menus_bean';
import { GREY_100, WHITE } from '@/utils/theme';

export interface SearchResultsShellProps<T extends SuggestionEntry> {
  state: SearchResultsShellState<T>;
  /** The list of one tab; called once per tab, in tab order. */
  renderList: (bean: TabBarMenusBean, index: number) => ReactNode;
  pageName: string;
}

export function SearchResultsShell<T extends SuggestionEntry>({ state, renderList, pageName }: SearchResultsShellProps<T>) {
  return (
    <div
      data-search-results={pageName}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE, overflow: 'hidden' }}
    >
      {buildAppBar()}
      {inputSearchBar<T>(state.onSearchPressed, state.hintText, state.onChanged, state.onSubmitted, {
        controller: state.textController,
        onState: state.attachInput,
      })}
      {buildTabBar(
        state._tabController,
        state.listTab.map((b) => b.title),
        { isScrollable: false },
      )}
      <TabBarView controller={state._tabController} swipeable={false} style={{ background: GREY_100 }}>
        {state.listTab.map((bean, i) => (
          <Fragment key={i}>{renderList(bean, i)}</Fragment>
        ))}
      </TabBarView>
    </div>
  );
}
