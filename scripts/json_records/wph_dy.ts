// Records of the Vipshop and Douyin modules.
import { allOf, file, record, without, type Fields, type FileDecl } from './kinds';

// The goods of the Vipshop goods list and of a Vipshop search share one key table.
function wphGoodsFields(store: string, coupon: string): Fields {
  // The full table has 38 keys, from which the callers remove what their answer lacks. The two
  // arguments are record names used directly as the kinds of storeInfo and couponInfo, so each
  // caller gets its own nested records, and a name declared nowhere is rejected as an unknown
  // kind. Key order is reading order: couponInfo comes last, outside the alphabetical run, and
  // sorting the table would change that order.
  return {
    brandId: 'int',
    brandLogoFull: 'text',
    brandName: 'text',
    brandStoreSn: 'text',
    cat1stId: 'int',
    cat1stName: 'text',
    cat2ndId: 'int',
    cat2ndName: 'text',
    categoryId: 'int',
    categoryName: 'text',
    commission: 'text',
    commissionRate: 'text',
    couponPriceType: 'int',
    destUrl: 'text',
    discount: 'text',
    estimatePrice: 'text',
    goodsCarouselPictures: 'text[]',
    goodsDetailPictures: 'text[]',
    goodsId: 'text',
    goodsMainPicture: 'text',
    goodsName: 'text',
    goodsSoldNumDesc: 'text',
    goodsThumbUrl: 'text',
    haiTao: 'int',
    isSubsidyActivityGoods: 'bool',
    marketPrice: 'text',
    schemeEndTime: 'int',
    schemeStartTime: 'int',
    sellTimeFrom: 'int',
    sellTimeTo: 'int',
    sn: 'text',
    sourceType: 'int',
    spuId: 'text',
    status: 'int',
    storeInfo: store,
    vipPrice: 'text',
    whiteImage: 'text',
    couponInfo: coupon,
  };
}

/**
 * Shared by the store records of the goods list, the search and the goods detail. Adding a key
 * here means raising the declared size from 2 to 3 in all three.
 */
const wphStoreFields = { storeId: 'text', storeName: 'text' };

/**
 * Used by the goods list and search coupon records, both declared with 11 keys. The money check in
 * gen_json.test.ts exempts the two counts by record name and key, so another record built from
 * this table needs its own exemptions there.
 */
const wphCouponFields = {
  activateBeginTime: 'int',
  activateEndTime: 'int',
  // Coupon counts, not money.
  activedAmount: 'int',
  buy: 'text',
  couponName: 'text',
  couponNo: 'text',
  couponType: 'int',
  fav: 'text',
  totalAmount: 'int',
  useBeginTime: 'int',
  useEndTime: 'int',
};

/**
 * This answer pages by an offset for the next page and a last-page flag, whereas the search answer
 * carries page, pageSize and total. Paging code for one cannot read the other's fields.
 */
const wphIndexGoodsList = record('WphIndexGoodsListEntity', 3, {
  goodsInfoList: 'WphIndexGoodsListGoodsInfoList[]',
  lastPage: 'bool',
  nextPageOffset: 'int',
});
/**
 * 38 shared keys less the three named here give 35. without throws when a key is missing, so
 * renaming one of these in the shared table fails as soon as this module loads, before any size is
 * compared.
 */
const wphIndexGoodsInfoList = record(
  'WphIndexGoodsListGoodsInfoList',
  35,
  without(
    wphGoodsFields('WphIndexGoodsListGoodsInfoListStoreInfo', 'WphIndexGoodsListGoodsInfoListCouponInfo'),
    'goodsCarouselPictures',
    'goodsDetailPictures',
    'whiteImage',
  ),
);
const wphIndexStore = record('WphIndexGoodsListGoodsInfoListStoreInfo', 2, wphStoreFields);
const wphIndexCoupon = record('WphIndexGoodsListGoodsInfoListCouponInfo', 11, wphCouponFields);

const wphSearchGoodsList = record('WphSearchGoodsListEntity', 5, {
  goodsInfoList: 'WphSearchGoodsListGoodsInfoList[]',
  page: 'int',
  pageSize: 'int',
  sortFields: 'WphSearchGoodsListSortFields[]',
  total: 'int',
});
/**
 * Only goodsSoldNumDesc is dropped, so 38 - 1 = 37. Unlike the goods list rows, search rows keep
 * both picture lists and whiteImage.
 */
