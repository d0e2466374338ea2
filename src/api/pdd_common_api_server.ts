// Pinduoduo endpoints of the open API, promoted under the maker's promotion position.
import { config } from '../config/config';
import { ApiServer } from './api_server';
import { endpointAdapter } from './endpoint_adapter';
import type { Entity } from './endpoint_adapter';
import { putNonEmpty, request, signParams, type Dispatched, type Failure, type Params, type Success } from './endpoint_request';

/**
 * These endpoints are called with their own version, which is part of the signed map.
 */
const VERSION = 'v2.0.0';

export interface PddGoodsSearchOptions {
  /**
   * Sent exactly as given; a list is already written out as text by the caller, for example '[4]'.
   */
  activityTags?: string;
  merchantTypeList?: string;
  /** The text 100 when not given. */
  pageSize?: string;
}

/**
 * The methods share no state of their own: each builds a new parameter map, signs it and passes it
 * to request.
 */
export class PddCommonApiServer extends ApiServer {
  constructor() {
    super();
    this.name = 'PddCommonApiServer';
  }

  /**
   * The position key is pid here but pdd_pid in searchPddGoodsList; the names are not
   * interchangeable although the value is the same.
   */
  pddGoodsToLink(goodsSign: string, success: Success<Entity<'PddGoodsToLinkEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/dels/pdd/kit/goods-prom-generate',
      params: signParams(VERSION, { goodsSign, pid: config.pddPid }),
      adapter: endpointAdapter('PddGoodsToLinkEntity'),
      success,
      failure,
    });
  }

  getPddGoodsDetail(
    goodsId: string,
    options: { searchId?: string },
    success: Success<Entity<'PddGoodsDetailEntity'>>,
    failure?: Failure,
  ): Dispatched {
    const params: Params = { goodsId };
    // Optional: without a search id the detail request carries only goodsId and the signing keys.
    putNonEmpty(params, 'searchId', options.searchId);
    return request({
      path: 'api/dels/pdd/goods/detail',
      params: signParams(VERSION, params),
      adapter: endpointAdapter('PddGoodsDetailEntity'),
      success,
      failure,
    });
  }

  /**
   * Serves both a home tab, with a null keyword and activityTags, and a text search. Neither is
   * required, so a call with both missing still sends a request.
   */
  searchPddGoodsList(
    keyword: string | null | undefined,
    page: number,
    options: PddGoodsSearchOptions,
    success: Success<Entity<'PddIndexGoodsListEntity'>>,
    failure?: Failure,
  ): Dispatched {
    const params: Params = {};
    putNonEmpty(params, 'activityTags', options.activityTags);
    params['withCoupon'] = 1;
    params['pdd_pid'] = config.pddPid;
    params['page'] = page;
    // The default applies only to null or undefined; an empty text is kept as the page size.
    params['pageSize'] = options.pageSize ?? '100';
    // The order of insertion among these keys is free, but they must all be in the map before
    // signParams runs.
    putNonEmpty(params, 'keyword', keyword);
    putNonEmpty(params, 'merchantTypeList', options.merchantTypeList);
    return request({
      path: 'api/dels/pdd/goods/search',
      params: signParams(VERSION, params),
      adapter: endpointAdapter('PddIndexGoodsListEntity'),
      success,
      failure,
    });
  }
}
