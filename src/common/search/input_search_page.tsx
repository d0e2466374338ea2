// The keyword search page, as far as the search bars need it today: the platform it
// searches and its hint text. Its history and results come with the search module.
import type { ReactNode } from 'react';
import { StatefulLifeCycle, type LifeCycle } from '../../router/interfaces/life_cycle';
import { usePageState } from '../../router/router/use_page_state';
import type { InputExtendState } from '../../uikit/input_extend/input_extend_state';
import type { SuggestionEntry } from '../../utils/toplevel_utils/normal_search_bar';
import { PageList } from '../bean/page_list';
import { buildAppBar, inputSearchBar } from '../widget_style/app_widget_style_config';

const HINTS: Readonly<Record<string, string>> = {
  [PageList.TAOBAO]: '请输入淘宝搜索的关键词',
  [PageList.JD]: '请输入京东搜索的关键词',
  [PageList.WPH]: '请输入唯品会搜索的关键词',
  [PageList.PDD]: '请输入拼多多搜索的关键词',
  [PageList.DY]: '请输入抖音搜索的关键词',
};

export function buildComeTypeHint(comeType: unknown): string {
  return (typeof comeType === 'string' && HINTS[comeType]) || '请输入搜索的关键词';
}

export class _InputSearchPageState implements LifeCycle {
  comeType: PageList = PageList.TAOBAO;
  isPaused = false;
  private _input: InputExtendState<SuggestionEntry> | null = null;

  constructor(private readonly page: InputSearchPage) {}

  initState(): void {
    this.comeType = this.page.comeType;
  }

  dispose(): void {
    this._input = null;
  }

  rememberInput(state: InputExtendState<SuggestionEntry>): void {
    this._input ??= state;
  }

  onResume(): void {
    this.isPaused = false;
  }

  onPause(): void {
    this.isPaused = true;
    this._input?.closePop();
  }

  onDestroy(): void {}
}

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
  const state = usePageState(page);
  return (
    <div data-page="InputSearchPage" style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: '#fff' }}>
      {buildAppBar()}
      {inputSearchBar<SuggestionEntry>(
        () => {},
        buildComeTypeHint(page.comeType),
        (_text, input) => state.rememberInput(input),
        () => {},
      )}
    </div>
  );
}
