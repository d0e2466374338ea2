// State holder of the keyword search page: asks for suggestions and tells the history
// area to read the store again. It keeps no suggestion list: the input shows them.
import { ApiHelper } from '../../api/api_helper';
import type { TaoBaoCommonApiServer } from '../../api/taobao_common_api_server';
import type { KeyWordsSearchEntity } from '../../generated/json/key_words_search_entity';
import { TaoBaoBaseProvider } from '../../module/taobao/base/taobao_base_provider';

export class InputSearchPageProvider extends TaoBaoBaseProvider {
  private _apiServer: TaoBaoCommonApiServer | null;

  constructor(apiServer?: TaoBaoCommonApiServer) {
    super();
    this._apiServer = apiServer ?? null;
  }

  // Looked up on first use, so the page can be drawn before the servers are registered.
  get apiServer(): TaoBaoCommonApiServer {
    this._apiServer ??= ApiHelper.get('TaoBaoCommonApiServer');
    return this._apiServer;
  }

  /** Suggestions come from the Taobao endpoint whatever platform is searched. Offline it never settles. */
  searchSuggestion(keyword: string): Promise<KeyWordsSearchEntity[]> {
    return new Promise<KeyWordsSearchEntity[]>((resolve, reject) => {
      void this.apiServer.searchSuggestion(
        keyword,
        (list) => resolve(Array.isArray(list) ? list : []),
        (e) => reject(e),
      );
    });
  }
}
