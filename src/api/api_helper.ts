// Where pages and state holders find the shared API servers by name.
import { Api } from './api';
import { ApiServer } from './api_server';
import { DyCommonApiServer } from './dy_common_api_server';
import { JDCommonApiServer } from './jd_common_api_server';
import { PddCommonApiServer } from './pdd_common_api_server';
import { TaoBaoCommonApiServer } from './taobao_common_api_server';
import { WPHCommonApiServer } from './wph_common_api_server';

/** The registered servers by name, so a lookup comes back with its own class. */
export interface ApiServers {
  ApiServer: ApiServer;
  TaoBaoCommonApiServer: TaoBaoCommonApiServer;
  JDCommonApiServer: JDCommonApiServer;
  PddCommonApiServer: PddCommonApiServer;
  WPHCommonApiServer: WPHCommonApiServer;
  DyCommonApiServer: DyCommonApiServer;
}

export class ApiHelper {
  private static _api: Api<ApiServer> | undefined;

  private constructor() {}

  /** Once at start-up, before the network kit is set up. */
  static init(): void {
    ApiHelper._api = new Api<ApiServer>().initApiList([
      new ApiServer(),
      new TaoBaoCommonApiServer(),
      new JDCommonApiServer(),
      new PddCommonApiServer(),
      new WPHCommonApiServer(),
      new DyCommonApiServer(),
    ]);
  }

  /** Asking before init or for an unknown name is a programming error. */
  static get<K extends keyof ApiServers>(name: K): ApiServers[K];
  static get<T extends ApiServer = ApiServer>(name: string): T;
  static get(name: string): ApiServer {
    const api = ApiHelper._api;
    if (!api) throw new Error(`ApiHelper.get("${name}") before ApiHelper.init()`);
    const server = api.get(name);
    if (!server) throw new Error(`No API server registered as "${name}"`);
    return server;
  }
}
