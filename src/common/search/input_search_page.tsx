// The keyword search page: a search box with suggestions, the search history as chips,
// and the search results of the platform the page was opened for.
import { useEffect, useState, type ReactNode } from 'react';
import type { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import { StatefulLifeCycle, type LifeCycle } from '@/router/interfaces/life_cycle';
import { usePageState } from '@/router/router/use_page_state';
import type { InputExtendState } from '@/uikit/input_extend/input_extend_state';
import { showToast } from '@/uikit/toast/toast';
import { KitIcon } from '@/utils/font_util/icon_view';
import { useListenable } from '@/utils/notifier/use_listenable';
import { SPUser } from '@/utils/sp_utils/sp_user';
import { PageList } from '../bean/page_list';
import { buildAppBar, inputSearchBar } from '../widget_style/app_widget_style_config';
import { InputSearchPageProvider } from './input_search_page_provider';
import { openSearchResultPage } from './open_search_result_page';
import { chipWidth, readSearchHistory } from './search_history';
import { BLACK_ALPHA_87, GREY, GREY_ALPHA_20, TEXT_16, TEXT_18, WHITE } from '@/utils/theme';

export const NO_KEYWORD = '请输入关键词';
export const HISTORY_CLEARED = '历史搜索已经清除';

/**
 * Keyed by platform value. The loose string key lets an unknown value be looked up, which gives
 * undefined and not a type error.
 */
const HINTS: Readonly<Record<string, string>> = {
  [PageList.TAOBAO]: '请输入淘宝搜索的关键词',
  [PageList.JD]: '请输入京东搜索的关键词',
  [PageList.WPH]: '请输入唯品会搜索的关键词',
  [PageList.PDD]: '请输入拼多多搜索的关键词',
  [PageList.DY]: '请输入抖音搜索的关键词',
};

/**
 * Accepts any value: something that is not a string skips the lookup, and an unknown string such
 * as "XX" finds nothing, so both end in the general hint.
 */
export function buildComeTypeHint(comeType: unknown): string {
  return (typeof comeType === 'string' && HINTS[comeType]) || '请输入搜索的关键词';
}

/**
 * Holds what the page remembers between events. Typing, submitting, the button and a chip tap all
 * set or read one keyword and meet in goSearchResultPage. The history is not kept here: it is read
 * from preferences whenever the provider signals a change. The router's resume and pause decide
 * when that happens and whether late suggestions may still open the pop-up.
 */
export class _InputSearchPageState implements LifeCycle {
  readonly comeType: PageList;
  readonly provider = new InputSearchPageProvider();
  /** The last non-empty text the input reported, or what was last searched. */
  keyword = '';
  /**
   * Set while another page covers this one; suggestions that arrive in that time are dropped.
   */
  isPaused = false;
  /**
   * Cleared by the first resume and never set again, so it holds for the life of this state.
   */
  private _firstResume = true;
  /**
   * Guards work that can finish after the page is gone, such as a pending suggestion request.
   */
  private _mounted = false;
  /**
   * Known only once the input has reported a change. Until then there is no pop-up to close, so
   * null is a normal value here.
   */
  private _input: InputExtendState<KeyWordsSearchEntity> | null = null;

  constructor(page: InputSearchPage) {
    this.comeType = page.comeType;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  initState(): void {
    this._mounted = true;
  }

  /**
   * Drops the input as well, so a later attempt to close the pop-up does nothing.
   */
  dispose(): void {
    this._mounted = false;
    this._input = null;
    this.provider.dispose();
  }

  buildComeTypeHint(): string {
    return buildComeTypeHint(this.comeType);
  }

  onResume(): void {
    this.isPaused = false;
    // The push itself brings the first resume; the history was just read on mount.
    if (this._firstResume) {
      this._firstResume = false;
      return;
    }
    // Searching may have changed the stored history while a result page was on top, so coming back
    // makes the history area read it again.
    if (this._mounted) this.provider.notyDataChange();
  }

  /**
   * Sets the flag before closing the pop-up, so an answer arriving later cannot open it again over
   * the next page.
   */
  onPause(): void {
    this.isPaused = true;
    this._closePop();
  }

  onDestroy(): void {}

  /**
   * Remembers the text and asks for suggestions. The answer goes back to the input that reported
   * the text, unless the page has been covered or closed in the meantime; a failed request is
   * ignored and leaves the page as it was.
   */
  onChanged(text: string, input: InputExtendState<KeyWordsSearchEntity>): void {
    // Keeps the first input reported; later calls do not replace it.
    this._input ??= input;
    // An empty box keeps the previous keyword: after typing "abc" and clearing it, the search
    // button still searches "abc".
    if (!text) return;
    this.keyword = text;
    const target = this._input;
    this.provider.searchSuggestion(text).then(
      (list) => {
        // A page under another one, or gone, keeps its pop-up shut.
        if (this.isPaused || !this._mounted) return;
        target.setSearchData(list);
      },
      () => {},
    );
  }

  /** The keyboard's search action and a tapped suggestion: whatever the text, empty too. */
  onSubmitted(text: string): void {
    this.keyword = text;
    this.goSearchResultPage(true);
  }

  /**
   * Checks the remembered keyword and not the text in the box, so the notice appears only when
   * nothing has been typed, submitted or tapped, or when the last submit was empty.
   */
  onSearchButton(): void {
    if (!this.keyword) {
      showToast(NO_KEYWORD);
      return;
    }
    this.goSearchResultPage(true);
  }

  /**
   * The keyword is already in the history, so it is opened without saving, and the stored order
   * stays as it is. It is still remembered, so the search button can repeat it.
   */
  onChipTap(keyword: string): void {
    this.keyword = keyword;
    this.goSearchResultPage(false);
  }

  /**
   * With save set, the pop-up is closed and the write is started before the result page opens. The
   * write is not awaited, so storage does not hold up the search.
   */
  goSearchResultPage(save: boolean): void {
    if (save) {
      this._closePop();
      SPUser.addSearchKey(this.keyword);
    }
    this._goSearchResultPage();
  }

  _goSearchResultPage(): void {
    // A result page that fails to load leaves the user here, free to try again.
    openSearchResultPage(this.comeType, this.keyword).catch(() => {});
  }

  _closePop(): void {
    const input = this._input;
    // The input can be unmounted while this reference is still held, hence the check on its own
    // mounted flag.
    if (input && input.mounted) input.closePop();
  }

  async clearHistory(): Promise<void> {
    // A clear that reports false leaves everything as it was: no message and no new read, so the
    // chips stay.
    if (!(await SPUser.clearSearchKeys())) return;
    showToast(HISTORY_CLEARED);
    this.provider.notyDataChange();
  }

  /**
   * Turns the stored history into chips in stored order. A null history gives one empty
   * placeholder, while an empty list gives no elements.
   */
  async buildSearch(): Promise<ReactNode[]> {
    const list = await readSearchHistory();
    if (list === null) return [<span key="empty" />];
    // The index in the key keeps keys distinct even if the same keyword is stored twice.
    return list.map((k, i) => <HistoryChip key={`${i}:${k}`} keyword={k} onTap={() => this.onChipTap(k)} />);
  }
}

/**
 * The page object carries only the platform, Taobao by default; everything that changes lives in
 * the state it creates.
 */
export class InputSearchPage extends StatefulLifeCycle<_InputSearchPageState> {
  readonly pageName = 'InputSearchPage';

  constructor(readonly comeType: PageList = PageList.TAOBAO) {
    super();
  }

  getState(): _InputSearchPageState {
    return new _InputSearchPageState(this);
  }

  render(): ReactNode {
    return <InputSearchView page={this} />;
  }
}

function InputSearchView({ page }: { page: InputSearchPage }) {
  // Gives the state bound to this page object, the same one the router's lifecycle calls have to
  // reach for resume and pause to take effect here.
  const state = usePageState(page);
  return (
    <div data-page="InputSearchPage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: WHITE }}>
      {buildAppBar()}
      {inputSearchBar<KeyWordsSearchEntity>(
        () => state.onSearchButton(),
        state.buildComeTypeHint(),
        (text, input) => state.onChanged(text, input),
        (text) => state.onSubmitted(text),
      )}
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: '10px 10px 6px 16px', flexShrink: 0 }}>
        <span role="heading" aria-level={2} style={{ fontSize: TEXT_18, fontWeight: 600, color: BLACK_ALPHA_87 }}>
          历史搜索
        </span>
        <button
          type="button"
          aria-label="清除历史搜索"
          onClick={() => void state.clearHistory()}
          style={{ border: 0, background: 'transparent', padding: 6, display: 'flex', cursor: 'pointer' }}
        >
          <KitIcon name="delete" size={22} color={GREY} />
        </button>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: '0 16px 16px' }}>
        <HistoryArea state={state} />
      </div>
    </div>
  );
}