const wphSearchGoodsInfoList = record(
  'WphSearchGoodsListGoodsInfoList',
  37,
  without(wphGoodsFields('WphSearchGoodsListGoodsInfoListStoreInfo', 'WphSearchGoodsListGoodsInfoListCouponInfo'), 'goodsSoldNumDesc'),
);
const wphSearchStore = record('WphSearchGoodsListGoodsInfoListStoreInfo', 2, wphStoreFields);
const wphSearchCoupon = record('WphSearchGoodsListGoodsInfoListCouponInfo', 11, wphCouponFields);
const wphSearchSortFields = record('WphSearchGoodsListSortFields', 2, { fieldDesc: 'text', fieldName: 'text' });

/**
 * Written out in full, so a change to wphGoodsFields does not reach this record. Compared with
 * that table it lacks goodsSoldNumDesc and couponInfo and adds commentsInfo, joinedActivities,
 * prepayInfo, saleStockStatus and storeServiceCapability: 38 - 2 + 5 = 41. A key that changes in
 * all Vipshop goods answers must be edited in both places.
 */
const wphGoodsDetail = record('WphGoodsDetailEntity', 41, {
  brandId: 'int',
  brandLogoFull: 'text',
  brandName: 'text',
  brandStoreSn: 'text',
  cat1stId: 'int',
  cat1stName: 'text',
  cat2ndId: 'int',
  cat2ndName: 'text',
  categoryId: 'int',
  categoryName: 'text',
  commentsInfo: 'WphGoodsDetailCommentsInfo',
  commission: 'text',
  commissionRate: 'text',
  couponPriceType: 'int',
  destUrl: 'text',
  discount: 'text',
  estimatePrice: 'text',
  goodsCarouselPictures: 'text[]',
  goodsDetailPictures: 'text[]',
  goodsId: 'text',
  goodsMainPicture: 'text',
  goodsName: 'text',
  goodsThumbUrl: 'text',
  haiTao: 'int',
  isSubsidyActivityGoods: 'bool',
  joinedActivities: 'WphGoodsDetailJoinedActivities[]',
  marketPrice: 'text',
  prepayInfo: 'WphGoodsDetailPrepayInfo',
  saleStockStatus: 'int',
  schemeEndTime: 'int',
  schemeStartTime: 'int',
  sellTimeFrom: 'int',
  sellTimeTo: 'int',
  sn: 'text',
  sourceType: 'int',
  spuId: 'text',
  status: 'int',
  storeInfo: 'WphGoodsDetailStoreInfo',
  storeServiceCapability: 'WphGoodsDetailStoreServiceCapability',
  vipPrice: 'text',
  whiteImage: 'text',
});
const wphGoodsDetailCommentsInfo = record('WphGoodsDetailCommentsInfo', 2, { comments: 'int', goodCommentsShare: 'text' });
const wphGoodsDetailJoinedActivities = record('WphGoodsDetailJoinedActivities', 5, {
  actName: 'text',
  actType: 'int',
  beginTime: 'int',
  endTime: 'int',
  foreShowBeginTime: 'int',
});
const wphGoodsDetailPrepayInfo = record('WphGoodsDetailPrepayInfo', 1, { isPrepay: 'int' });
const wphGoodsDetailStoreInfo = record('WphGoodsDetailStoreInfo', 2, wphStoreFields);
const wphGoodsDetailStoreServiceCapability = record('WphGoodsDetailStoreServiceCapability', 2, {
  storeRankRate: 'text',
  storeScore: 'text',
});

const wphGoodsToLink = record('WphGoodsToLinkEntity', 1, { urlInfoList: 'WphGoodsToLinkUrlInfoList[]' });
/**
 * allOf takes the kind first and then the keys, whose argument order becomes the reading order.
 * The 10 counts the keys only, not the leading kind. A key of another kind cannot go in this call;
 * it would need a field table of its own.
 */
