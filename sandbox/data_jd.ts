// Answers of the JD endpoints.
import { pageOf, type Goods } from './catalog';
import { NoResult, type HandlerContext } from './context';
import { carouselPics, detailPics, goodsPic } from './images';
import type { JsonValue } from './json_text';
import { landingUrl, linkCode } from './links';
import { Rand, hashText } from './rand';
import { NOTHING_FOUND } from './words';

/** JD's top categories in the order the category search lists them; some are hidden by the app. */
const JD_CATEGORIES: readonly { id: number; name: string; cat: number }[] = [
  { id: 1320, name: '食品饮料', cat: 3 },
  { id: 1315, name: '服饰内衣', cat: 0 },
  { id: 1316, name: '美妆护肤', cat: 2 },
  { id: 652, name: '数码', cat: 4 },
  { id: 737, name: '家用电器', cat: 8 },
  { id: 1620, name: '家居日用', cat: 5 },
  { id: 1319, name: '母婴', cat: 6 },
  { id: 1318, name: '运动户外', cat: 7 },
  { id: 11729, name: '鞋靴', cat: 9 },
  { id: 1713, name: 'IP', cat: 4 },
  { id: 6196, name: '男装', cat: 1 },
  { id: 12473, name: '邮币', cat: 5 },
  { id: 17329, name: '箱包皮具', cat: 9 },
];

/**
 * Takes the first entry with the goods' category index, so where two entries share an index the
 * earlier one wins: index 4 gives 652, not 1713. This makes the order of JD_CATEGORIES matter
 * beyond the category list. An index with no entry falls back to the first one.
 */
function jdCategoryOf(g: Goods): { id: number; name: string } {
  return JD_CATEGORIES.find((c) => c.cat === g.cat) ?? JD_CATEGORIES[0];
}

/**
 * Used for the commission rate of the column goods, which is sent there as a whole number: 12.5
 * becomes 12. The commission amount is still worked out from the full rate.
 */
const int = (n: number) => Math.floor(n);

/**
 * searchGoods calls this only for goods with a coupon amount above 0. The quota is the original
 * price rounded up, so a coupon on goods at 59.9 asks for 60.
 */
function coupon(ctx: HandlerContext, g: Goods): Record<string, JsonValue> {
  const r = new Rand(g.seed + 21);
  return {
    bindType: 1,
    discount: g.couponAmount,
    getEndTime: g.couponEnd,
    getStartTime: g.couponStart,
    hotValue: r.int(0, 5),
    isBest: 1,
    isInputCoupon: 0,
    link: landingUrl(ctx.origin, 'jd', g, 'coupon'),
    platformType: 0,
    quota: Math.ceil(g.originalPrice),
    useEndTime: g.couponEnd,
    useStartTime: g.couponStart,
  };
}

