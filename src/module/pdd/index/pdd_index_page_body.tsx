// The Pinduoduo tab's view, which loads after the first screen: a search pill, four fixed
// activity tabs and a goods grid per tab. Each tab's list is built when first shown and kept.
import { Fragment, type CSSProperties } from 'react';
import { PageList } from '@/common/bean/page_list';
import { TabBarView } from '@/common/goods/tab_bar_view';
import { buildTabBar, clickSearchBar } from '@/common/widget_style/app_widget_style_config';
import { StringExt } from '@/utils/string_ext';
import type { _PddIndexPageState } from './pdd_index_page';
import { PddIndexPageGoodsListView } from './pdd_index_page_goods_list_view';
import { GREY_100, WHITE } from '@/utils/theme';

// The tab's name for assistive technology; the strip and pill say the rest.
const hiddenHeading: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clipPath: 'inset(50%)',
  whiteSpace: 'nowrap',
  margin: 0,
};

export function PddIndexPageView({ state }: { state: _PddIndexPageState }) {
  return (
    <div
      data-tab-page="PddIndexPage"
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: GREY_100, overflow: 'hidden' }}
    >
      <h1 style={hiddenHeading}>拼多多</h1>
      <div style={{ background: WHITE, flexShrink: 0, paddingTop: 'calc(env(safe-area-inset-top, 0px) + 6px)' }}>
        {clickSearchBar({ comeType: PageList.PDD, hasBack: false })}
        {buildTabBar(
          state._tabController,
          state.tabList.map((t) => t.title),
          { isScrollable: false },
        )}
      </div>
      <TabBarView controller={state._tabController}>
        {state.tabList.map((t) => (
          <Fragment key={t.index}>
            <PddIndexPageGoodsListView type={StringExt.str(t.type)} />
          </Fragment>
        ))}
      </TabBarView>
    </div>
  );
}
