// The index tab's own endpoints; each index state holder makes its own instance.
import { endpointAdapter, envelopeData } from '@/api/endpoint_adapter';
import type { Entity } from '@/api/endpoint_adapter';
import { Http } from '@/api/http/http';
import { request, requestText, signParams, type Dispatched, type Failure, type Success } from '@/api/endpoint_request';

const TAG = 'IndexPageApiServer';

export class IndexPageApiServer {
  readonly name = 'IndexPageApiServer';

  /** The banner file's text. */
  getSelfWebActivity(success: Success<string>, failure?: Failure): Dispatched {
    return requestText(Http.getAppBannerInfo, success, failure, TAG);
  }

  /** A response without data is a failure ("UNKNOWN"), not an empty page. */
  getIndexGoodsTypeData(pageId: number, sort: string, success: Success<Entity<'IndexPageBottomTabGoodsEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/goods/get-goods-list',
      params: signParams('v1.1.0', { sort, pageId: String(pageId), pageSize: 100 }),
      adapter: envelopeData('IndexPageBottomTabGoodsEntity'),
      tag: TAG,
      success,
      failure,
    });
  }

  activityToLink(promotionSceneId: string, success: Success<Entity<'IndexActivityToLinkEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/tb-service/activity-link',
      params: signParams('v1.0.0', { promotionSceneId }),
      adapter: endpointAdapter('IndexActivityToLinkEntity'),
      tag: TAG,
      success,
      failure,
    });
  }
}
