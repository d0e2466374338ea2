// The super discount page ("折上折"): the same goods in three sort orders.
import { publicTitle } from '@/common/widget_style/app_widget_style_config';
import { StatefulLifeCycle } from '@/router/interfaces/life_cycle';
import { TaoBaoSuperDiscountGoodsPageListView } from '../widget/taobao_super_discount_goods_page_list_view';
import { ActivityTabsPageState, type TabRows } from './activity_tabs_page_state';
import { ActivityTabsPageView } from './activity_tabs_page_view';
import { useFreshPageState } from './use_fresh_page_state';

/**
 * The second value is sent as the sort parameter and is no position: the tabs at index 0, 1 and 2
 * ask with 0, 2 and 6. Opening the page starts with the first row.
 */
export const SUPER_DISCOUNT_TABS: TabRows = [
  ['综合排序', '0'],
  ['销量', '2'],
  ['优惠力度', '6'],
];

export class _TaoBaoSuperDiscountGoodsPageState extends ActivityTabsPageState {
  constructor() {
    super(SUPER_DISCOUNT_TABS);
  }
}

export class TaoBaoSuperDiscountGoodsPage extends StatefulLifeCycle<_TaoBaoSuperDiscountGoodsPageState> {
  readonly pageName = 'TaoBaoSuperDiscountGoodsPage';

  /**
   * A new state per call keeps a reopened page from inheriting the selected tab or the disposed
   * controller of the previous one.
   */
  getState(): _TaoBaoSuperDiscountGoodsPageState {
    return new _TaoBaoSuperDiscountGoodsPageState();
  }

  render() {
    return <TaoBaoSuperDiscountGoodsPageView page={this} />;
  }
}

/**
 * Each tab gets its own list view, told apart only by the sort code handed in here.
 */
const list = (type: string) => <TaoBaoSuperDiscountGoodsPageListView type={type} />;

function TaoBaoSuperDiscountGoodsPageView({ page }: { page: TaoBaoSuperDiscountGoodsPage }) {
  const state = useFreshPageState(page);
  return <ActivityTabsPageView name={page.pageName} state={state} header={publicTitle('折上折')} list={list} />;
}
