// Answers of the Vipshop endpoints.
import { pageOf, type Goods } from './catalog';
import { NoResult, type HandlerContext } from './context';
import { carouselPics, detailPics, goodsPic, logoPic } from './images';
import type { JsonValue } from './json_text';
import { landingUrl, linkCode } from './links';
import { Rand, hashText } from './rand';
import { parseListParam } from './signing';
import { NOTHING_FOUND } from './words';

const day = 86_400_000;
/**
 * Whole numbers are written without decimals, others with one: 59 gives "59", 12.34 gives "12.3".
 */
const text = (n: number) => (Number.isInteger(n) ? String(n) : n.toFixed(1));

/**
 * goodsOfUrl reads the goods id back out of this form, so the two must change together. The first
 * number always has seven digits, from 1000000 to 9999998.
 */
export function destUrlOf(g: Goods): string {
  return `https://m.vip.com/product-${1000000 + (g.seed % 8999999)}-${g.id}.html`;
}

function storeInfo(g: Goods): JsonValue {
  return { storeId: String(10000 + (g.seed % 89999)), storeName: g.shopName };
}

/** Vipshop prices: the market price well above the Vipshop price. */
function prices(g: Goods): { vip: number; market: number } {
  return { vip: g.actualPrice, market: Math.ceil(g.originalPrice * 1.8) };
}

/**
 * The search form adds the carousel, detail and white pictures; the list form has the sold count
 * instead. Members are added in stages because objects keep insertion order and toJsonText writes
 * them in that order.
 */
function goodsRecord(ctx: HandlerContext, g: Goods, search: boolean): Record<string, JsonValue> {
  const r = new Rand(g.seed + 41);
  const now = ctx.now().getTime();
  const { vip, market } = prices(g);
  // Commission is the price times a percentage, rounded to cents: 50 at 12 gives round(600) / 100
  // = "6.00". The discount is in tenths of the market price: 45 of 180 gives round(25) / 10 =
  // "2.5".
  const rec: Record<string, JsonValue> = {
    brandId: 10000000 + (g.seed % 89999999),
    brandLogoFull: logoPic(ctx.origin, g.brandName),
    brandName: g.brandName,
    brandStoreSn: String(10000000 + (g.seed % 89999999)),
    cat1stId: 100 + g.cat,
    cat1stName: g.categoryName,
    cat2ndId: 1000 + g.cat * 10,
    cat2ndName: g.noun,
    categoryId: 10000 + g.cat * 100,
    categoryName: g.noun,
    commission: (Math.round(vip * g.commissionRate) / 100).toFixed(2),
    commissionRate: text(g.commissionRate),
    couponPriceType: 1,
    destUrl: destUrlOf(g),
    discount: text(Math.round((vip / market) * 100) / 10),
    estimatePrice: text(vip),
  };
  if (search) {
    rec.goodsCarouselPictures = carouselPics(ctx.origin, g);
    rec.goodsDetailPictures = detailPics(ctx.origin, g);
  }
  Object.assign(rec, {
    goodsId: g.id,
    goodsMainPicture: goodsPic(ctx.origin, g),
    goodsName: g.title,
  });
  // From 10000 sales on the count is given in units of 万: 12345 reads 已售1.2万件.
  if (!search) rec.goodsSoldNumDesc = g.monthSales >= 10000 ? `已售${(g.monthSales / 10000).toFixed(1)}万件` : `已售${g.monthSales}件`;
  // Start times lie before now and end times after it, so the goods are on sale at any request
  // time. spuId goes through BigInt because long ids exceed the integers a number holds exactly;
  // it keeps the last 13 digits. BigInt throws on text that isn't a number, so ids must be digits.
  Object.assign(rec, {
    goodsThumbUrl: goodsPic(ctx.origin, g, 'c1'),
    haiTao: g.cat === 2 && g.seed % 3 === 0 ? 1 : 0,
    isSubsidyActivityGoods: g.seed % 4 === 0,
    marketPrice: text(market),
    schemeEndTime: now + r.int(3, 20) * day,
    schemeStartTime: now - r.int(1, 5) * day,
    sellTimeFrom: now - r.int(1, 3) * day,
    sellTimeTo: now + r.int(2, 10) * day,
    sn: `${g.id.slice(-10)}${r.code(4)}`,
    sourceType: g.seed % 3 === 0 ? 1 : 0,
    spuId: String(BigInt(g.id) % 10000000000000n),
    status: 0,
    storeInfo: storeInfo(g),
    vipPrice: text(vip),
  });
  if (search) rec.whiteImage = goodsPic(ctx.origin, g, 'white');
  // The threshold is the price before the coupon, rounded up: 59.9 with a coupon of 10 reads
  // 满70减10. Goods without a coupon get null, so the member is still present.
  rec.couponInfo =
    g.couponAmount > 0
      ? {
          activateBeginTime: now - day,
          activateEndTime: now + 7 * day,
          activedAmount: r.int(100, 9000),
          buy: `满${Math.ceil(vip + g.couponAmount)}`,
          couponName: `满${Math.ceil(vip + g.couponAmount)}减${g.couponAmount}`,
          couponNo: linkCode(g, 'vcoupon', 12),
          couponType: 1,
          fav: String(g.couponAmount),
          totalAmount: 10000,
          useBeginTime: now - day,
          useEndTime: now + 7 * day,
        }
      : null;
  return rec;
}

