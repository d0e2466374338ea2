// The Taobao search results: four sort tabs over one list each, with the search box at the
// top. The keyword reaches the shown tab's list over the bus, keyed by the tab's sort code.
import { SearchResultsPage } from '@/common/search/search_results_page';
import { SearchPageListItemView } from './search_page_list_item_view';

/** The page's state is the shared one. */
export { SearchResultsPageState as _SearchPageState } from '@/common/search/search_results_page';

/** The four sort tabs: label and the sort code sent to the union search. */
export const TAOBAO_SEARCH_TABS: readonly { title: string; sortName: string }[] = [
  { title: '综合排序', sortName: 'tk_total_commi_des' },
  { title: '销量', sortName: 'total_sales_des' },
  { title: '价格', sortName: 'price_asc' },
  { title: '新品上架', sortName: 'tk_rate_des' },
];

export class SearchResultPage extends SearchResultsPage {
  readonly definition = { pageName: 'SearchResultPage', tabs: TAOBAO_SEARCH_TABS, list: SearchPageListItemView };
}