/** One goods of the JD goods search. */
function searchGoods(ctx: HandlerContext, g: Goods, owner: string): JsonValue {
  // The draws follow the order of the fields below, so a new one in the middle changes the later
  // values of the same goods. A coupon does not disturb them, since coupon() has its own
  // generator.
  const r = new Rand(g.seed + 22);
  const c = jdCategoryOf(g);
  // Second and third level category ids are built from the first: 1320 gives 13201 and 132011, the
  // same rule as in the column and detail answers. Rates are percentages, so 49.9 at 20 yields a
  // commission of 9.98. Several scores are sent as text while shopLevel is a number. Owner "g"
  // replaces the shop name with a self-operated store of the brand.
  return {
    afsFactorScoreRankGrade: '高',
    afterServiceScore: String(r.int(90, 99) / 10),
    brandCode: String(10000 + (g.seed % 90000)),
    brandName: g.brandName,
    cid1: c.id,
    cid1Name: c.name,
    cid2: c.id * 10 + 1,
    cid2Name: g.categoryName,
    cid3: c.id * 100 + 11,
    cid3Name: g.noun,
    commentFactorScoreRankGrade: '高',
    commentList: [],
    comments: r.int(1000, 900000),
    commission: Math.round(g.actualPrice * g.commissionRate) / 100,
    commissionEndTime: g.couponEnd,
    commissionShare: g.commissionRate,
    commissionStartTime: g.couponStart,
    couponCommission: Math.round(g.actualPrice * g.commissionRate) / 100,
    couponList: g.couponAmount > 0 ? [coupon(ctx, g)] : [],
    discount: String(g.couponAmount),
    document: '',
    goodCommentsShare: r.int(95, 100),
    imageUrlList: carouselPics(ctx.origin, g),
    inOrderCount30Days: g.monthSales,
    isLock: 0,
    logisticsFactorScoreRankGrade: '高',
    logisticsLvyueScore: String(r.int(90, 99) / 10),
    lowestCouponPrice: g.actualPrice,
    lowestPrice: g.originalPrice,
    lowestPriceType: 1,
    materialUrl: `item.jd.com/${g.id}.html`,
    owner,
    plusCommissionShare: g.commissionRate,
    price: g.originalPrice,
    scoreRankRate: String(r.int(900, 999) / 10),
    shopId: 1000000 + (g.seed % 8999999),
    shopLabel: '0',
    shopLevel: r.int(40, 50) / 10,
    shopName: owner === 'g' ? `${g.brandName}京东自营旗舰店` : g.shopName,
    skuId: Number(g.id),
    skuName: g.title,
    spuid: Number(g.id) + 7,
    userEvaluateScore: String(r.int(90, 99) / 10),
    videoList: [],
    whiteImage: goodsPic(ctx.origin, g, 'white'),
  };
}

/** One goods of the two JD columns; the discount column adds labels and videos. */
function columnGoods(ctx: HandlerContext, g: Goods, discount: boolean): JsonValue {
  const r = new Rand(g.seed + 23);
  const c = jdCategoryOf(g);
  // Built as an open record and not returned at once, because the discount column adds its fields
  // in between. Keys keep the order in which they are set, so these steps also fix the order of
  // the fields in the answer.
  const rec: Record<string, JsonValue> = {
    actualPrice: g.actualPrice,
    cid1: c.id,
    cid1Name: c.name,
    cid2: c.id * 10 + 1,
    cid2Name: g.categoryName,
    cid3: c.id * 100 + 11,
    cid3Name: g.noun,
    comments: r.int(1000, 500000),
    commission: Math.round(g.actualPrice * g.commissionRate) / 100,
    commissionEndTime: g.couponEnd,
    commissionShare: int(g.commissionRate),
    commissionStartTime: g.couponStart,
    couponAmount: g.couponAmount,
    couponConditions: `满${Math.ceil(g.originalPrice)}减${g.couponAmount}`,
    couponEndTime: g.couponEnd,
    couponLink: landingUrl(ctx.origin, 'jd', g, 'coupon'),
    couponReceiveCount: r.int(100, 20000),
    couponRemainCount: r.int(100, 20000),
    couponStartTime: g.couponStart,
    couponTotalCount: 50000,
    couponType: 1,
    couponUseStartTime: g.couponStart,
    couponUserEndTime: g.couponEnd,
    elitedId: discount ? 'discount-brand' : 'nine',
    extensionContent: '',
    goodsCommentShare: r.int(95, 100),
    inOrderCount30Days: g.monthSales,
    isFlagship: r.int(0, 1),
    isFreeFreightRisk: r.int(0, 1),
    isFreeShipping: 1,
    isOwner: g.seed % 2,
    isSeckill: r.int(0, 1),
    materialUrl: `https://item.jd.com/${g.id}.html`,
    originPrice: g.originalPrice,
    picMain: goodsPic(ctx.origin, g),
    productIntro: g.desc,
  };
  // The nine column leaves this key and videoUrlList out altogether; it does not send them empty.
  if (discount) {
    rec.promotionLabelList = [
      { endTime: g.couponEnd, labelName: '品牌特惠', promotionLabel: '限时折扣', promotionLabelId: 101, startTime: g.couponStart },
    ];
  }
  // smallImages drops the first carousel picture here, while the detail answer sends the full set.
  Object.assign(rec, {
    shopId: 1000000 + (g.seed % 8999999),
    shopName: g.shopName,
    skuId: Number(g.id),
    skuName: g.title,
    smallImages: carouselPics(ctx.origin, g).slice(1),
    updateTime: g.createTime,
  });
  if (discount) rec.videoUrlList = [];
  return rec;
}

