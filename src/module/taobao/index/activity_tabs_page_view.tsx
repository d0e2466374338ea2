// The body of a tabbed activity page: the status-bar strip, the page's header, a tab strip
// whose tabs share the width, and the tab pages filling the rest (one goods list per tab).
import { Fragment, type ReactNode } from 'react';
import { buildAppBar, buildTabBar } from '@/common/widget_style/app_widget_style_config';
import { TabBarView } from '@/common/goods/tab_bar_view';
import { StringExt } from '@/utils/string_ext';
import type { ActivityTabsPageState } from './activity_tabs_page_state';
import { GREY_100, WHITE } from '@/utils/theme';

export interface ActivityTabsPageViewProps {
  name: string;
  state: ActivityTabsPageState;
  header: ReactNode;
  /** The list view of one tab, built with the tab's code. */
  list: (type: string) => ReactNode;
}

export function ActivityTabsPageView({ name, state, header, list }: ActivityTabsPageViewProps) {
  return (
    <div data-activity-page={name} style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%', background: GREY_100 }}>
      {buildAppBar()}
      {header}
      <div style={{ background: WHITE, flexShrink: 0 }}>
        {buildTabBar(
          state._tabController,
          state.tabList.map((t) => t.title),
          { isScrollable: false },
        )}
      </div>
      <TabBarView controller={state._tabController}>{state.tabList.map((t) => (
          <Fragment key={t.index}>{list(StringExt.str(t.type))}</Fragment>
        ))}</TabBarView>
    </div>
  );
}
