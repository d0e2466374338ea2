// The Douyin search results: three sort tabs over one list each, with the search box at the
// top. The keyword reaches the shown tab's list over the bus, keyed by the tab's search type.
import { SearchResultsPage } from '@/common/search/search_results_page';
import { DySearchPageListItemView } from './dy_search_page_list_item_view';

/** The page's state is the shared one. */
export { SearchResultsPageState as _DySearchResultPageState } from '@/common/search/search_results_page';

/** The tabs: label, sort type (`sort`) and search type (`sortName`, also the bus key). */
export const DY_SEARCH_TABS: readonly { title: string; sort: string; sortName: string }[] = [
  { title: '综合排序', sort: '0', sortName: '0' },
  { title: '销量', sort: '1', sortName: '1' },
  { title: '价格', sort: '0', sortName: '2' },
];

export class DySearchResultPage extends SearchResultsPage {
  readonly definition = { pageName: 'DySearchResultPage', tabs: DY_SEARCH_TABS, list: DySearchPageListItemView };
}
