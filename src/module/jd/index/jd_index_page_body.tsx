// The JD tab's view, which loads after the first screen: the search pill, a scrollable row of
// JD categories and under each a masonry grid of its coupon goods.
import { PageList } from '@/common/bean/page_list';
import { TabBarView } from '@/common/goods/tab_bar_view';
import { buildAppBar, buildTabBar, clickSearchBar } from '@/common/widget_style/app_widget_style_config';
import { useListenable } from '@/utils/notifier/use_listenable';
import { StringExt } from '@/utils/string_ext';
import type { _JdIndexPageState } from './jd_index_page_state';
import { JdIndexTypeListView } from './jd_index_type_list_view';
import { GREY_100, WHITE } from '@/utils/theme';

export function JdIndexPageView({ state }: { state: _JdIndexPageState }) {
  const provider = state._provider;
  useListenable(provider);
  const tabs = provider.tabList;
  const controller = state._tabController;
  return (
    <div data-jd-index-page="" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      <div style={{ padding: '8px 0 4px' }}>{clickSearchBar({ comeType: PageList.JD, hasBack: false })}</div>
      {/* The row and the pages appear together once the controller for the categories exists. */}
      {state._tabsReady && (
        <>
          {buildTabBar(
            controller,
            tabs.map((t) => StringExt.str(t.name)),
            { isScrollable: true },
          )}
          <TabBarView controller={controller} style={{ background: GREY_100 }}>
            {tabs.map((t) => (
              <JdIndexTypeListView key={StringExt.str(t.id)} type={StringExt.str(t.id)} pageProvider={provider} />
            ))}
          </TabBarView>
        </>
      )}
    </div>
  );
}
