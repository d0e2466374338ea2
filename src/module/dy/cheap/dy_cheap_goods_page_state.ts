// The state of a Douyin special-sale page: the keyword box with suggestions, the keyword of
// the list shown, and the list's refresh and load actions.
import { ApiHelper } from '@/api/api_helper';
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import type { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import type { InputExtendState } from '@/uikit/input_extend/input_extend_state';
import { TextEditingController } from '@/uikit/input_extend/text_editing_controller';
import { getRefreshController } from '@/utils/toplevel_utils/refresh_controllers';
import type { RefreshController } from '@/utils/toplevel_utils/refresh/refresh_controller';

/** What the page needs of its holder. */
export interface CheapGoodsHolder {
  pageId: number;
  startRefresh(request: () => void): void;
  startLoad(request: () => void): void;
  dispose(): void;
}

export class DyCheapGoodsPageState<P extends CheapGoodsHolder> {
  readonly _controller: RefreshController;
  readonly apiServer: TaoBaoCommonApiServer = ApiHelper.get('TaoBaoCommonApiServer');
  readonly textController = new TextEditingController('');
  /** The keyword of the list shown. */
  committedKeyword = '';
  /** The latest text the box reported. */
  typedKeyword = '';
  inputState: InputExtendState<KeyWordsSearchEntity> | null = null;
  private _started = false;

  constructor(
    controllerName: string,
    readonly provider: P,
    private readonly query: (provider: P, keyword: string) => void,
  ) {
    this._controller = getRefreshController(controllerName);
  }

  /** The first build: page 1 without a keyword. */
  initState(): void {
    if (this._started) return;
    this._started = true;
    this.query(this.provider, this.committedKeyword);
  }

  dispose(): void {
    this.inputState = null;
    this.provider.dispose();
  }

  readonly onChanged = (text: string, state: InputExtendState<KeyWordsSearchEntity>): void => {
    this.inputState ??= state;
    this.typedKeyword = text;
    if (!text) return;
    void this.apiServer.searchSuggestion(
      text,
      (list) => state.setSearchData(list),
      () => {},
    );
  };

  /** The keyboard's search key or a chosen suggestion: page 1 of that keyword, unless it is the one shown. */
  readonly onSubmitted = (text: string): void => {
    this.typedKeyword = text;
    if (text === this.committedKeyword) return;
    this.committedKeyword = text;
    this.provider.pageId = 1;
    this.query(this.provider, text);
  };

  /** The "搜索" button searches what the box shows, also before its typing pause has ended. */
  readonly onSearchPressed = (): void => {
    const text = this.textController.text;
    if (this.inputState) this.inputState.submit(text);
    else this.onSubmitted(text);
  };

  readonly onRefresh = (): void => this.provider.startRefresh(() => this.query(this.provider, this.committedKeyword));
  readonly onLoad = (): void => this.provider.startLoad(() => this.query(this.provider, this.committedKeyword));
}
