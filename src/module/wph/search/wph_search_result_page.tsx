// The Vipshop search results: the search box with suggestions over one list of hits. The
// page's keyword follows the box as the user types, so a pull down searches what is shown.
import type { ReactNode } from 'react';
import { SearchResultListView } from '@/common/search/search_result_list_view';
import { KeywordResultsPage, SuggestingResultsState } from '@/common/search/search_results_page';
import { SearchTabListState } from '@/common/search/search_tab_list_state';
import { TabBarMenusBean } from '@/common/search/tab_bar_menus_bean';
import { buildAppBar, inputSearchBar } from '@/common/widget_style/app_widget_style_config';
import type { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import type { WphSearchGoodsListGoodsInfoList } from '@/generated/json/wph_search_goods_list_entity';
import type { RefreshController } from '@/utils/toplevel_utils/refresh/refresh_controller';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import { openWphGoodsDetail } from '../widget/open_wph_goods_detail';
import { WPH_ROW_GAP, WPH_ROW_HEIGHT, WphSearchGoodsRow } from './wph_search_goods_row';
import { WPH_SEARCH_CONTROLLER, WphSearchResultPageProvider } from './wph_search_result_page_provider';
import { GREY_100, WHITE } from '@/utils/theme';

/** The bus key of the page's one list. */
export const WPH_SEARCH_BUS_KEY = 'WphSearchResultPage';
/** A new search scrolls the list to its top this fast (linear). */
export const WPH_SCROLL_TOP_MS = 200;

/**
 * This and renderRow sit at module level so that their identities last; the memo on
 * WphSearchGoodsRow depends on getting the same onTap at each render.
 */
const tap = (goodsId: string) => void openWphGoodsDetail(goodsId);
const renderRow = (item: WphSearchGoodsListGoodsInfoList) => <WphSearchGoodsRow item={item} onTap={tap} />;

/**
 * Ties the search box of the base class to one list: the provider holds the hits and the page
 * count, listState decides when to search, and the keyword is read from this state at the moment
 * of the search.
 */
export class _WphSearchResultPageState extends SuggestingResultsState {
  readonly provider = new WphSearchResultPageProvider();
  readonly listState: SearchTabListState;
  /**
   * Set at construction so that a render before initState already has a controller to pass on.
   */
  _refreshController: RefreshController = getRefreshController(WPH_SEARCH_CONTROLLER);

  constructor(private readonly resultsPage: WphSearchResultPage) {
    // The base constructor runs before this class's fields exist, so the callbacks given to it use
    // just their arguments and constants, not this.provider or this.resultsPage.
    super(resultsPage, resultsPage.keyword, {
      makeTabs: (keyword) => [new TabBarMenusBean({ title: '唯品会', sortName: '', keyword })],
      busKeyOf: () => WPH_SEARCH_BUS_KEY,
    });
    // Built here and not as a field initializer because it needs both listTab from the base and
    // the provider, which is created right after super() returns. makeTabs yields a single tab,
    // hence index 0.
    this.listState = new SearchTabListState(this.listTab[0]!, {
      busKey: WPH_SEARCH_BUS_KEY,
      counter: this.provider,
      // Always the page's keyword: typing alone changes what the next pull down asks for.
      search: () => this.provider.wphSearch(this.keyword),
      scrollTopMs: WPH_SCROLL_TOP_MS,
    });
  }

  override initState(): void {
    super.initState();
    // Looked up again at the start, which overwrites the controller taken at construction; the
    // view reads the field at each render.
    this._refreshController = getRefreshController(WPH_SEARCH_CONTROLLER);
    this.listState.initState();
  }

  override dispose(): void {
    // The list state goes first because it holds the provider as its counter and calls it to
    // search; the provider follows, and the base with its input handling comes last.
    this.listState.dispose();
    this.provider.dispose();
    super.dispose();
  }

  buildMobileView(): ReactNode {
    return <WphSearchResultPageView pageName={this.resultsPage.pageName} state={this} />;
  }
}

export class WphSearchResultPage extends KeywordResultsPage<_WphSearchResultPageState> {
  readonly pageName = 'WphSearchResultPage';

  getState(): _WphSearchResultPageState {
    // The state takes its first keyword from this page and keeps the page for its name.
    return new _WphSearchResultPageState(this);
  }
}

function WphSearchResultPageView({ pageName, state }: { pageName: string; state: _WphSearchResultPageState }) {
  // The view subscribes to nothing itself. The list view gets the provider as its holder, so new
  // hits are its concern, while the bar's callbacks and the text controller come from the state.
  // Row height and gap are the constants the row draws itself with, 160 and 5; changing one side
  // alone would misplace the rows.
  return (
    <div
      data-search-results={pageName}
      style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: GREY_100, overflow: 'hidden' }}
    >
      <div style={{ background: WHITE, flexShrink: 0 }}>
        {buildAppBar()}
        {inputSearchBar<KeyWordsSearchEntity>(state.onSearchPressed, state.hintText, state.onChanged, state.onSubmitted, { controller: state.textController, onState: state.attachInput })}
      </div>
      <SearchResultListView<WphSearchGoodsListGoodsInfoList>
        holder={state.provider}
        listState={state.listState}
        controller={state._refreshController}
        rowHeight={WPH_ROW_HEIGHT}
        gap={WPH_ROW_GAP}
        renderRow={renderRow}
      />
    </div>
  );
}
