// The Douyin entry page: the search pill, six fixed category tabs, and a goods grid per tab.
import type { ReactNode } from 'react';
import { TabTypeBean } from '@/common/bean/tab_type_bean';
import { TabBarView } from '@/common/goods/tab_bar_view';
import { buildAppBar } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import { TabController } from '@/uikit/utils/tab_controller';
import { StringExt } from '@/utils/string_ext';
import { DySearchPill } from '../widget/dy_search_pill';
import { DyIndexPageGoodsListView } from './dy_index_page_goods_list_view';
import { DyIndexTabBar } from './dy_index_tab_bar';
import { WHITE } from '@/utils/theme';

/** The category tabs: title and the category id sent as first_cate_ids. */
export const DY_INDEX_TABS: readonly (readonly [string, string])[] = [
  ['食品饮料', '360'],
  ['生鲜果蔬', '380'],
  ['美妆个护', '353'],
  ['母婴童玩', '386'],
  ['服饰内衣', '366'],
  ['居家百货', '345'],
];

/**
 * Owns what the strip and the grids share. Field order matters: the controller's length is read
 * from tabList, which therefore has to be initialised first.
 */
export class _DyIndexPageState {
  /**
   * The position in the table becomes the bean's index: the first row turns into title 食品饮料, type
   * 360, index 0. That index later serves as the React key of the grid.
   */
  readonly tabList = DY_INDEX_TABS.map(([title, code], i) => new TabTypeBean(title, code, i));
  readonly _tabController = new TabController(this.tabList.length, 0);

  dispose(): void {
    this._tabController.dispose();
  }
}

export class DyIndexPage extends StatefulLifeCycle<_DyIndexPageState> {
  readonly pageName = 'DyIndexPage';

  /**
   * Each call gives a new tab controller, so every state starts on the first tab.
   */
  getState(): _DyIndexPageState {
    return new _DyIndexPageState();
  }

  render(): ReactNode {
    return <DyIndexPageView page={this} />;
  }
}

/**
 * The strip and the grids get the same controller and are both built from tabList in the same
 * order. Position 3 thus means the same category in both, and a tap on a label moves the grids
 * through the controller alone.
 */
function DyIndexPageView({ page }: { page: DyIndexPage }) {
  const state = usePageState(page);
  return (
    <div data-page="DyIndexPage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE, overflow: 'hidden' }}>
      {buildAppBar()}
      <DySearchPill />
      <div style={{ height: 4, flexShrink: 0 }} />
      <DyIndexTabBar controller={state._tabController} titles={state.tabList.map((t) => t.title)} />
      <TabBarView controller={state._tabController}>
        {state.tabList.map((t) => (
          <DyIndexPageGoodsListView key={t.index} type={StringExt.str(t.type)} />
        ))}
      </TabBarView>
    </div>
  );
}
