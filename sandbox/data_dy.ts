// Answers of the Douyin endpoints. Product ids have 19 digits; some records send them as
// bare JSON numbers, which only a lossless decoder keeps exact.
import { chinaTime, isValidDouyinId, pageOf, type Goods } from './catalog';
import { NoResult, type HandlerContext } from './context';
import { carouselPics, goodsPic, logoPic } from './images';
import { bigNumber, real, type JsonValue } from './json_text';
import { landingUrl, linkCode } from './links';
import { Rand, hashText } from './rand';
import { CATEGORIES, NOTHING_FOUND } from './words';

/**
 * Maps the category code of a request to an index into CATEGORIES. Two codes share index 3, so the
 * way back in cids is not one to one.
 */
const DY_CATEGORIES: Record<string, number> = { '360': 3, '380': 3, '353': 2, '386': 6, '366': 0, '345': 5 };
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * Carries the id as the "id" parameter, the form that shareLink reads back out of a product link.
 */
export function detailUrlOf(g: Goods): string {
  return `https://haohuo.jinritemai.com/views/product/item2?id=${g.id}`;
}

/** Every third goods sends its id as a JSON number. */
function productId(g: Goods): JsonValue {
  // A 19-digit id lies beyond the integers a JavaScript number holds exactly, so the digits are
  // handed to bigNumber as text and not through Number(). Seed 9 sends a number, seed 10 a string.
  return g.seed % 3 === 0 ? bigNumber(g.id) : g.id;
}

/**
 * Derives all three category levels from the goods' category index, so each kind of row reports
 * the same ids for the same goods. Index 3 gives 360, 36001 and 3600011.
 */
function cids(g: Goods): { firstCid: number; secondCid: number; thirdCid: number } {
  // The first matching key wins, and keys that look like integers are walked in ascending order,
  // so index 3 becomes 360 and not 380. An index without a code gets a made-up one: 4 gives 20004.
  const first = Number(Object.keys(DY_CATEGORIES).find((k) => DY_CATEGORIES[k] === g.cat) ?? 20000 + g.cat);
  return { firstCid: first, secondCid: first * 100 + 1, thirdCid: first * 10000 + 11 };
}

/**
 * The price passed in is the one after the coupon, so the threshold adds the amount back and
 * rounds up: price 1 with a coupon of 8.9 reads 满10减8.9. Without an amount the result is an empty
 * list, not null.
 */
function coupons(g: Goods, price: number, amount: number): JsonValue {
  if (amount <= 0) return [];
  return [
    {
      applyEndTime: g.couponEnd,
      applyStartTime: g.couponStart,
      couponType: 1,
      discountDesc: `满${Math.ceil(price + amount)}减${amount}`,
      typeDesc: '店铺券',
      useEndTime: g.couponEnd,
      useStartTime: g.couponStart,
      validPeriod: 7,
      validityType: 1,
    },
  ];
}

function specialRow(ctx: HandlerContext, g: Goods, price: number, oneFen: boolean): JsonValue {
  // Each kind of row adds its own offset to the seed (51 here, 52 and 53 below), so a new draw in
  // one of them leaves the values of the others as they were.
  const r = new Rand(g.seed + 51);
  const c = cids(g);
  // Small goods: the coupon brings a few yuan down to one yuan or one cent.
  const coupon = [4, 5, 8.9, 9, 14][g.seed % 5];
  // Seed 12 in the one-yuan list shows how the parts fit: price 1, coupon 8.9, and cosFee 198,
  // which is 20 percent of 9.9 counted in hundredths, unlike the other rows. couponPrice holds the
  // coupon amount here. newUserPrice is left out entirely in the one-yuan list, and a seed
  // divisible by ten is out of stock.
  return {
    activityId: 100000 + (g.seed % 899999),
    availableCoupons: coupons(g, price, coupon),
    cosFee: Math.round((price + coupon) * 20),
    cosRatio: r.int(10, 50),
    couponPrice: real(coupon),
    cover: goodsPic(ctx.origin, g),
    detailUrl: detailUrlOf(g),
    firstCid: c.firstCid,
    inStock: g.seed % 10 !== 0,
    ...(oneFen ? { newUserPrice: real(0.01) } : {}),
    presellType: 0,
    price: real(price),
    productId: productId(g),
    sales: g.monthSales,
    secondCid: c.secondCid,
    sharable: true,
    shopId: 10000000 + (g.seed % 89999999),
    shopName: g.shopName,
    thirdCid: c.thirdCid,
    title: g.title,
  };
}