/**
 * Reads the history on mount and again whenever the provider's version changes. That is how a
 * resume or a successful clear reaches the screen.
 */
function HistoryArea({ state }: { state: _InputSearchPageState }) {
  const version = useListenable(state.provider);
  const [chips, setChips] = useState<ReactNode[] | null>(null);
  useEffect(() => {
    // Belongs to one run of the effect. When the version changes or the area unmounts, cleanup
    // turns it off, so a slower earlier read cannot overwrite the newer result.
    let live = true;
    // Drops the old chips while the new read is running; the area shows an empty span until it
    // settles. A failed read ends in an empty list.
    setChips(null);
    state.buildSearch().then(
      (c) => live && setChips(c),
      () => live && setChips([]),
    );
    return () => {
      live = false;
    };
  }, [state, version]);
  return (
    <div data-search-history="" style={{ display: 'flex', flexWrap: 'wrap', columnGap: 5, rowGap: 10 }}>
      {chips ?? <span />}
    </div>
  );
}

/**
 * The width is computed from the keyword and the height is fixed at 30, with border-box sizing so
 * that both are the outer size. Text that does not fit the computed width is cut off and never
 * wrapped.
 */
function HistoryChip({ keyword, onTap }: { keyword: string; onTap: () => void }) {
  return (
    <button
      type="button"
      data-history-chip={keyword}
      onClick={onTap}
      style={{
        boxSizing: 'border-box',
        width: chipWidth(keyword),
        height: 30,
        marginRight: 5,
        padding: 0,
        border: 0,
        borderRadius: 15,
        background: GREY_ALPHA_20,
        color: BLACK_ALPHA_87,
        fontSize: TEXT_16,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      {keyword}
    </button>
  );
}
