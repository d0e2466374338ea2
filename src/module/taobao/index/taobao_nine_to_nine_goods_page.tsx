// The 9.9 zone: four price zones, each a paged goods list.
import { publicTitle } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { TaoBaoNineToNineGoodsListView } from '../widget/taobao_nine_to_nine_goods_list_view';
import { ActivityTabsPageState, type TabRows } from './activity_tabs_page_state';
import { ActivityTabsPageView } from './activity_tabs_page_view';
import { useFreshPageState } from './use_fresh_page_state';

/**
 * The first row is the tab shown on opening, because the controller starts at index 0. The second
 * value goes out as nineCid, so the third tab, '9.9元区', asks with 2.
 */
export const NINE_TO_NINE_TABS: TabRows = [
  ['精选', '-1'],
  ['3.9元区', '1'],
  ['9.9元区', '2'],
  ['19.9元区', '3'],
];

export class _TaoBaoNineToNineGoodsPageState extends ActivityTabsPageState {
  constructor() {
    super(NINE_TO_NINE_TABS);
  }
}

export class TaoBaoNineToNineGoodsPage extends StatefulLifeCycle<_TaoBaoNineToNineGoodsPageState> {
  readonly pageName = 'TaoBaoNineToNineGoodsPage';

  /**
   * Gives each opening its own tab controller; a closed state's controller has been disposed and
   * must not be used again.
   */
  getState(): _TaoBaoNineToNineGoodsPageState {
    return new _TaoBaoNineToNineGoodsPageState();
  }

  render() {
    return <TaoBaoNineToNineGoodsPageView page={this} />;
  }
}

/**
 * Turns a tab's code into its list; being at module level, it stays the same function across
 * renders.
 */
const list = (type: string) => <TaoBaoNineToNineGoodsListView type={type} />;

function TaoBaoNineToNineGoodsPageView({ page }: { page: TaoBaoNineToNineGoodsPage }) {
  const state = useFreshPageState(page);
  return <ActivityTabsPageView name={page.pageName} state={state} header={publicTitle('淘宝9.9专区')} list={list} />;
}