/**
 * Shared by the one-cent and one-yuan endpoints; the flag changes the list key, the price and the
 * newUserPrice field, while filtering and paging stay the same.
 */
function specialList(ctx: HandlerContext, oneFen: boolean): JsonValue {
  const title = ctx.q('title').trim();
  if (title.includes(NOTHING_FOUND)) return { list: [], total: 0 };
  // Holds both the kind of list and the title, so the two endpoints do not ask the catalog for
  // different goods under one key.
  const key = `${oneFen ? 'fen' : 'yuan'}:${title}`;
  // A title narrows the list to 120 goods with a keyword; without one, 250 are asked for and the
  // keyword is left out instead of being passed empty.
  const items = ctx.catalog.list('dy', key, title ? 120 : 250, title ? { keyword: title } : {});
  const rows = pageOf(items, ctx.int('page', 1), ctx.int('page_size', 100)).map((g) => {
    // The value 1 stands twice, so two of the four remainders give exactly one yuan: seeds 4 and 5
    // cost 1, seed 6 costs 0.9 and seed 7 costs 1.9.
    const price = oneFen ? 0.01 : [1, 1, 0.9, 1.9][g.seed % 4];
    return specialRow(ctx, g, price, oneFen);
  });
  return { list: rows, total: items.length };
}

export function oneFenGoods(ctx: HandlerContext): JsonValue {
  return specialList(ctx, true);
}

export function oneYuanGoods(ctx: HandlerContext): JsonValue {
  return specialList(ctx, false);
}

function indexRow(ctx: HandlerContext, g: Goods): JsonValue {
  // The draws run in the order of the fields below. Adding, removing or moving one shifts the
  // random values of the fields after it for the same goods.
  const r = new Rand(g.seed + 52);
  const c = cids(g);
  const cat = CATEGORIES[g.cat];
  // Taken from the request context rather than the system clock, so the times below follow
  // whatever time the context sets.
  const now = ctx.now().getTime();
  // Draws from the same generator at each call, so the several scores can differ. A draw of 47
  // gives 4.7.
  const score = () => r.int(45, 50) / 10;
  // Here price is the original price, and couponPrice and sxPrice are what is paid after the
  // coupon. Commission is 20 percent of the paid price and the high commission 30 percent: 49.9
  // gives 9.98 and 14.97. Sales over 7 and 24 days are multiples of the daily figure, while the
  // 30-day figure is the month's own.
  return {
    actualSelectionTime: chinaTime(now - r.int(1, 30) * 86_400_000),
    anchorWithGoods: r.int(10, 3000),
    brandId: 5000000 + (g.seed % 999999),
    brandLogo: logoPic(ctx.origin, g.brandName),
    brandNameCn: g.brandName,
    brandNameEn: '',
    browseConversionRate: r.int(10, 900) / 100,
    categoryId: c.thirdCid,
    categoryName: g.noun,
    commentNum: r.int(100, 90000),
    commentRate: r.int(90, 100),
    commentScore: score(),
    cosFee: round2(g.actualPrice * 0.2),
    cosRatio: 20,
    couponAmount: g.couponAmount,
    couponId: g.couponAmount > 0 ? linkCode(g, 'dycoupon', 16) : '',
    couponLink: '',
    couponPrice: g.actualPrice,
    couponTime: g.couponEnd,
    couponType: g.couponAmount > 0 ? 1 : 0,
    cover: goodsPic(ctx.origin, g),
    detailUrl: detailUrlOf(g),
    discountRate: Math.round((g.actualPrice / g.originalPrice) * 100),
    elaboration: 0,
    firstCid: c.firstCid,
    firstCname: cat.name,
    flagshipStore: g.seed % 2,
    hasShopBrandTag: 1,
    hasSxt: g.seed % 5 === 0,
    highCommissionAmount: round2(g.actualPrice * 0.3),
    highCommissionLink: '',
    highCommissionRadio: 30,
    highCommissionStartTime: '',
    highCommissionTime: '',
    historicalSales: g.monthSales * r.int(3, 12),
    id: productId(g),
    inStock: g.seed % 10 !== 0,
    inspectionTime: '',
    isActualSelection: 1,
    isChoice: r.int(0, 1),
    isDelete: 0,
    isInspection: 0,
    isLow: r.int(0, 1),
    isSample: 0,
    kolCosFee: 0,
    kolCosRatio: 0,
    kolNum: r.int(10, 5000),
    liveSales: Math.round(g.monthSales * 0.4),
    logisticsInfo: '48小时内发货',
    logisticsLevel: r.int(1, 3),
    logisticsScore: score(),
    maxLimit: 5,
    minLimit: 1,
    orderNum: g.monthSales,
    peaceMindBuy: 1,
    price: real(g.originalPrice),
    productLevel: r.int(1, 3),
    productScore: score(),
    sales: g.monthSales,
    sales24day: g.dailySales * 24,
    sales24h: g.dailySales,
    sales2h: g.twoHoursSales,
    sales30day: g.monthSales,
    sales7day: g.dailySales * 7,
    salesUpdateTime: chinaTime(now - 3_600_000),
    scoreComprehensiveScore: r.int(60, 99),
    scoreDrainageProductList: 0,
    scoreMeatList: 0,
    scoreQualityProductList: r.int(0, 1),
    secondCid: c.secondCid,
    secondCname: g.categoryName,
    serviceLevel: r.int(1, 3),
    serviceScore: score(),
    sharable: 1,
    shopId: 10000000 + (g.seed % 89999999),
    shopLevel: r.int(1, 5),
    shopLogo: logoPic(ctx.origin, g.brandName),
    shopName: g.shopName,
    shopScore: score(),
    sortScore: r.int(1, 1000),
    startPurchaseNum: 1,
    surveyor: '',
    sxPrice: g.actualPrice,
    sysChoice: 0,
    tbBrandId: 0,
    tbBrandLevel: 0,
    tbBrandScore: 0,
    thirdCid: c.thirdCid,
    thirdCname: g.noun,
    thumbnail: goodsPic(ctx.origin, g, 'c1'),
    title: g.title,
    tkUid: 0,
    totalPrice: g.originalPrice,
    uid: 0,
    updateTime: chinaTime(now - 86_400_000),
    videoSales: Math.round(g.monthSales * 0.3),
    viewNum: g.monthSales * r.int(5, 30),
    createTime: g.createTime,
  };
}

