// Taobao endpoints of the open API.
import { ApiServer } from './api_server';
import { endpointAdapter, endpointListAdapter } from './endpoint_adapter';
import type { Entity } from './endpoint_adapter';
import { request, signParams, type Dispatched, type Failure, type Params, type Success } from './endpoint_request';

/**
 * Each endpoint call becomes one signed request: the method puts its arguments and fixed values
 * into a map, signParams completes that map for the given version, and request sends it and
 * reports through success or failure. The version string differs by endpoint, so it has to travel
 * with its path. The adapter must agree with the success type: endpointAdapter goes with a single
 * entity, endpointListAdapter with an array. Apart from the name set on construction, the class
 * keeps no state, so calls need no order.
 */
export class TaoBaoCommonApiServer extends ApiServer {
  constructor() {
    super();
    // Has to follow super(), because a derived constructor may not touch this before the base
    // constructor has returned.
    this.name = 'TaoBaoCommonApiServer';
  }

  /**
   * The page size is fixed at 100, so a caller moves through the goods by pageId alone; neither
   * pageId nor sort is checked here.
   */
  getSuperDiscountGoods(pageId: number, sort: string, success: Success<Entity<'TaobaoSuperDiscountGoodsEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/goods/super-discount-goods',
      params: signParams('v1.0.0', { sort, pageId, pageSize: 100 }),
      adapter: endpointAdapter('TaobaoSuperDiscountGoodsEntity'),
      success,
      failure,
    });
  }

  /**
   * Success receives one GoodListEntity rather than an array, hence the single-entity adapter.
   * Unlike most paged calls here, pageId is a text.
   */
  searchGoodsList(cids: string, pageId: string, success: Success<Entity<'GoodListEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/goods/get-dtk-search-goods',
      params: signParams('v2.1.2', { pageId, cids, pageSize: '100' }),
      adapter: endpointAdapter('GoodListEntity'),
      success,
      failure,
    });
  }

  /**
   * brandId is typed unknown and goes into the map unchanged, so the compiler will not stop a
   * caller from passing an object or undefined.
   */
  getBrandStoreDetail(pageId: number, brandId: unknown, success: Success<Entity<'BrankStoreDetailEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/delanys/brand/get-goods-list',
      params: signParams('v1.0.0', { pageId, brandId, pageSize: 100 }),
      adapter: endpointAdapter('BrankStoreDetailEntity'),
      success,
      failure,
    });
  }

  goodsToLink(goodsId: string, success: Success<Entity<'GoodsToLinkEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/tb-service/get-privilege-link',
      params: signParams('v1.3.1', { goodsId }),
      adapter: endpointAdapter('GoodsToLinkEntity'),
      success,
      failure,
    });
  }

  /**
   * The content is neither trimmed nor tested for emptiness, so a caller that wants to skip blank
   * text must do that before calling.
   */
  getTaoBaoCheaperGoodsUrlParse(content: string, success: Success<Entity<'TaobaoGoodsParseToUrlEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/tb-service/parse-content',
      params: signParams('v1.0.0', { content }),
      adapter: endpointAdapter('TaobaoGoodsParseToUrlEntity'),
      success,
      failure,
    });
  }

  /**
   * The list adapter makes success receive an array, and an envelope without data arrives as an
   * empty array, not as a failure. The type parameter is fixed at 1.
   */
  searchSuggestion(keyWords: string, success: Success<Entity<'KeyWordsSearchEntity'>[]>, failure?: Failure): Dispatched {
    return request({
      path: 'api/goods/search-suggestion',
      params: signParams('v1.0.2', { keyWords, type: 1 }),
      adapter: endpointListAdapter('KeyWordsSearchEntity'),
      success,
      failure,
    });
  }

  getGoodsDetail(goodsId: string, success: Success<Entity<'GoodsDetailsEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/goods/get-goods-details',
      params: signParams('v1.2.3', { goodsId }),
      adapter: endpointAdapter('GoodsDetailsEntity'),
      success,
      failure,
    });
  }

  /**
   * Any text is accepted as rankType, so a wrong one shows up only in the peer's answer.
   */
  getTaoBaoRankingList(pageId: number, rankType: string, success: Success<Entity<'TaobaoRankTypeGoodsEntity'>[]>, failure?: Failure): Dispatched {
    return request({
      path: 'api/goods/get-ranking-list',
      params: signParams('v1.3.1', { pageId, pageSize: 100, rankType }),
      adapter: endpointListAdapter('TaobaoRankTypeGoodsEntity'),
      success,
      failure,
    });
  }

  /** Adds "appKey", "version" and "sign" into the caller's own map; pass a fresh one. */
  querySuperType(params: Params, success: Success<Entity<'TypeTitleEntity'>[]>, failure?: Failure): Dispatched {
    // The caller's object itself goes to signParams, not a copy. Used a second time, it would
    // start out with the first call's "sign" already in it.
    return request({
      path: 'api/category/get-super-category',
      params: signParams('v1.1.0', params),
      adapter: endpointListAdapter('TypeTitleEntity'),
      success,
      failure,
    });
  }

  getOpGoodsList(pageId: number, nineCid: string, success: Success<Entity<'TaobaoNineToNineGoodsEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/goods/nine/op-goods-list',
      params: signParams('v3.0.0', { nineCid, pageId, pageSize: 100 }),
      adapter: endpointAdapter('TaobaoNineToNineGoodsEntity'),
      success,
      failure,
    });
  }

  /**
   * Pages are chosen by pageNo, not pageId, and hold 50 entries. hasCoupon is fixed to true, so a
   * caller cannot lift that condition.
   */
  unionSearchGoods(keyWords: string, sort: string, pageNo: string, success: Success<Entity<'UnionSearchGoodsEntity'>[]>, failure?: Failure): Dispatched {
    return request({
      path: 'api/tb-service/get-tb-service',
      params: signParams('v2.1.0', { keyWords, pageNo, pageSize: 50, sort, hasCoupon: true }),
      adapter: endpointListAdapter('UnionSearchGoodsEntity'),
      success,
      failure,
    });
  }

  /**
   * sessions is fixed to the text '1'; a caller chooses only the page.
   */
  getHalfPriceDayGoods(pageId: number, success: Success<Entity<'TaobaoHalfPriceDayGoodsEntity'>>, failure?: Failure): Dispatched {
    return request({
      path: 'api/goods/get-half-price-day',
      params: signParams('v2.0.0', { sessions: '1', pageId, pageSize: 100 }),
      adapter: endpointAdapter('TaobaoHalfPriceDayGoodsEntity'),
      success,
      failure,
    });
  }

  /** Without a round the request leaves "roundTime" out; an empty round is still sent. */
  getTaoBaoDdqList(roundTime: string | null | undefined, success: Success<Entity<'TaobaoDdqGoodsEntity'>>, failure?: Failure): Dispatched {
    // Filled before signParams runs, so that a given round is already in the map when the
    // signature is added.
    const params: Params = {};
    // Compared with null and undefined because a plain truthiness test would also drop an empty
    // text: '' gives { roundTime: '' }, while null gives {}.
    if (roundTime !== null && roundTime !== undefined) params['roundTime'] = roundTime;
    return request({
      path: 'api/category/ddq-goods-list',
      params: signParams('v1.2.1', params),
      adapter: endpointAdapter('TaobaoDdqGoodsEntity'),
      success,
      failure,
    });
  }

  /**
   * There is no page parameter, so one call asks for a single batch of 10. The spelling in the
   * path is part of the address; tidying it would request a different one.
   */
  guessLikeGoods(id: unknown, success: Success<Entity<'GuessLikeGoodsEntity'>[]>, failure?: Failure): Dispatched {
    return request({
      path: 'api/goods/list-similer-goods-by-open',
      params: signParams('v1.2.2', { id, pageSize: 10 }),
      adapter: endpointListAdapter('GuessLikeGoodsEntity'),
      success,
      failure,
    });
  }

  getBrandList(pageId: number, success: Success<Entity<'BrandStoreListEntity'>[]>, failure?: Failure): Dispatched {
    return request({
      path: 'api/tb-service/get-brand-list',
      params: signParams('v1.1.1', { pageId, pageSize: 100 }),
      adapter: endpointListAdapter('BrandStoreListEntity'),
      success,
      failure,
    });
  }
}
