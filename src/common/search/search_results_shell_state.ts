// The page side of every search result page: the current keyword, the search box with its
// suggestions, the sort tabs, and the message that hands the keyword to the shown tab's list.
// Platforms differ only in their settings.
import type { LifeCycle } from '@/router/interfaces/life_cycle';
import { BroadcastHelper } from '@/uikit/utils/broadcast_helper';
import { Message } from '@/uikit/utils/message';
import { TabController } from '@/uikit/utils/tab_controller';
import type { InputExtendState } from '@/uikit/input_extend/input_extend_state';
import { TextEditingController } from '@/uikit/input_extend/text_editing_controller';
import { showToast } from '@/uikit/toast/toast';
import type { SuggestionEntry, SuggestionSource } from '@/utils/toplevel_utils/normal_search_bar';
import type { TabBarMenusBean } from './tab_bar_menus_bean';

export const EMPTY_KEYWORD_TOAST = '请输入搜索关键词';
export const SEARCH_HINT = '请输入搜索的关键词';

export interface SearchResultsSettings<T extends SuggestionEntry> {
  /** The page's tabs, made once with the first keyword. */
  makeTabs(keyword: string): TabBarMenusBean[];
  /** The bus key a tab's list listens on. */
  busKeyOf(bean: TabBarMenusBean): string;
  /** Suggestions for a typed text; absent: none are asked for. */
  suggest?: SuggestionSource<T>;
  hintText?: string;
}

export class SearchResultsShellState<T extends SuggestionEntry = SuggestionEntry> implements LifeCycle {
  /** The page's current keyword; every reported change of the box overwrites it. */
  keyword: string;
  readonly textController: TextEditingController;
  /** The box's suggestion state, known once the box appears (or from its first reported change). */
  inputState: InputExtendState<T> | null = null;
  readonly listTab: TabBarMenusBean[];
  readonly _tabController: TabController;
  readonly hintText: string;

  /** Searched by "搜索" while the box's state was not known yet, so its pending pause could not be stopped. */
  private _searchedBeforePause: string | null = null;

  private readonly _onTab = () => this.requestSearch({ needRefresh: false });

  // Made with the page, so the first render already has its tabs and its text.
  constructor(
    firstKeyword: string,
    readonly settings: SearchResultsSettings<T>,
  ) {
    this.keyword = firstKeyword;
    this.listTab = settings.makeTabs(firstKeyword);
    this._tabController = new TabController(this.listTab.length, 0);
    this.textController = new TextEditingController(firstKeyword);
    this.hintText = settings.hintText ?? SEARCH_HINT;
  }

  initState(): void {
    this._tabController.addListener(this._onTab);
  }

  dispose(): void {
    this._tabController.removeListener(this._onTab);
    this._tabController.dispose();
    this.inputState = null;
  }

  busKeyOf(bean: TabBarMenusBean): string {
    return this.settings.busKeyOf(bean);
  }

  /** Hands the current keyword to the list of the selected tab; the other tabs are not told. */
  requestSearch({ needRefresh = true }: { needRefresh?: boolean } = {}): void {
    const bean = this.listTab[this._tabController.index];
    if (!bean) return;
    bean.keyword = this.keyword;
    bean.needRefresh = needRefresh;
    BroadcastHelper.getInstance().sendBroadcast(this.busKeyOf(bean), { object: new Message(bean) });
  }

  /**
   * The box hands its state over as soon as it appears, so a "搜索" before the first typing
   * pause ends can still stop that pause.
   */
  readonly attachInput = (state: InputExtendState<T>): void => {
    this.inputState ??= state;
  };

  /** The box's typing pause: the text becomes the keyword, and suggestions are asked for. */
  readonly onChanged = (text: string, state: InputExtendState<T>): void => {
    this.inputState ??= state;
    const searched = this._searchedBeforePause;
    this._searchedBeforePause = null;
    if (searched !== null && searched === text) {
      // The pause of the text just searched: the search stands, the suggestions stay shut.
      state.closePop();
      return;
    }
    this.keyword = text;
    const suggest = this.settings.suggest;
    if (!text || !suggest) return;
    suggest(
      text,
      (list) => state.setSearchData(list),
      () => {},
    );
  };

  /**
   * The "搜索" button. It searches what the box shows, also when the typing pause has not
   * ended yet (that pause would otherwise reopen the suggestions after the search).
   */
  readonly onSearchPressed = (): void => {
    const text = this.textController.text;
    if (!text) {
      showToast(EMPTY_KEYWORD_TOAST);
      return;
    }
    if (this.inputState) {
      this.inputState.submit(text);
      return;
    }
    // The keyword trails the box only while a typing pause is running.
    this._searchedBeforePause = text !== this.keyword ? text : null;
    this.onSubmitted(text);
  };

  /** The keyboard's search key or a chosen suggestion; an empty text is searched as it is. */
  readonly onSubmitted = (text: string): void => {
    this.keyword = text;
    this.requestSearch({ needRefresh: true });
  };

  onResume(): void {}

  /** A page pushed over this one must not find the suggestions still open. */
  onPause(): void {
    this.inputState?.closePop();
  }

  onDestroy(): void {}
}
