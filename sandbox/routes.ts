// The sandbox's own table of the open API: each path with the version it expects and the
// parameters it takes. Written apart from the app's endpoint constants on purpose, so a
// slip on either side fails a test instead of passing both.
import type { Handler } from './context';
import * as base from './data_base';
import * as tb from './data_taobao';
import * as jd from './data_jd';
import * as pdd from './data_pdd';
import * as wph from './data_wph';
import * as dy from './data_dy';

/** "dataoke": the open API's main host; "dy": its second endpoint family (Douyin). */
export type ApiFamily = 'dataoke' | 'dy';

/**
 * How a request proves itself:
 * - "sign": MD5 over all received parameters but "sign";
 * - "signRan": MD5 over app key, timer and nonce, no "sign" at all;
 * - "signUnquotedList": like "sign", but the list parameter is signed without its quotes.
 */
export type SignScheme = 'sign' | 'signRan' | 'signUnquotedList';

export interface ApiRoute {
  family: ApiFamily;
  path: string;
  version: string;
  scheme: SignScheme;
  /** Parameters besides appKey, version and the signature. */
  required: readonly string[];
  optional?: readonly string[];
  /** The list parameter of "signUnquotedList". */
  listParam?: string;
  handler: Handler;
}

function r(
  family: ApiFamily,
  path: string,
  version: string,
  required: readonly string[],
  handler: Handler,
  extra: Partial<ApiRoute> = {},
): ApiRoute {
  return { family, path, version, scheme: 'sign', required, handler, ...extra };
}

const D = 'dataoke';

