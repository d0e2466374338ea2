// The ranking page: four ranked lists under the Taobao search pill.
import { PageList } from '@/common/bean/page_list';
import { clickSearchBar } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { TaoBaoRankPageGoodsListView } from '../widget/taobao_rank_page_goods_list_view';
import { ActivityTabsPageState, type TabRows } from './activity_tabs_page_state';
import { ActivityTabsPageView } from './activity_tabs_page_view';
import { useFreshPageState } from './use_fresh_page_state';
import { WHITE } from '@/utils/theme';

/**
 * Label and code travel as a pair, so rows can be reordered without changing what a tab asks for.
 * The codes have a gap: the fourth tab sends rankType 7, not 4.
 */
export const RANK_TABS: TabRows = [
  ['实时榜', '1'],
  ['全天榜', '2'],
  ['热推榜', '3'],
  ['综合榜', '7'],
];

export class _TaoBaoRankPageState extends ActivityTabsPageState {
  constructor() {
    super(RANK_TABS);
  }
}

export class TaoBaoRankPage extends StatefulLifeCycle<_TaoBaoRankPageState> {
  readonly pageName = 'TaoBaoRankPage';

  /**
   * Must build a new state each time, since dispose also ends the tab controller held by the old
   * one.
   */
  getState(): _TaoBaoRankPageState {
    return new _TaoBaoRankPageState();
  }

  render() {
    return <TaoBaoRankPageView page={this} />;
  }
}

/**
 * Receives the code, not the label or the index: opening '全天榜' builds the list with '2'.
 */
const list = (type: string) => <TaoBaoRankPageGoodsListView type={type} />;

function TaoBaoRankPageView({ page }: { page: TaoBaoRankPage }) {
  const state = useFreshPageState(page);
  // Takes the place of the title bar the sibling pages use, so the way back has to come from the
  // search bar.
  const header = <div style={{ background: WHITE, paddingTop: 6, paddingBottom: 6 }}>{clickSearchBar({ comeType: PageList.TAOBAO, hasBack: true })}</div>;
  return <ActivityTabsPageView name={page.pageName} state={state} header={header} list={list} />;
}