/**
 * Serves both columns: the key names the list, the flag picks the extra fields, and the price is
 * optional.
 */
function columnPage(ctx: HandlerContext, key: string, discount: boolean, finalPrice?: number): JsonValue {
  // The test is against undefined, so a price of 0 would still be passed on; without a price the
  // catalog gets no condition.
  const items = ctx.catalog.list('jd', key, 250, finalPrice === undefined ? {} : { finalPrice });
  const page = ctx.int('pageId', 1);
  // pageId goes out as a number here, whereas goodsSearch sends it as text.
  return {
    goScroll: true,
    list: pageOf(items, page, ctx.int('pageSize', 50)).map((g) => columnGoods(ctx, g, discount)),
    pageId: page,
    totalNum: items.length,
  };
}

export function nineGoods(ctx: HandlerContext): JsonValue {
  // Passes 9.9 as the final price of the whole column; the discount column below passes none.
  return columnPage(ctx, 'nines', false, 9.9);
}

export function discountBrandGoods(ctx: HandlerContext): JsonValue {
  return columnPage(ctx, 'discount-brand', true);
}

export function goodsSearch(ctx: HandlerContext): JsonValue {
  const keyword = ctx.q('keyword').trim();
  // 0 is not an id in JD_CATEGORIES, so a request without cid1 ends up with no category condition.
  const cid1 = ctx.int('cid1', 0);
  // A missing owner counts as "g", which also selects the self-operated shop names in searchGoods.
  const owner = ctx.q('owner') || 'g';
  // Sends back pageId as the text received, matching the text form of the normal answer, and does
  // not ask the catalog.
  if (keyword.includes(NOTHING_FOUND)) return { list: [], pageId: ctx.q('pageId'), totalNum: 0 };
  const cat = JD_CATEGORIES.find((c) => c.id === cid1)?.cat;
  // A keyword takes precedence and cid1 is then ignored. Keyword lists hold 150 to 249 goods
  // depending on the hash, category lists 1000. The category is compared with undefined because 0
  // is a real index: id 1315 has it, and a plain truth test would drop its condition.
  const items =
    keyword !== ''
      ? ctx.catalog.list('jd', `search:${keyword}:${owner}`, 150 + (hashText(keyword) % 100), { keyword })
      : ctx.catalog.list('jd', `cid:${cid1}`, 1000, cat === undefined ? {} : { cat });
  // Only "price" sorts, downwards for "desc" and upwards otherwise. The array is copied first,
  // since sort would reorder the catalog's own, and it is sorted whole before a page is cut from
  // it.
  const sorted =
    ctx.q('sortName') === 'price'
      ? [...items].sort((a, b) => (ctx.q('sort') === 'desc' ? b.actualPrice - a.actualPrice : a.actualPrice - b.actualPrice))
      : items;
  const page = ctx.int('pageId', 1);
  return {
    list: pageOf(sorted, page, ctx.int('pageSize', 50)).map((g) => searchGoods(ctx, g, owner)),
    pageId: String(page),
    totalNum: sorted.length,
  };
}