export const API_ROUTES: readonly ApiRoute[] = [
  // Base server and index page
  r(D, 'api/dels/kit/contentParse', 'v1.0.0', ['content'], base.contentParse),
  r(D, 'api/goods/get-goods-list', 'v1.1.0', ['sort', 'pageId', 'pageSize'], tb.indexGoodsList),
  r(D, 'api/tb-service/activity-link', 'v1.0.0', ['promotionSceneId'], base.activityLink),
  // Taobao
  r(D, 'api/goods/super-discount-goods', 'v1.0.0', ['sort', 'pageId', 'pageSize'], tb.superDiscountGoods),
  r(D, 'api/goods/get-dtk-search-goods', 'v2.1.2', ['pageId', 'cids', 'pageSize'], tb.categoryGoods),
  r(D, 'api/delanys/brand/get-goods-list', 'v1.0.0', ['pageId', 'brandId', 'pageSize'], tb.brandGoods),
  r(D, 'api/tb-service/get-privilege-link', 'v1.3.1', ['goodsId'], tb.privilegeLink),
  r(D, 'api/tb-service/parse-content', 'v1.0.0', ['content'], tb.parseContent),
  r(D, 'api/goods/search-suggestion', 'v1.0.2', ['keyWords', 'type'], tb.searchSuggestion),
  r(D, 'api/goods/get-goods-details', 'v1.2.3', ['goodsId'], tb.goodsDetail),
  r(D, 'api/goods/get-ranking-list', 'v1.3.1', ['pageId', 'pageSize', 'rankType'], tb.rankingList),
  r(D, 'api/category/get-super-category', 'v1.1.0', [], tb.superCategory),
  r(D, 'api/goods/nine/op-goods-list', 'v3.0.0', ['nineCid', 'pageId', 'pageSize'], tb.nineGoods),
  r(D, 'api/tb-service/get-tb-service', 'v2.1.0', ['keyWords', 'pageNo', 'pageSize', 'sort', 'hasCoupon'], tb.unionSearch),
  r(D, 'api/goods/get-half-price-day', 'v2.0.0', ['sessions', 'pageId', 'pageSize'], tb.halfPriceDay),
  r(D, 'api/category/ddq-goods-list', 'v1.2.1', [], tb.flashSale, { optional: ['roundTime'] }),
  r(D, 'api/goods/list-similer-goods-by-open', 'v1.2.2', ['id', 'pageSize'], tb.similarGoods),
  r(D, 'api/tb-service/get-brand-list', 'v1.1.1', ['pageId', 'pageSize'], tb.brandList),
  // JD
  r(D, 'api/dels/jd/column/list-nines', 'v1.0.0', ['pageId', 'pageSize', 'sort'], jd.nineGoods),
  r(D, 'api/dels/jd/column/list-discount-brand', 'v1.0.0', ['pageId', 'pageSize'], jd.discountBrandGoods),
  r(D, 'api/dels/jd/goods/search', 'v1.0.0', ['pageId', 'pageSize', 'isCoupon'], jd.goodsSearch, {
    optional: ['cid1', 'keyword', 'owner', 'sortName', 'sort'],
  }),
  r(D, 'api/dels/jd/goods/get-details', 'v1.0.0', ['unionId', 'skuIds'], jd.goodsDetail),
  r(D, 'api/dels/jd/kit/promotion-union-convert', 'v1.0.0', ['unionId'], jd.promotionConvert, {
    optional: ['materialId', 'couponUrl'],
  }),
  r(D, 'api/dels/jd/category/search', 'v1.0.0', [], jd.categories),
  // Pinduoduo
  r(D, 'api/dels/pdd/kit/goods-prom-generate', 'v2.0.0', ['goodsSign', 'pid'], pdd.promotionLink),
  r(D, 'api/dels/pdd/goods/detail', 'v2.0.0', ['goodsId'], pdd.goodsDetail, { optional: ['searchId'] }),
  r(D, 'api/dels/pdd/goods/search', 'v2.0.0', ['withCoupon', 'pdd_pid', 'page', 'pageSize'], pdd.goodsSearch, {
    optional: ['activityTags', 'keyword', 'merchantTypeList'],
  }),
  // Vipshop
  r(D, 'api/vip/promote/link', 'v1.0.0', ['urlList', 'timer', 'nonce'], wph.promotionLink, { scheme: 'signRan' }),
  r(D, 'api/vip/goods-detail', 'v1.0.0', ['goodsIdList'], wph.goodsDetail, {
    scheme: 'signUnquotedList',
    listParam: 'goodsIdList',
  }),
  r(D, 'api/vip/search-by-keywords', 'v1.0.0', ['keyword', 'page', 'pageSize'], wph.search),
  r(D, 'api/vip/goods-list-v2-with-oauth', 'v1.0.0', ['channelType', 'pageSize', 'offset', 'sourceType'], wph.goodsList),
  // Douyin
  r('dy', 'open-api/tiktok-kol-product-share', 'v1.0.0', ['productUrl', 'externalInfo'], dy.shareLink),
  r(D, 'api/tiktok/tiktok-one-fen-goods-list', 'v1.0.0', ['page', 'page_size', 'search_type', 'sort_type'], dy.oneFenGoods, {
    optional: ['title'],
  }),
  r(D, 'api/tiktok/tiktok-one-yuan-goods-list', 'v1.0.0', ['page', 'page_size', 'search_type', 'sort_type'], dy.oneYuanGoods, {
    optional: ['title'],
  }),
  r('dy', 'tiktok/tiktok-materials-products-details', 'v1.0.0', ['productIds'], dy.goodsDetail),
  r('dy', 'tiktok/tiktok-materials-products-search', 'v1.0.0', ['page', 'size', 'searchType', 'sortType'], dy.search, {
    optional: ['title'],
  }),
  r(D, 'api/tiktok/tiktok-sx-goods-list', 'v1.0.0', ['first_cate_ids', 'page', 'size'], dy.categoryGoods),
];

export function findRoute(family: ApiFamily, path: string): ApiRoute | undefined {
  return API_ROUTES.find((rt) => rt.family === family && rt.path === path);
}

/** The maker's app-info files, relative to the app-info base address. */
export const APP_INFO_FILES = [
  'appInfo/version.txt',
  'appInfo/bannerActivity_v3.txt',
  'appInfo/systemMessage.txt',
  'appInfo/privacypolicy.html',
  'appInfo/userpolicy.html',
  'appInfo/explain_compressed.mp4',
] as const;
