// JD endpoints of the open API, promoted under the maker's JD affiliate account.
import { config } from '../config/config';
import { ApiServer } from './api_server';
import { endpointAdapter, endpointListAdapter } from './endpoint_adapter';
import type { Entity } from './endpoint_adapter';
import { putNonEmpty, request, signParams, type Dispatched, type Failure, type Params, type Success } from './endpoint_request';

/**
 * Sent with each request of this class and covered by its signature.
 */
const VERSION = 'v1.0.0';

/**
 * Search filters, all optional: one that is undefined or empty is left out of the query, so it
 * does not narrow the search.
 */
export interface JdGoodsSearchOptions {
  cid1?: string;
  keyword?: string;
  /** Sent as "owner" (g: self-run, p: pop shops). */
  searchType?: string;
  /**
   * The direction, such as 'asc', for the field named in sortName. The two are added
   * independently, so giving one does not supply the other.
   */
  sort?: string;
  sortName?: string;
}

/**
 * The paths are relative to the open API host. Paged methods take only the page number and fix the
 * page size at 50, so page 3 starts after the first 100 items.
 */
export class JDCommonApiServer extends ApiServer {
  constructor() {
    super();
    this.name = 'JDCommonApiServer';
  }

  getJdNineToNineGoods(pageId: number, success: Success<Entity<'JdNineToNineGoodsEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/dels/jd/column/list-nines',
      params: signParams(VERSION, { pageId, pageSize: 50, sort: 0 }),
      adapter: endpointAdapter('JdNineToNineGoodsEntity'),
      success,
      failure,
    });
  }

  getJdListDiscountBrand(pageId: number, success: Success<Entity<'JdDiscountBrandGoodsEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/dels/jd/column/list-discount-brand',
      params: signParams(VERSION, { pageId, pageSize: 50 }),
      adapter: endpointAdapter('JdDiscountBrandGoodsEntity'),
      success,
      failure,
    });
  }

  /**
   * Collects the filters in a fresh map and signs it at the end, so the caller's options object is
   * not changed.
   */
  queryJDTabTypeGoodsList(
    pageId: number,
    options: JdGoodsSearchOptions,
    success: Success<Entity<'JdIndexGoodsInfoEntity'>>,
    failure?: Failure,
  ): Dispatched {
    const params: Params = { pageId, pageSize: 50 };
    putNonEmpty(params, 'cid1', options.cid1);
    putNonEmpty(params, 'keyword', options.keyword);
    // The one option whose key differs from its name; sent as searchType it would not match what
    // the endpoint test expects.
    putNonEmpty(params, 'owner', options.searchType);
    putNonEmpty(params, 'sortName', options.sortName);
    putNonEmpty(params, 'sort', options.sort);
    // Set without a condition, so callers cannot turn the coupon filter off through the options.
    params['isCoupon'] = 1;
    return request({
      path: 'api/dels/jd/goods/search',
      params: signParams(VERSION, params),
      adapter: endpointAdapter('JdIndexGoodsInfoEntity'),
      success,
      failure,
    });
  }

  /**
   * Success receives an array even for a single id, and an empty one when the envelope has no
   * fitting data, so check the length before taking the first element.
   */
  getJDGoodsDetail(skuIds: string, success: Success<Entity<'JdGoodsDetailEntity'>[]>, failure?: Failure): Dispatched {
    return request({
      path: 'api/dels/jd/goods/get-details',
      params: signParams(VERSION, { unionId: config.jdUnionId, skuIds }),
      adapter: endpointListAdapter('JdGoodsDetailEntity'),
      success,
      failure,
    });
  }

  /**
   * materialId may be null, undefined or empty; the key is then left out and the request is still
   * sent. Callers that need a link should check their input first.
   */
  getJDCheapGoodsUrlParse(
    materialId: string | null | undefined,
    options: { couponUrl?: string },
    success: Success<Entity<'JdGoodsParseToUrlEntity'>>,
    failure?: Failure,
  ): Dispatched {
    // The union id is read from the configuration at each call, so a later change there applies to
    // the next request.
    const params: Params = { unionId: config.jdUnionId };
    putNonEmpty(params, 'materialId', materialId);
    putNonEmpty(params, 'couponUrl', options.couponUrl);
    return request({
      path: 'api/dels/jd/kit/promotion-union-convert',
      params: signParams(VERSION, params),
      adapter: endpointAdapter('JdGoodsParseToUrlEntity'),
      success,
      failure,
    });
  }

  /** Adds "appKey", "version" and "sign" into the caller's own map; pass a fresh one. */
  queryTabBars(params: Params, success: Success<Entity<'JdIndexTitleBarEntity'>[]>, failure?: Failure): Dispatched {
    // signParams returns the same object it was given. On a reused map the earlier "sign" is still
    // present while the new signature is computed, which is why a fresh map matters.
    return request({
      path: 'api/dels/jd/category/search',
      params: signParams(VERSION, params),
      adapter: endpointListAdapter('JdIndexTitleBarEntity'),
      success,
      failure,
    });
  }
}
