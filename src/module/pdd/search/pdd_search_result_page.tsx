// The Pinduoduo search results: three merchant-type tabs over one list each, with the
// search box at the top. The keyword reaches the shown tab's list over the bus, keyed by
// the tab's merchant type code (the empty text for all merchants).
import { SearchResultsPage } from '@/common/search/search_results_page';
import { PddSearchPageListItemView } from './pdd_search_page_list_item_view';

/** The page's state is the shared one. */
export { SearchResultsPageState as _PddSearchResultPageState } from '@/common/search/search_results_page';

/** The three tabs: label and the merchant type code sent as merchantTypeList. */
export const PDD_SEARCH_TABS: readonly { title: string; sortName: string }[] = [
  { title: '综合', sortName: '' },
  { title: '旗舰店', sortName: '3' },
  { title: '专卖店', sortName: '4' },
];

export class PddSearchResultPage extends SearchResultsPage {
  readonly definition = { pageName: 'PddSearchResultPage', tabs: PDD_SEARCH_TABS, list: PddSearchPageListItemView };
}