const wphGoodsToLinkUrlInfoList = record(
  'WphGoodsToLinkUrlInfoList',
  10,
  allOf('text', 'deeplinkUrl', 'longUrl', 'noEvokeLongUrl', 'noEvokeUrl', 'source', 'traFrom', 'ulUrl', 'url', 'vipQuickAppUrl', 'vipWxUrl'),
);

const dyGoodsDetail = record('DyGoodsDetailEntity', 2, { list: 'DyGoodsDetailList[]', total: 'int' });
/**
 * Money has two kinds here: price, couponPrice and cosFee follow the real rule, while kolCosFee is
 * an amount and keeps the number as sent, so 9 stays 9 and 9.9 stays 9.9. brand, shopTotalScore
 * and tags are single nested records, without the [] that imgs carries for a list.
 */
const dyGoodsDetailList = record('DyGoodsDetailList', 33, {
  brand: 'DyGoodsDetailListBrand',
  categoryId: 'int',
  categoryName: 'text',
  commentNum: 'int',
  commentScore: 'real',
  cosFee: 'real',
  cosRatio: 'int',
  couponPrice: 'real',
  cover: 'text',
  detailUrl: 'text',
  firstCid: 'int',
  hasSxt: 'bool',
  imgs: 'text[]',
  inStock: 'bool',
  kolCosFee: 'amount',
  kolCosRatio: 'int',
  kolNum: 'int',
  logisticsInfo: 'text',
  orderNum: 'int',
  price: 'real',
  productId: 'text',
  reason: 'text',
  sales: 'int',
  secondCid: 'int',
  sharable: 'bool',
  shopId: 'int',
  shopName: 'text',
  shopTotalScore: 'DyGoodsDetailListShopTotalScore',
  status: 'int',
  tags: 'DyGoodsDetailListTags',
  thirdCid: 'int',
  title: 'text',
  viewNum: 'int',
});
const dyGoodsDetailListBrand = record('DyGoodsDetailListBrand', 3, { brandId: 'int', brandNameCn: 'text', brandNameEn: 'text' });
const dyGoodsDetailListShopTotalScore = record('DyGoodsDetailListShopTotalScore', 4, {
  logisticsScore: 'DyGoodsDetailListShopTotalScoreLogisticsScore',
  productScore: 'DyGoodsDetailListShopTotalScoreProductScore',
  serviceScore: 'DyGoodsDetailListShopTotalScoreServiceScore',
  shopScore: 'DyGoodsDetailListShopTotalScoreShopScore',
});
/**
 * One shape for four records that differ only in name, because shopTotalScore gives each of its
 * keys a separate type. The score is text here, while the index page rows carry logisticsScore,
 * productScore, serviceScore and shopScore as real, so the two cannot be compared without
 * conversion.
 */
const scoreFields = { level: 'int', score: 'text', text: 'text' };
const dyScoreLogistics = record('DyGoodsDetailListShopTotalScoreLogisticsScore', 3, scoreFields);
const dyScoreProduct = record('DyGoodsDetailListShopTotalScoreProductScore', 3, scoreFields);
const dyScoreService = record('DyGoodsDetailListShopTotalScoreServiceScore', 3, scoreFields);
const dyScoreShop = record('DyGoodsDetailListShopTotalScoreShopScore', 3, scoreFields);
const dyGoodsDetailListTags = record('DyGoodsDetailListTags', 1, { hasShopBrandTag: 'bool' });

const dyGoodsToLink = record('DyGoodsToLinkEntity', 5, {
  dyDeeplink: 'text',
  dyPassword: 'text',
  dyZlink: 'text',
  qrCode: 'DyGoodsToLinkQrCode',
  shareLink: 'text',
});
const dyGoodsToLinkQrCode = record('DyGoodsToLinkQrCode', 3, { height: 'int', url: 'text', width: 'int' });

const dyIndexPageList = record('DyIndexPageListEntity', 4, {
  list: 'DyIndexPageListList[]',
  page: 'int',
  size: 'int',
  total: 'int',
});
/**
 * Kinds differ from the goods detail for the same key: sharable is an int here and a bool there,
 * and hasShopBrandTag is an int here but a bool in DyGoodsDetailListTags. hasSxt and inStock are
 * bool in both. Copying a kind from one record to the other can therefore be wrong. createTime
 * stands at the end, out of alphabetical order, because the keys are listed in reading order.
 */
