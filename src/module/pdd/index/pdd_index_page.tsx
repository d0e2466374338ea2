// The Pinduoduo tab ("拼多多"), the third tab of the home page: a search pill, four fixed
// activity tabs and a goods grid per tab. Each tab's list is built when first shown and kept.
import { Fragment, type CSSProperties } from 'react';
import { TabTypeBean } from '@/common/bean/tab_type_bean';
import { PageList } from '@/common/bean/page_list';
import { TabBarView } from '@/common/goods/tab_bar_view';
import { buildTabBar, clickSearchBar } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { TabController } from '@/uikit/utils/tab_controller';
import { StringExt } from '@/utils/string_ext';
import { PddIndexPageGoodsListView } from './pdd_index_page_goods_list_view';
import { GREY_100, WHITE } from '@/utils/theme';

/** [title, Pinduoduo activity tag] in display order. */
export const PDD_INDEX_TABS: readonly (readonly [string, string])[] = [
  ['百亿补贴', '7'],
  ['好物秒杀', '4'],
  ['精选爆品', '10584'],
  ['品牌黑标', '24'],
];

/** Not a LifeCycle: the router sends this tab no events. */
export class _PddIndexPageState {
  readonly tabList: TabTypeBean[] = PDD_INDEX_TABS.map(([title, code], i) => new TabTypeBean(title, code, i));
  /** Made with the state, so the first build already has the strip. */
  readonly _tabController = new TabController(this.tabList.length, 0);

  dispose(): void {
    this._tabController.dispose();
  }
}

export class PddIndexPage extends StatefulLifeCycle<_PddIndexPageState> {
  readonly pageName = 'PddIndexPage';

  getState(): _PddIndexPageState {
    return new _PddIndexPageState();
  }

  render() {
    return <PddIndexPageView page={this} />;
  }
}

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

function PddIndexPageView({ page }: { page: PddIndexPage }) {
  const state = usePageState(page);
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
