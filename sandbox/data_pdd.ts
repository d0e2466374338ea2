// Answers of the Pinduoduo endpoints.
import { pageOf, type Goods } from './catalog';
import { NoResult, type HandlerContext } from './context';
import { carouselPics, goodsPic, logoPic } from './images';
import type { JsonValue } from './json_text';
import { landingUrl, linkCode } from './links';
import { Rand, hashText } from './rand';
import { NOTHING_FOUND } from './words';

/**
 * Indexed by the goods' category, 0 to 9: 0 gives 743 and 9 gives 12. The order must follow the
 * catalog's categories, and an index outside the list would leave the category id undefined.
 */
const PDD_CAT_IDS = [743, 239, 16, 6398, 18482, 15, 20, 9, 18637, 12];

/** The goods sign carries the goods id, so the link request can find its goods. */
export function goodsSignOf(g: Goods): string {
  // The id is written in base 36 between "E9" and the underscore, so 1000000 becomes "lfls".
  // idOfSign relies on exactly this layout, so the two must change together.
  return `E9${Number(g.id).toString(36)}_${linkCode(g, 'gsign', 24)}`;
}

/**
 * Reverses goodsSignOf: "lfls" is read back as 1000000. The code after the underscore must be
 * present but plays no part in the id. Any other shape gives null, which promotionLink turns into
 * an error.
 */
function idOfSign(sign: string): string | null {
  const m = /^E9([0-9a-z]+)_[A-Za-z0-9]+$/.exec(sign);
  return m ? String(parseInt(m[1], 36)) : null;
}

/**
 * Depends on the key alone, so all pages of one search carry the same search id.
 */
function searchIdOf(key: string): string {
  const r = new Rand(`sid|${key}`);
  return `${r.digits(8)}_${r.code(12)}`.toLowerCase();
}

/**
 * Makes the shop fit the requested filter. Only the exact values "3" and "4" count; a list of
 * several types, or none, goes to the last line, where even seeds get type 1 and odd seeds type 3.
 */
function merchant(g: Goods, merchantTypeList: string): { merchantType: number; mallName: string } {
  if (merchantTypeList === '3') return { merchantType: 3, mallName: `${g.brandName}官方旗舰店` };
  if (merchantTypeList === '4') return { merchantType: 4, mallName: `${g.brandName}专卖店` };
  return { merchantType: g.seed % 2 === 0 ? 1 : 3, mallName: g.shopName };
}

/** Fields common to a goods of the search and the detail. */
function common(ctx: HandlerContext, g: Goods, merchantTypeList: string): Record<string, JsonValue> {
  // Takes a single draw. goodsDetail uses another offset for its own, so neither affects the
  // other.
  const r = new Rand(g.seed + 31);
  const start = g.couponStart;
  const m = merchant(g, merchantTypeList);
  const catId = PDD_CAT_IDS[g.cat];
  // Promotion rates are in thousandths: 12.5 percent is sent as 125. Sales from 10000 up are
  // shortened, so 23456 reads 2万+ and 9999 stays as it is. Some texts are left empty on purpose of
  // the seed: the thumbnail when it divides by 4, the brand name when it divides by 3, so seed 12
  // has neither.
  return {
    activityTags: [4, 7],
    activityType: 0,
    categoryId: catId,
    categoryName: g.noun,
    cltCpnBatchSn: '',
    cltCpnDiscount: 0,
    cltCpnEndTime: '',
    cltCpnMinAmt: 0,
    cltCpnQuantity: 0,
    cltCpnRemainQuantity: 0,
    cltCpnStartTime: '',
    couponDiscount: g.couponAmount,
    couponEndTime: g.couponEnd,
    couponMinOrderAmount: Math.ceil(g.originalPrice),
    couponRemainQuantity: r.int(1000, 50000),
    couponStartTime: start,
    couponTotalQuantity: 100000,
    descTxt: '高',
    goodsDesc: g.desc,
    goodsId: Number(g.id),
    goodsImageUrl: goodsPic(ctx.origin, g),
    goodsName: g.title,
    goodsSign: goodsSignOf(g),
    goodsThumbnailUrl: g.seed % 4 === 0 ? '' : goodsPic(ctx.origin, g, 'c1'),
    hasCoupon: g.couponAmount > 0,
    hasMallCoupon: false,
    lgstTxt: '高',
    mallCouponDiscountPct: 0,
    mallCouponEndTime: '',
    mallCouponMaxDiscountAmount: 0,
    mallCouponMinOrderAmount: 0,
    mallCouponRemainQuantity: 0,
    mallCouponStartTime: '',
    mallCouponTotalQuantity: 0,
    mallCps: 1,
    mallId: 100000000 + (g.seed % 899999999),
    mallName: m.mallName,
    merchantType: m.merchantType,
    minGroupPrice: g.originalPrice,
    minNormalPrice: Math.round(g.originalPrice * 1.15 * 10) / 10,
    onlySceneAuth: true,
    optId: 1000 + g.cat,
    optIds: [1000 + g.cat, 20],
    optName: g.categoryName,
    planType: 2,
    predictPromotionRate: Math.round(g.commissionRate * 10),
    promotionRate: Math.round(g.commissionRate * 10),
    salesTip: g.monthSales >= 10000 ? `${Math.floor(g.monthSales / 10000)}万+` : String(g.monthSales),
    servTxt: '高',
    serviceTags: [3, 4, 24],
    shareRate: 0,
    unifiedTags: ['退货包运费', '极速退款'],
    zsDuoId: 0,
    brandName: g.seed % 3 === 0 ? '' : g.brandName,
    extraCouponAmount: 0,
    catIds: [catId, catId * 10 + 3],
  };
}

