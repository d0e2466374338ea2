// The JD search results: "自营" and "活动店铺" tabs over one list each, with the search box
// at the top. The keyword reaches the shown tab's list over the bus, keyed by its search type.
import { SearchResultsPage } from '@/common/search/search_results_page';
import { JDSearchPageListItemView } from './jd_search_page_list_item_view';

/** The page's state is the shared one. */
export { SearchResultsPageState as _JDSearchResultPageState } from '@/common/search/search_results_page';

/** The two tabs: label and the shop owner code sent as "owner"; both sort by price, ascending. */
export const JD_SEARCH_TABS: readonly { title: string; searchType: string; sort: string; sortName: string }[] = [
  { title: '自营', searchType: 'g', sort: 'asc', sortName: 'price' },
  { title: '活动店铺', searchType: 'p', sort: 'asc', sortName: 'price' },
];

export class JDSearchResultPage extends SearchResultsPage {
  readonly definition = { pageName: 'JDSearchResultPage', tabs: JD_SEARCH_TABS, list: JDSearchPageListItemView };
}