export function goodsDetail(ctx: HandlerContext): JsonValue {
  // Entries that are not 6 to 14 digits are dropped without an error, which also removes the empty
  // entry left by a missing parameter. Numbers of that length convert exactly in Number(g.id)
  // below.
  const ids = ctx.q('skuIds').split(',').map((s) => s.trim()).filter((s) => /^\d{6,14}$/.test(s));
  // The answer is a bare array with no total, in the order of the request; repeated ids give
  // repeated records, and no usable id gives an empty array.
  return ids.map((id) => {
    const g = ctx.catalog.goods('jd', id);
    const r = new Rand(g.seed + 24);
    const c = jdCategoryOf(g);
    // Same price, rate and category rules as columnGoods, but the commission rate keeps its
    // decimals and the draws come from a different offset, so random counts need not agree with
    // the list. The coupon link is empty when the goods has no coupon.
    return {
      actualPrice: g.actualPrice,
      cid1: c.id,
      cid1Name: c.name,
      cid2: c.id * 10 + 1,
      cid2Name: g.categoryName,
      cid3: c.id * 100 + 11,
      cid3Name: g.noun,
      comments: r.int(1000, 500000),
      commission: Math.round(g.actualPrice * g.commissionRate) / 100,
      commissionEndTime: g.couponEnd,
      commissionShare: g.commissionRate,
      commissionStartTime: g.couponStart,
      couponAmount: g.couponAmount,
      couponConditions: `满${Math.ceil(g.originalPrice)}减${g.couponAmount}`,
      couponEndTime: g.couponEnd,
      couponLink: g.couponAmount > 0 ? `https://coupon.m.jd.com/coupons/show.action?key=${linkCode(g, 'ckey', 32)}` : '',
      couponReceiveCount: r.int(100, 20000),
      couponRemainCount: r.int(100, 20000),
      couponStartTime: g.couponStart,
      couponTotalCount: 50000,
      couponType: 1,
      couponUseStartTime: g.couponStart,
      couponUserEndTime: g.couponEnd,
      detailImages: detailPics(ctx.origin, g),
      extensionContent: '',
      goodsCommentShare: r.int(95, 100),
      inOrderCount30Days: g.monthSales,
      isFlagship: 1,
      isFreeFreightRisk: 1,
      isFreeShipping: 1,
      isOwner: g.seed % 2,
      isSeckill: 0,
      lowest: r.int(0, 1),
      materialUrl: `https://item.jd.com/${g.id}.html`,
      originPrice: g.originalPrice,
      picMain: goodsPic(ctx.origin, g),
      plusCommissionShare: g.commissionRate,
      productIntro: g.shortTitle,
      promotionLabelList: [{ labelName: '京东好价', promotionLabelId: 7 }],
      shopId: 1000000 + (g.seed % 8999999),
      shopName: g.shopName,
      skuId: Number(g.id),
      skuName: g.title,
      smallImages: carouselPics(ctx.origin, g),
      videoUrlList: [],
    };
  });
}

export function promotionConvert(ctx: HandlerContext): JsonValue | NoResult {
  const material = ctx.q('materialId');
  if (material === '') return new NoResult(10004, '缺少推广物料');
  // Looks only for digits before ".html", so it accepts the material address of a search row,
  // which has no scheme, as well as the full one of a column row. Other material is hashed into a
  // 12-digit id: 12345 gives 100000012345.
  const id = /(\d{6,14})\.html/.exec(material)?.[1] ?? `100${String(hashText(material)).padStart(9, '0').slice(0, 9)}`;
  const g = ctx.catalog.goods('jd', id);
  // The union id is appended with an ampersand, so this relies on landingUrl giving an address
  // that already has a query. Encoding keeps special characters in the id from starting another
  // parameter.
  return {
    shortUrl: landingUrl(ctx.origin, 'jd', g, `u-${linkCode(g, 'short', 6)}`),
    longUrl: `${landingUrl(ctx.origin, 'jd', g, 'coupon')}&unionId=${encodeURIComponent(ctx.q('unionId'))}`,
  };
}

/**
 * A flat list: each entry is at level 0 under parent 0. The order of JD_CATEGORIES is kept and the
 * internal category index is not sent.
 */
export function categories(): JsonValue {
  return JD_CATEGORIES.map((c) => ({ id: c.id, level: 0, name: c.name, parentId: 0 }));
}