export function goodsList(ctx: HandlerContext): JsonValue {
  const items = ctx.catalog.list('wph', 'index', 250);
  const size = ctx.int('pageSize', 50);
  // Paging goes by offset, not page number. Offset 200 with size 50 in a list of 250 gives
  // lastPage true and nextPageOffset 250. Negative offsets count as 0.
  const start = Math.max(0, ctx.int('offset', 0));
  const list = items.slice(start, start + size);
  return {
    goodsInfoList: list.map((g) => goodsRecord(ctx, g, false)),
    lastPage: start + size >= items.length,
    nextPageOffset: start + list.length,
  };
}

export function search(ctx: HandlerContext): JsonValue {
  const keyword = ctx.q('keyword').trim();
  const page = ctx.int('page', 1);
  const size = ctx.int('pageSize', 50);
  const sortFields = [
    { fieldDesc: '价格', fieldName: 'PRICE' },
    { fieldDesc: '折扣', fieldName: 'DISCOUNT' },
    { fieldDesc: '销量', fieldName: 'SALES' },
  ];
  // The total lies between 120 and 219 and depends only on the keyword, so it holds across pages.
  const items =
    keyword === '' || keyword.includes(NOTHING_FOUND)
      ? []
      : ctx.catalog.list('wph', `search:${keyword}`, 120 + (hashText(keyword) % 100), { keyword });
  return {
    goodsInfoList: pageOf(items, page, size).map((g) => goodsRecord(ctx, g, true)),
    page,
    pageSize: size,
    sortFields,
    total: items.length,
  };
}

export function goodsDetail(ctx: HandlerContext): JsonValue {
  // Malformed ids are dropped without an error, so the answer can be shorter than the request, or
  // empty. The digit check also protects the BigInt conversion in goodsRecord.
  const ids = (parseListParam(ctx.q('goodsIdList')) ?? []).filter((id) => /^\d{6,20}$/.test(id));
  return ids.map((id) => {
    const g = ctx.catalog.goods('wph', id);
    // A different offset from the 41 in goodsRecord keeps these draws apart from the ones made
    // there.
    const r = new Rand(g.seed + 42);
    const now = ctx.now().getTime();
    const rec = goodsRecord(ctx, g, true);
    // The detail answer has no couponInfo. Deleting it touches nothing else, because goodsRecord
    // builds a new object on each call.
    delete rec.couponInfo;
    return {
      ...rec,
      commentsInfo: { comments: r.int(100, 90000), goodCommentsShare: String(r.int(90, 100)) },
      joinedActivities: [
        { actName: '品牌特卖', actType: 1, beginTime: now - day, endTime: now + 5 * day, foreShowBeginTime: now - 2 * day },
      ],
      prepayInfo: { isPrepay: 0 },
      saleStockStatus: 0,
      storeServiceCapability: { storeRankRate: String(r.int(80, 99)), storeScore: (r.int(45, 50) / 10).toFixed(1) },
    };
  });
}

function goodsOfUrl(ctx: HandlerContext, url: string): Goods {
  const id = /product-\d+-(\d{6,20})\.html/.exec(url)?.[1] ?? /goodsId=(\d{6,20})/.exec(url)?.[1];
  // A link with no readable id still leads to a goods: "69" plus 17 digits of the link's hash
  // makes a 19-digit id, the same one for the same link.
  return ctx.catalog.goods('wph', id ?? `69${String(hashText(url)).padStart(17, '0').slice(0, 17)}`);
}

export function promotionLink(ctx: HandlerContext): JsonValue | NoResult {
  const urls = parseListParam(ctx.q('urlList')) ?? [];
  // One http link is enough to go on, and every entry is then converted. An empty list is refused
  // too, since every is true for an empty array.
  if (urls.every((u) => !/^https?:\/\//.test(u.trim()))) return new NoResult(20003, '链接格式错误');
  return {
    urlInfoList: urls.map((u) => {
      const g = goodsOfUrl(ctx, u);
      // The three short landing links share this code and differ only in their prefix: n-, ul- or
      // t-.
      const code = linkCode(g, 'vshort', 8);
      return {
        deeplinkUrl: `vipshop://showGoodsDetail?goodsId=${g.id}&tra_from=adp%3Aa1b2c3d4`,
        longUrl: `${landingUrl(ctx.origin, 'wph', g, 'item')}&tra_from=adp`,
        noEvokeLongUrl: `${landingUrl(ctx.origin, 'wph', g, 'item')}&noevoke=1`,
        noEvokeUrl: landingUrl(ctx.origin, 'wph', g, `n-${code}`),
        source: u,
        traFrom: 'adp:a1b2c3d4',
        ulUrl: landingUrl(ctx.origin, 'wph', g, `ul-${code}`),
        url: landingUrl(ctx.origin, 'wph', g, `t-${code}`),
        vipQuickAppUrl: `hap://app/com.vip.quickapp/product?goodsId=${g.id}`,
        vipWxUrl: `pages/goods/detail?goodsId=${g.id}`,
      };
    }),
  };
}
