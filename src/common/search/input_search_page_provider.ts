// State holder of the keyword search page: asks for suggestions and tells the history
// area to read the store again. It keeps no suggestion list: the input shows them.
import type { TaoBaoCommonApiServer } from '@/api/taobao_common_api_server';
import type { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import { TaoBaoBaseProvider } from '@/module/taobao/base/taobao_base_provider';

export class InputSearchPageProvider extends TaoBaoBaseProvider {
  private _apiServer: TaoBaoCommonApiServer | null;

  constructor(apiServer?: TaoBaoCommonApiServer) {
    super();
    this._apiServer = apiServer ?? null;
  }

  // Looked up on first use: the page draws before any request, and the registry (already
  // loaded at start-up) stays out of this page's own imports.
  async apiServer(): Promise<TaoBaoCommonApiServer> {
    this._apiServer ??= (await import('@/api/api_helper')).ApiHelper.get('TaoBaoCommonApiServer');
    return this._apiServer;
  }

  /** Suggestions come from the Taobao endpoint whatever platform is searched. Offline it never settles. */
  async searchSuggestion(keyword: string): Promise<KeyWordsSearchEntity[]> {
    const server = await this.apiServer();
    return new Promise<KeyWordsSearchEntity[]>((resolve, reject) => {
      void server.searchSuggestion(
        keyword,
        (list) => resolve(Array.isArray(list) ? list : []),
        (e) => reject(e),
      );
    });
  }
}