export function categoryGoods(ctx: HandlerContext): JsonValue {
  const code = ctx.q('first_cate_ids');
  // Code 366 maps to index 0, which ?? keeps and || would throw away. An unknown code, the empty
  // one included, is hashed and reduced to the length of CATEGORIES, so it still lands on an
  // existing category.
  const cat = DY_CATEGORIES[code] ?? hashText(code) % CATEGORIES.length;
  const items = ctx.catalog.list('dy', `cate:${code}`, 250, { cat });
  const page = ctx.int('page', 1);
  const size = ctx.int('size', 100);
  // The total counts the whole list, not the page, and the page and size used are sent back,
  // defaults included.
  return { list: pageOf(items, page, size).map((g) => indexRow(ctx, g)), page, size, total: items.length };
}

/**
 * Uses no random draws; the row comes from the goods alone.
 */
function searchRow(ctx: HandlerContext, g: Goods): JsonValue {
  const c = cids(g);
  // The price fields differ from indexRow: price is what is paid after the coupon, and couponPrice
  // is the coupon amount.
  return {
    cosFee: round2(g.actualPrice * 0.2),
    cosRatio: 20,
    couponPrice: g.couponAmount,
    cover: goodsPic(ctx.origin, g),
    detailUrl: detailUrlOf(g),
    firstCid: c.firstCid,
    inStock: g.seed % 10 !== 0,
    price: real(g.actualPrice),
    productId: productId(g),
    sales: g.monthSales,
    secondCid: c.secondCid,
    sharable: true,
    shopId: 10000000 + (g.seed % 89999999),
    shopName: g.shopName,
    thirdCid: c.thirdCid,
    title: g.title,
  };
}

export function search(ctx: HandlerContext): JsonValue {
  const title = ctx.q('title').trim();
  if (title.includes(NOTHING_FOUND)) return { list: [], total: 0 };
  // A title gets between 150 and 249 goods, fixed by its hash so that the total is the same on
  // each page: a hash ending in 45 gives 195.
  const items = ctx.catalog.list('dy', `search:${title}`, title ? 150 + (hashText(title) % 100) : 250, title ? { keyword: title } : {});
  // "1" sorts downwards; any other value, or none, sorts upwards.
  const desc = ctx.q('sortType') === '1';
  const by: Record<string, (g: Goods) => number> = { '1': (g) => g.monthSales, '2': (g) => g.actualPrice };
  // Only types 1 (sales) and 2 (price) have a sort key. For anything else this is undefined and
  // the catalog's order stays.
  const key = by[ctx.q('searchType')];
  // sort works in place, so a copy is sorted and the array handed out by the catalog keeps its
  // order. Sorting comes before paging; the other way round, each page would be ordered only
  // within itself.
  const sorted = key ? [...items].sort((a, b) => (desc ? key(b) - key(a) : key(a) - key(b))) : items;
  return { list: pageOf(sorted, ctx.int('page', 1), ctx.int('size', 100)).map((g) => searchRow(ctx, g)), total: sorted.length };
}

