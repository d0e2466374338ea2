// The base server: the version and notice files of the app-info server and the clipboard
// content parser. The platform servers add their endpoints on top.
import { showToast } from '../uikit/toast/toast';
import { envelopeData, type Entity } from './endpoint_adapter';
import { Http } from './http/http';
import { request, requestText, signParams, type Dispatched, type Failure, type Success } from './endpoint_request';

export class ApiServer {
  name: string;

  constructor() {
    this.name = 'ApiServer';
  }

  /** The version file's text; a failed fetch reads as "no newer version". */
  getAppVersion(success: Success<string>, { show = true }: { show?: boolean } = {}): Dispatched {
    return requestText(Http.checkAppVersion, success, () => {
      if (show) showToast('当前已是最新版本!');
    });
  }

  /** The notice file's text; failures are silent. */
  checkHasSystemMessage(success: Success<string>): Dispatched {
    return requestText(Http.checkHasSystemMessage, success);
  }

  /**
   * No empty fallback: a response without data fails ("UNKNOWN"). Without a failure
   * callback, as the clipboard check calls it, every failure is silent.
   */
  parseClipContent(content: string, success: Success<Entity<'ClipContentParseEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/dels/kit/contentParse',
      params: signParams('v1.0.0', { content }),
      adapter: envelopeData('ClipContentParseEntity'),
      success,
      failure,
    });
  }
}
