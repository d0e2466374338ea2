// Vipshop endpoints of the open API. The two requests with a list parameter carry their
// whole query in the path; the promotion link is signed with the timer-and-nonce scheme.
import { config } from '../config/config';
import { paramText } from '../rxnet/net/param_text';
import { SignMd5Utils } from '../utils/sign_md5_utils';
import { ApiServer } from './api_server';
import { endpointAdapter, endpointListAdapter } from './endpoint_adapter';
import type { Entity } from './endpoint_adapter';
import { Http } from './http/http';
import { request, signParams, type Dispatched, type Failure, type Params, type Success } from './endpoint_request';

const VERSION = 'v1.0.0';

/** "&name=value" per entry in map order, each value percent-encoded; "" for an empty map. */
export function buildWphUrl(params: Params): string {
  return Object.entries(params)
    .map(([name, value]) => `&${name}=${encodeURIComponent(paramText(value))}`)
    .join('');
}

/** A one-element list as the peer reads it in the query: ["value"], percent-encoded. */
function quotedListQuery(value: string): string {
  return encodeURIComponent(`["${value}"]`);
}

export class WPHCommonApiServer extends ApiServer {
  constructor() {
    super();
    this.name = 'WPHCommonApiServer';
  }

  getWphGoodsToLink(url: string, success: Success<Entity<'WphGoodsToLinkEntity'>>, failure?: Failure): Dispatched {
    const nonce = SignMd5Utils.randomValue();
    const timer = Date.now();
    const params: Params = {
      appKey: config.appKey,
      version: VERSION,
      timer,
      nonce,
      signRan: SignMd5Utils.getNewSignStr(nonce, timer),
    };
    return request({
      path: `${Http.wphGoodsToLink}?urlList=${quotedListQuery(url)}${buildWphUrl(params)}`,
      adapter: endpointAdapter('WphGoodsToLinkEntity'),
      success,
      failure,
    });
  }

  getWphGoodsDetail(goodsId: string, success: Success<Entity<'WphGoodsDetailEntity'>[]>, failure?: Failure): Dispatched {
    // The peer checks the signature over the list without quotes, but reads it quoted.
    const params: Params = { appKey: config.appKey, version: VERSION, goodsIdList: [goodsId] };
    params['sign'] = SignMd5Utils.getSignStr(params);
    delete params['goodsIdList'];
    return request({
      path: `${Http.wphGetGoodsDetail}?goodsIdList=${quotedListQuery(goodsId)}${buildWphUrl(params)}`,
      adapter: endpointListAdapter('WphGoodsDetailEntity'),
      success,
      failure,
    });
  }

  searchWphGoodsList(keyword: unknown, page: number, success: Success<Entity<'WphSearchGoodsListEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/vip/search-by-keywords',
      params: signParams(VERSION, { keyword, page, pageSize: 50 }),
      adapter: endpointAdapter('WphSearchGoodsListEntity'),
      success,
      failure,
    });
  }

  getWphGoodsList(offset: string, success: Success<Entity<'WphIndexGoodsListEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/vip/goods-list-v2-with-oauth',
      params: signParams(VERSION, { channelType: '1', pageSize: 50, offset, sourceType: '0' }),
      adapter: endpointAdapter('WphIndexGoodsListEntity'),
      success,
      failure,
    });
  }
}
