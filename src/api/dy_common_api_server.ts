// Douyin endpoints: three on the open API's host, three on its second endpoint family.
import { ApiServer } from './api_server';
import { endpointAdapter } from './endpoint_adapter';
import type { Entity } from './endpoint_adapter';
import { dyUrl, putNonEmpty, request, signParams, type Dispatched, type Failure, type Params, type Success } from './endpoint_request';

/**
 * Goes into the signed map as "version", so changing it changes the signature of the requests in
 * this class too.
 */
const VERSION = 'v1.0.0';

/**
 * Shared by the one-fen and one-yuan lists, which differ only in path and entity. Page 2 with
 * title '纸巾' gives title, page 2, page_size 100, search_type '1' and sort_type '1', then the three
 * signing keys.
 */
function cheapGoodsParams(page: number, title: string): Params {
  const params: Params = {};
  putNonEmpty(params, 'title', title);
  params['page'] = page;
  params['page_size'] = 100;
  params['search_type'] = '1';
  params['sort_type'] = '1';
  // Signing comes last because the signature covers the whole map; a key added afterwards would be
  // sent unsigned.
  return signParams(VERSION, params);
}

export class DyCommonApiServer extends ApiServer {
  constructor() {
    super();
    this.name = 'DyCommonApiServer';
  }

  /**
   * dyUrl joins base and path by plain concatenation, so the path has no leading slash and the
   * separator must come from the configured base. externalInfo is fixed at 0 and callers cannot
   * change it.
   */
  dyGoodsToLink(productUrl: string, success: Success<Entity<'DyGoodsToLinkEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: dyUrl('open-api/tiktok-kol-product-share'),
      params: signParams(VERSION, { productUrl, externalInfo: 0 }),
      adapter: endpointAdapter('DyGoodsToLinkEntity'),
      success,
      failure,
    });
  }

  dyOneFenGoods(page: number, title: string, success: Success<Entity<'DyOneFenGoodsEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/tiktok/tiktok-one-fen-goods-list',
      params: cheapGoodsParams(page, title),
      adapter: endpointAdapter('DyOneFenGoodsEntity'),
      success,
      failure,
    });
  }

  dyOneYuanGoods(page: number, title: string, success: Success<Entity<'DyOneYuanGoodsEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/tiktok/tiktok-one-yuan-goods-list',
      params: cheapGoodsParams(page, title),
      adapter: endpointAdapter('DyOneYuanGoodsEntity'),
      success,
      failure,
    });
  }

  /**
   * The id stays text throughout: a 19-digit id such as 3587654321098765433 is above 2^53 and
   * would lose digits as a number.
   */
  getDyGoodsDetail(productIds: string, success: Success<Entity<'DyGoodsDetailEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: dyUrl('tiktok/tiktok-materials-products-details'),
      params: signParams(VERSION, { productIds }),
      adapter: endpointAdapter('DyGoodsDetailEntity'),
      success,
      failure,
    });
  }

  /**
   * Only the keyword is optional. searchType and sortType enter the map as given, even when empty.
   */
  searchDyGoodsList(
    keyword: string,
    page: number,
    searchType: string,
    sortType: string,
    success: Success<Entity<'DySearchGoodsListEntity'>>,
    failure?: Failure,
  ): Dispatched {
    const params: Params = { page, size: '100', searchType, sortType };
    // Must run before signParams below, or the title would be missing from the signature.
    putNonEmpty(params, 'title', keyword);
    return request({
      path: dyUrl('tiktok/tiktok-materials-products-search'),
      params: signParams(VERSION, params),
      adapter: endpointAdapter('DySearchGoodsListEntity'),
      success,
      failure,
    });
  }

  getIndexTabBarList(firstCateIds: string, page: number, success: Success<Entity<'DyIndexPageListEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/tiktok/tiktok-sx-goods-list',
      params: signParams(VERSION, { first_cate_ids: firstCateIds, page, size: '100' }),
      adapter: endpointAdapter('DyIndexPageListEntity'),
      success,
      failure,
    });
  }
}