export function goodsSearch(ctx: HandlerContext): JsonValue {
  const keyword = ctx.q('keyword').trim();
  const tags = ctx.q('activityTags');
  const merchants = ctx.q('merchantTypeList');
  // With a keyword the activity tags are left out of the key and have no effect. The merchant
  // filter is part of the key in both cases.
  const key = keyword !== '' ? `search:${keyword}:${merchants}` : `tags:${tags}:${merchants}`;
  // Worked out before the empty answer below, because that answer carries a search id too.
  const searchId = searchIdOf(key);
  if (keyword.includes(NOTHING_FOUND)) return { goodsList: [], listId: '', searchId, totalCount: 0 };
  // 150 to 249 for a keyword, set by its hash and so the same for each page; 250 when browsing by
  // tags.
  const total = keyword !== '' ? 150 + (hashText(keyword) % 100) : 250;
  const items = ctx.catalog.list('pdd', key, total, keyword !== '' ? { keyword } : {});
  // Each row repeats the search id of the whole answer on top of the fields it shares with the
  // detail.
  const list = pageOf(items, ctx.int('page', 1), ctx.int('pageSize', 100)).map((g) => ({
    ...common(ctx, g, merchants),
    categories: [],
    goodsLabels: [],
    hasMaterial: false,
    searchId,
  }));
  return { goodsList: list, listId: new Rand(`list|${key}`).code(16), searchId, totalCount: items.length };
}

export function goodsDetail(ctx: HandlerContext): JsonValue | NoResult {
  const id = ctx.q('goodsId');
  // Checked before the catalog is asked, so an id of the wrong shape gets the not-found answer and
  // no goods is made for it.
  if (!/^\d{6,14}$/.test(id)) return new NoResult(10008, '商品不存在或已下架');
  const g = ctx.catalog.goods('pdd', id);
  const r = new Rand(g.seed + 32);
  // Passes an empty merchant filter, so the shop type follows the parity of the seed and can
  // differ from a search row that was filtered. videoUrls is null here, not an empty list.
  return {
    ...common(ctx, g, ''),
    activityPromotionRate: 0,
    cashGiftAmount: 0,
    catId: PDD_CAT_IDS[g.cat],
    createAt: g.createTime,
    goodsGalleryUrls: carouselPics(ctx.origin, g, 5),
    lowest: r.int(0, 1),
    mallImgUrl: logoPic(ctx.origin, g.brandName),
    materialList: [],
    salesTipFuzzy: g.monthSales >= 10000 ? `${Math.floor(g.monthSales / 10000)}万+` : String(g.monthSales),
    subsidyAmount: 0,
    subsidyDuoAmountTenMillion: 0,
    videoUrls: null,
  };
}

export function promotionLink(ctx: HandlerContext): JsonValue | NoResult {
  const id = idOfSign(ctx.q('goodsSign'));
  // The goods is known only through its sign, so a sign that cannot be read ends the request here.
  if (!id) return new NoResult(10008, '商品不存在或已下架');
  const g = ctx.catalog.goods('pdd', id);
  const pid = ctx.q('pid');
  const short = landingUrl(ctx.origin, 'pdd', g, `p-${linkCode(g, 'short', 8)}`);
  // Numbers and flags are sent as text here, unlike in the search and the detail. minNormalPrice
  // keeps two decimals where common() keeps one: 29.8 gives 34.27 here and 34.3 there. The pid is
  // encoded because it is appended to addresses that must already have a query.
  return {
    mobileShortUrl: short,
    mobileUrl: `${landingUrl(ctx.origin, 'pdd', g)}&pid=${encodeURIComponent(pid)}`,
    shortUrl: short,
    url: `${landingUrl(ctx.origin, 'pdd', g, 'item')}&pid=${encodeURIComponent(pid)}`,
    goodsId: g.id,
    goodsName: g.title,
    minNormalPrice: String(Math.round(g.originalPrice * 115) / 100),
    minGroupPrice: String(g.originalPrice),
    promotionRate: String(Math.round(g.commissionRate * 10)),
    predictPromotionRate: String(Math.round(g.commissionRate * 10)),
    hasCoupon: String(g.couponAmount > 0),
    couponMinOrderAmount: String(Math.ceil(g.originalPrice)),
    couponDiscount: String(g.couponAmount),
    couponTotalQuantity: '100000',
    couponRemainQuantity: '52310',
    couponStartTime: g.couponStart,
    couponEndTime: g.couponEnd,
    qqAppPagePath: '',
    weAppPagePath: `package_a/welfare_coupon/welfare_coupon?goods_id=${g.id}&pid=${encodeURIComponent(pid)}`,
    schemaUrl: `pinduoduo://com.xunmeng.pinduoduo/duo_coupon_landing.html?goods_id=${g.id}&pid=${encodeURIComponent(pid)}`,
  };
}