const dyIndexPageListList = record('DyIndexPageListList', 98, {
  actualSelectionTime: 'text',
  anchorWithGoods: 'int',
  brandId: 'int',
  brandLogo: 'text',
  brandNameCn: 'text',
  brandNameEn: 'text',
  browseConversionRate: 'real',
  categoryId: 'int',
  categoryName: 'text',
  commentNum: 'int',
  commentRate: 'int',
  commentScore: 'real',
  cosFee: 'real',
  cosRatio: 'int',
  couponAmount: 'amount',
  couponId: 'text',
  couponLink: 'text',
  couponPrice: 'real',
  couponTime: 'text',
  couponType: 'int',
  cover: 'text',
  detailUrl: 'text',
  discountRate: 'int',
  elaboration: 'int',
  firstCid: 'int',
  firstCname: 'text',
  flagshipStore: 'int',
  hasShopBrandTag: 'int',
  hasSxt: 'bool',
  highCommissionAmount: 'real',
  highCommissionLink: 'text',
  highCommissionRadio: 'int',
  highCommissionStartTime: 'text',
  highCommissionTime: 'text',
  historicalSales: 'int',
  id: 'text',
  inStock: 'bool',
  inspectionTime: 'text',
  isActualSelection: 'int',
  isChoice: 'int',
  isDelete: 'int',
  isInspection: 'int',
  isLow: 'int',
  isSample: 'int',
  kolCosFee: 'amount',
  kolCosRatio: 'int',
  kolNum: 'int',
  liveSales: 'int',
  logisticsInfo: 'text',
  logisticsLevel: 'int',
  logisticsScore: 'real',
  maxLimit: 'int',
  minLimit: 'int',
  orderNum: 'int',
  peaceMindBuy: 'int',
  price: 'real',
  productLevel: 'int',
  productScore: 'real',
  sales: 'int',
  sales24day: 'int',
  sales24h: 'int',
  sales2h: 'int',
  sales30day: 'int',
  sales7day: 'int',
  salesUpdateTime: 'text',
  scoreComprehensiveScore: 'int',
  scoreDrainageProductList: 'int',
  scoreMeatList: 'int',
  scoreQualityProductList: 'int',
  secondCid: 'int',
  secondCname: 'text',
  serviceLevel: 'int',
  serviceScore: 'real',
  sharable: 'int',
  shopId: 'int',
  shopLevel: 'int',
  shopLogo: 'text',
  shopName: 'text',
  shopScore: 'real',
  sortScore: 'int',
  startPurchaseNum: 'int',
  surveyor: 'text',
  sxPrice: 'real',
  sysChoice: 'int',
  tbBrandId: 'int',
  tbBrandLevel: 'int',
  tbBrandScore: 'int',
  thirdCid: 'int',
  thirdCname: 'text',
  thumbnail: 'text',
  title: 'text',
  tkUid: 'int',
  totalPrice: 'real',
  uid: 'int',
  updateTime: 'text',
  videoSales: 'int',
  viewNum: 'int',
  createTime: 'text',
});

// The one-cent and one-yuan families are separate types with the same build.
function dyCouponRecord(name: string) {
  // The size is fixed here for both families, so a key added to the table changes the 9 once. A
  // field that only one family has would make the declared size wrong for the other, and then the
  // two need separate tables.
  return record(name, 9, {
    applyEndTime: 'text',
    applyStartTime: 'text',
    couponType: 'int',
    discountDesc: 'text',
    typeDesc: 'text',
    useEndTime: 'text',
    useStartTime: 'text',
    validPeriod: 'int',
    validityType: 'int',
  });
}

function dyCheapRowFields(coupons: string): Fields {
  // Holds 20 keys. The argument is the bare coupon record name and the brackets are added here:
  // DyOneFenGoodsListAvailableCoupons becomes the kind DyOneFenGoodsListAvailableCoupons[].
  // Passing a name that already ends in [] would double them.
  return {
    activityId: 'int',
    availableCoupons: `${coupons}[]`,
    cosFee: 'amount',
    cosRatio: 'int',
    couponPrice: 'real',
    cover: 'text',
    detailUrl: 'text',
    firstCid: 'int',
    inStock: 'bool',
    newUserPrice: 'real',
    presellType: 'int',
    price: 'real',
    productId: 'text',
    sales: 'int',
    secondCid: 'int',
    sharable: 'bool',
    shopId: 'int',
    shopName: 'text',
    thirdCid: 'int',
    title: 'text',
  };
}