export function goodsDetail(ctx: HandlerContext): JsonValue {
  // A product id that lost digits on the way (a lossy decoder rounds 19-digit numbers)
  // fails its check digit and finds nothing.
  const ids = ctx.q('productIds').split(',').map((s) => s.trim()).filter(isValidDouyinId);
  const list = ids.map((id) => {
    const g = ctx.catalog.goods('dy', id);
    const r = new Rand(g.seed + 53);
    const c = cids(g);
    // Each call takes two draws, the level first and then the score. toFixed makes the score a
    // text, so 50 becomes "5.0", while commentScore below is a number.
    const level = (text: string) => ({ level: r.int(1, 3), score: (r.int(45, 50) / 10).toFixed(1), text });
    // The id is sent as text for every goods here, not through productId. As in indexRow, price is
    // the original price and couponPrice the one after the coupon.
    return {
      brand: { brandId: 5000000 + (g.seed % 999999), brandNameCn: g.brandName, brandNameEn: '' },
      categoryId: c.thirdCid,
      categoryName: g.noun,
      commentNum: r.int(100, 90000),
      commentScore: r.int(45, 50) / 10,
      cosFee: round2(g.actualPrice * 0.2),
      cosRatio: 20,
      couponPrice: real(g.actualPrice),
      cover: goodsPic(ctx.origin, g),
      detailUrl: detailUrlOf(g),
      firstCid: c.firstCid,
      hasSxt: g.seed % 5 === 0,
      imgs: carouselPics(ctx.origin, g, 5),
      inStock: g.seed % 10 !== 0,
      kolCosFee: 0,
      kolCosRatio: 0,
      kolNum: r.int(10, 5000),
      logisticsInfo: r.pick(['48小时内发货', '现货速发', '预售15天内发货']),
      orderNum: g.monthSales,
      price: real(g.originalPrice),
      productId: g.id,
      reason: '',
      sales: g.monthSales,
      secondCid: c.secondCid,
      sharable: true,
      shopId: 10000000 + (g.seed % 89999999),
      shopName: g.shopName,
      shopTotalScore: {
        logisticsScore: level('物流体验'),
        productScore: level('商品体验'),
        serviceScore: level('商家服务'),
        shopScore: level('店铺体验'),
      },
      status: 1,
      tags: { hasShopBrandTag: true },
      thirdCid: c.thirdCid,
      title: g.title,
      viewNum: g.monthSales * r.int(5, 30),
    };
  });
  return { list, total: list.length };
}

export function shareLink(ctx: HandlerContext): JsonValue | NoResult {
  const url = ctx.q('productUrl');
  // The character before "id" must be ? or &, so a parameter such as product_id does not match.
  // Links made by detailUrlOf pass.
  const id = /[?&]id=(\d{19})/.exec(url)?.[1];
  // A link without an id and an id that fails the check get the same error, before the catalog is
  // asked.
  if (!id || !isValidDouyinId(id)) return new NoResult(20004, '商品链接无效或商品不可推广');
  const g = ctx.catalog.goods('dy', id);
  const code = linkCode(g, 'dyshort', 7);
  const zlink = landingUrl(ctx.origin, 'dy', g, `v-${code}`);
  // The same short link goes into the password text, dyZlink and shareLink. The password opens
  // with a figure made from the seed: 105 gives 7.05, where the first digit runs from 1 to 9 and
  // the part after the dot is padded to two digits.
  return {
    dyDeeplink: `snssdk1128://ec_goods_detail?promotion_id=${g.id}&product_id=${g.id}&origin_type=pc_buyin_group`,
    dyPassword: `${(g.seed % 9) + 1}.${String(g.seed % 100).padStart(2, '0')} 复制打开抖音，看看【${g.shortTitle}】 ${zlink} ${linkCode(g, 'dypwd', 4)}:/ `,
    dyZlink: zlink,
    qrCode: { height: 300, url: goodsPic(ctx.origin, g, 'white'), width: 300 },
    shareLink: zlink,
  };
}