const dyOneFen = record('DyOneFenGoodsEntity', 2, { list: 'DyOneFenGoodsList[]', total: 'int' });
const dyOneFenList = record('DyOneFenGoodsList', 20, dyCheapRowFields('DyOneFenGoodsListAvailableCoupons'));
const dyOneFenCoupons = dyCouponRecord('DyOneFenGoodsListAvailableCoupons');

const dyOneYuan = record('DyOneYuanGoodsEntity', 2, { list: 'DyOneYuanGoodsList[]', total: 'int' });
/**
 * The one-yuan row has no newUserPrice, so 20 - 1 = 19; the one-fen row above takes the table
 * whole. Both pass their own coupon record name, which must equal the name given to
 * dyCouponRecord.
 */
const dyOneYuanList = record('DyOneYuanGoodsList', 19, without(dyCheapRowFields('DyOneYuanGoodsListAvailableCoupons'), 'newUserPrice'));
const dyOneYuanCoupons = dyCouponRecord('DyOneYuanGoodsListAvailableCoupons');

const dySearchGoodsList = record('DySearchGoodsListEntity', 2, { list: 'DySearchGoodsListList[]', total: 'int' });
/**
 * These are the keys of dyCheapRowFields without activityId, availableCoupons, newUserPrice and
 * presellType, 20 - 4 = 16. cosFee is real here but an amount there, so deriving this record with
 * without alone would change its kind.
 */
const dySearchGoodsListList = record('DySearchGoodsListList', 16, {
  cosFee: 'real',
  cosRatio: 'int',
  couponPrice: 'real',
  cover: 'text',
  detailUrl: 'text',
  firstCid: 'int',
  inStock: 'bool',
  price: 'real',
  productId: 'text',
  sales: 'int',
  secondCid: 'int',
  sharable: 'bool',
  shopId: 'int',
  shopName: 'text',
  thirdCid: 'int',
  title: 'text',
});

/**
 * The only export, so a record built above has no effect until it is listed here. In each file the
 * answer's top record comes first and its nested records follow. A record may stand in one file
 * only, since a repeated name is rejected as declared twice, and the registry's order list must
 * name it too: the generator's check compares the two. The first argument of file is the output
 * name without extension.
 */
export const wphDyFiles: readonly FileDecl[] = [
  file(
    'dy_goods_detail_entity',
    dyGoodsDetail,
    dyGoodsDetailList,
    dyGoodsDetailListBrand,
    dyGoodsDetailListShopTotalScore,
    dyScoreLogistics,
    dyScoreProduct,
    dyScoreService,
    dyScoreShop,
    dyGoodsDetailListTags,
  ),
  file('dy_goods_to_link_entity', dyGoodsToLink, dyGoodsToLinkQrCode),
  file('dy_index_page_list_entity', dyIndexPageList, dyIndexPageListList),
  file('dy_one_fen_goods_entity', dyOneFen, dyOneFenList, dyOneFenCoupons),
  file('dy_one_yuan_goods_entity', dyOneYuan, dyOneYuanList, dyOneYuanCoupons),
  file('dy_search_goods_list_entity', dySearchGoodsList, dySearchGoodsListList),
  file(
    'wph_goods_detail_entity',
    wphGoodsDetail,
    wphGoodsDetailCommentsInfo,
    wphGoodsDetailJoinedActivities,
    wphGoodsDetailPrepayInfo,
    wphGoodsDetailStoreInfo,
    wphGoodsDetailStoreServiceCapability,
  ),
  file('wph_goods_to_link_entity', wphGoodsToLink, wphGoodsToLinkUrlInfoList),
  file('wph_index_goods_list_entity', wphIndexGoodsList, wphIndexGoodsInfoList, wphIndexStore, wphIndexCoupon),
  file('wph_search_goods_list_entity', wphSearchGoodsList, wphSearchGoodsInfoList, wphSearchStore, wphSearchCoupon, wphSearchSortFields),
];
