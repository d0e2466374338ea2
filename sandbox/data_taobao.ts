// Answers of the Taobao endpoints (and the index goods tabs, which list Taobao goods).
import { chinaMidnight, chinaTime, type Goods, pageOf } from './catalog';
import { NoResult, type HandlerContext } from './context';
import { bannerPic, goodsPic, logoPic } from './images';
import type { JsonValue } from './json_text';
import { landingUrl, linkCode, taobaoLongPassword, taobaoPassword } from './links';
import { Rand, hashText } from './rand';
import { TB_CIDS, sellerIdOf, tbGoods, unionSearchGoods } from './taobao_records';
import { CATEGORIES, EXTRA_BRANDS, NOTHING_FOUND, SUGGESTION_SUFFIXES } from './words';

/**
 * Size of the super-discount, half-price and category lists, and the total that nineGoods splits
 * across its price zones.
 */
const LIST_TOTAL = 250;

type Order = (a: Goods, b: Goods) => number;
const bySales: Order = (a, b) => b.monthSales - a.monthSales;
/**
 * Uses < and > instead of subtraction, with the greater createTime first. Equal times give 0, so
 * ties keep their catalog order, because sort is stable.
 */
const byNewest: Order = (a, b) => (a.createTime < b.createTime ? 1 : a.createTime > b.createTime ? -1 : 0);
const byPrice: Order = (a, b) => a.actualPrice - b.actualPrice;
const byCoupon: Order = (a, b) => b.couponAmount - a.couponAmount;
const byCommission: Order = (a, b) => b.commissionRate - a.commissionRate;

/**
 * Array.sort works in place, so the copy leaves the caller's array as it was. Without an order the
 * same array comes back uncopied, so callers should treat the result as read-only.
 */
function ordered(items: Goods[], order?: Order): Goods[] {
  return order ? [...items].sort(order) : items;
}

/**
 * The extra members are spread first, so list, pageId and totalNum win over an extra of the same
 * name. totalNum counts the whole list, not the page.
 */
function pageEnvelope(ctx: HandlerContext, items: Goods[], extra: Record<string, JsonValue> = {}): JsonValue {
  const page = ctx.int('pageId', 1);
  return {
    ...extra,
    list: pageOf(items, page, ctx.int('pageSize', 100)).map((g) => tbGoods(ctx.origin, g)),
    pageId: String(page),
    totalNum: items.length,
  };
}

export function indexGoodsList(ctx: HandlerContext): JsonValue {
  const sort = ctx.q('sort');
  // A code without an entry, such as '3', gives undefined here, and ordered then keeps the catalog
  // order.
  const order: Record<string, Order> = { '1': byNewest, '2': bySales, '7': byPrice };
  return pageEnvelope(ctx, ordered(ctx.catalog.list('tb', 'index', 400), order[sort]));
}

export function superDiscountGoods(ctx: HandlerContext): JsonValue {
  // Sort codes belong to each endpoint: '7' means price in indexGoodsList but has no entry here,
  // while '6' is known only here.
  const order: Record<string, Order> = { '2': bySales, '6': byCoupon };
  const items = ordered(ctx.catalog.list('tb', 'super-discount', LIST_TOTAL), order[ctx.q('sort')]);
  return pageEnvelope(ctx, items, { bizSceneId: 1 });
}

/**
 * Final prices behind each nineCid. '-1' is the mixed tab, the only one with more than one price.
 */
const NINE_ZONES: Record<string, number[]> = { '-1': [3.9, 9.9, 19.9], '1': [3.9], '2': [9.9], '3': [19.9] };

export function nineGoods(ctx: HandlerContext): JsonValue {
  const cid = ctx.q('nineCid');
  // An empty nineCid falls back twice in step: to the 9.9 zone here, and to nineCid 2 in the
  // records below, since Number('') is 0.
  const zones = NINE_ZONES[cid] ?? [9.9];
  // Rounded up, so the mixed tab asks for 84 goods per price (250 / 3) and totals 252, while a
  // single zone asks for 250.
  const per = Math.ceil(LIST_TOTAL / zones.length);
  // The zones lie back to back in blocks of per goods, and the interleaving below relies on that.
  // In the mixed tab i = 4 picks index (4 % 3) * 84 + 1 = 85, the second goods at 9.9. A block
  // shorter than per would leave gaps, which filter(Boolean) drops.
  const items = zones.flatMap((p) => ctx.catalog.list('tb', `nine:${p}`, per, { finalPrice: p }));
  // Interleave the zones of the mixed tab so every page shows all three prices.
  const mixed = zones.length === 1 ? items : items.map((_, i) => items[(i % zones.length) * per + Math.floor(i / zones.length)]).filter(Boolean);
  const page = ctx.int('pageId', 1);
  return {
    list: pageOf(mixed, page, ctx.int('pageSize', 100)).map((g) => tbGoods(ctx.origin, g, { nineCid: Number(cid) || 2 })),
    pageId: String(page),
    totalNum: mixed.length,
  };
}

export function halfPriceDay(ctx: HandlerContext): JsonValue {
  // The session is part of the list key, so each session asks for its own list. The record then
  // overrides the price with half the original, to one decimal: 39 gives round(195) / 10 = 19.5,
  // with the coupon price set to 0.
  const items = ctx.catalog.list('tb', `half:${ctx.q('sessions')}`, LIST_TOTAL);
  const page = ctx.int('pageId', 1);
  return {
    banner: bannerPic(ctx.origin, '每日半价 大牌5折'),
    list: pageOf(items, page, ctx.int('pageSize', 100)).map((g) =>
      tbGoods(ctx.origin, g, { actualPrice: Math.round(g.originalPrice * 5) / 10, couponPrice: 0 }),
    ),
    pageId: String(page),
    totalNum: items.length,
  };
}

/**
 * Comparators by rankType. A type without an entry falls back to bySales in rankingList, the same
 * order as '7'.
 */
const RANK_ORDER: Record<string, Order> = {
  '1': (a, b) => b.twoHoursSales - a.twoHoursSales,
  '2': (a, b) => b.dailySales - a.dailySales,
  '3': byCommission,
  '7': bySales,
};

export function rankingList(ctx: HandlerContext): JsonValue {
  const type = ctx.q('rankType');
  const items = ordered(ctx.catalog.list('tb', `rank:${type}`, 200), RANK_ORDER[type] ?? bySales);
  const page = ctx.int('pageId', 1);
  const size = ctx.int('pageSize', 100);
  // The rank runs on across pages: page 2 with size 100 starts at (2 - 1) * 100 + 0 + 1 = 101.
  // Math.max keeps a page of 0 or below from giving negative ranks.
  return pageOf(items, page, size).map((g, i) => {
    // The seed comes from the goods alone, so page and rank have no influence on the figures
    // drawn.
    const r = new Rand(g.seed + 3);
    return tbGoods(ctx.origin, g, {
      ranking: (Math.max(1, page) - 1) * size + i + 1,
      num: r.int(100, 20000),
      newRankingGoods: r.chance(0.2) ? 1 : 0,
      fresh: 0,
      guideName: '',
    });
  });
}

export function superCategory(ctx: HandlerContext): JsonValue {
  // Neighbouring categories may share a Taobao cid. The later one is then given 100 + i, so index
  // 5 becomes 105, which catOfCid maps back. Subcategory ids combine both indexes: category 2,
  // noun 3 gives 100203, which stays unique while a category has at most 100 nouns.
  return CATEGORIES.map((c, i) => ({
    cid: TB_CIDS[i] === TB_CIDS[i - 1] ? 100 + i : TB_CIDS[i],
    cname: c.name,
    cpic: logoPic(ctx.origin, c.name),
    subcategories: c.nouns.map((n, j) => ({
      scpic: logoPic(ctx.origin, n),
      subcid: 100000 + i * 100 + j,
      subcname: n,
    })),
  }));
}

/**
 * Turns a cid from superCategory back into an index of CATEGORIES. Real cids are tried first, and
 * a shared one resolves to its first category.
 */
function catOfCid(cid: number): number {
  const i = TB_CIDS.indexOf(cid);
  if (i >= 0) return i;
  // 100 + i is the substitute id made by superCategory. Other numbers, negative ones included, are
  // folded into the range by the remainder, so an unknown cid still gets a category.
  return cid >= 100 && cid < 100 + CATEGORIES.length ? cid - 100 : Math.abs(cid) % CATEGORIES.length;
}

/** Category goods page by cursor: "1" (or any page number) to start, then the cursor returned. */
export function categoryGoods(ctx: HandlerContext): JsonValue {
  // Only the first of several comma-separated cids counts. An empty or non-numeric one becomes 1.
  const cid = Number(ctx.q('cids').split(',')[0]) || 1;
  const items = ctx.catalog.list('tb', `cat:${cid}`, LIST_TOTAL, { cat: catOfCid(cid) });
  const size = ctx.int('pageSize', 100);
  const cursor = ctx.q('pageId');
  // A cursor is "c" plus the next offset in base 36. With size 100 the first page returns "c2s",
  // which reads back as 2 * 36 + 28 = 100.
  const m = /^c([0-9a-z]+)$/.exec(cursor);
  // Without the "c" the value is a page number: "3" with size 100 starts at 200. Empty, zero or
  // unreadable values start at 0.
  const start = m ? parseInt(m[1], 36) : (Math.max(1, Number(cursor) || 1) - 1) * size;
  const list = items.slice(start, start + size);
  // Counts the goods really returned, so the cursor never points past the end. The last page still
  // returns a cursor; the request after it gets an empty list and an empty pageId, which ends the
  // paging.
  const next = start + list.length;
  return {
    list: list.map((g) => tbGoods(ctx.origin, g)),
    pageId: list.length ? `c${next.toString(36)}` : '',
    totalNum: items.length,
  };
}

interface Brand {
  id: number;
  name: string;
  cat: number;
}

/**
 * Ids follow from the position: the first brand is 2000001, the third 2000075. Inserting or
 * reordering names in CATEGORIES or EXTRA_BRANDS therefore changes the ids of later brands. Extra
 * brands have no category of their own and get one from the hash of their name.
 */
const BRANDS: readonly Brand[] = [
  ...CATEGORIES.flatMap((c, cat) => c.brands.map((name) => ({ name, cat }))),
  ...EXTRA_BRANDS.map((name) => ({ name, cat: hashText(name) % CATEGORIES.length })),
].map((b, i) => ({ ...b, id: 2000001 + i * 37 }));

function brandRecord(ctx: HandlerContext, b: Brand): JsonValue {
  // Seeded by the brand id, so the record doesn't depend on the page. The draws share one
  // generator in the order of the members, so adding or moving one changes the values after it.
  const r = new Rand(b.id);
  return {
    belongTo: '天猫',
    brandDesc: `${b.name}是深受消费者喜爱的${CATEGORIES[b.cat].name}品牌，坚持品质与创新。`,
    brandEnglish: '',
    brandId: b.id,
    brandLogo: logoPic(ctx.origin, b.name),
    brandName: b.name,
    brandFeatures: r.pick(['大牌正品 品质保障', '国货之光', '官方直供 假一赔十']),
    brandScore: r.int(80, 99),
    cid: TB_CIDS[b.cat],
    cids: String(TB_CIDS[b.cat]),
    consumer: r.pick(['18-35岁女性', '25-40岁男性', '年轻白领', '宝妈']),
    establishTime: String(r.int(1950, 2018)),
    fansNum: r.int(10000, 5000000),
    label: r.pick(['热门品牌', '新锐品牌', '老字号']),
    location: r.pick(['中国 上海', '中国 杭州', '中国 广州', '美国', '日本', '法国']),
    position: r.pick(['大众', '中高端', '轻奢']),
    sales2h: r.int(50, 5000),
    shop: [{ name: `${b.name}官方旗舰店`, sellerId: String(2200000000 + r.int(0, 99999999)) }],
    simpleLabel: r.pick(['品牌特卖', '正品保障']),
  };
}

export function brandList(ctx: HandlerContext): JsonValue {
  return pageOf(BRANDS, ctx.int('pageId', 1), ctx.int('pageSize', 100)).map((b) => brandRecord(ctx, b));
}

export function brandGoods(ctx: HandlerContext): JsonValue {
  const id = ctx.int('brandId', 0);
  // An id not in BRANDS still gets a full answer, with a generic name and a category taken from
  // the id. Math.abs keeps the index valid for negative ids.
  const b = BRANDS.find((x) => x.id === id) ?? { id, name: '精选品牌', cat: Math.abs(id) % CATEGORIES.length };
  const items = ctx.catalog.list('tb', `brand:${b.id}`, 180, { cat: b.cat, brand: b.name });
  const page = ctx.int('pageId', 1);
  const r = new Rand(b.id);
  return {
    brandDesc: `${b.name}官方授权，品质保障，全场领券更优惠。`,
    brandFeatures: '大牌正品 品质保障',
    brandId: b.id,
    brandLogo: logoPic(ctx.origin, b.name),
    brandName: b.name,
    fansNum: r.int(10000, 5000000),
    list: pageOf(items, page, ctx.int('pageSize', 100)).map((g) => tbGoods(ctx.origin, g, { brandId: String(b.id) })),
    pageId: String(page),
    sales: r.int(10000, 900000),
    totalNum: items.length,
  };
}

/**
 * Must stay in ascending order and in two-digit HH:MM form, because flashSale slices at fixed
 * positions and takes the last round started as the running one.
 */
const ROUNDS = ['00:00', '08:00', '10:00', '12:00', '15:00', '20:00'];

/** Flash-sale rounds of today (China time); the last one started is running. */
export function flashSale(ctx: HandlerContext): JsonValue {
  const now = ctx.now().getTime();
  const midnight = chinaMidnight(now);
  // Minutes since midnight times 60,000 ms: '15:00' gives 900 minutes, or 54,000,000 ms after
  // China midnight.
  const starts = ROUNDS.map((t) => midnight + (Number(t.slice(0, 2)) * 60 + Number(t.slice(3))) * 60_000);
  // Keeps the last index whose start has passed: at 13:30 that is 3, the 12:00 round.
  const running = starts.reduce((acc, s, i) => (s <= now ? i : acc), 0);
  // Status 1 is the running round, 0 an earlier one, 2 one still to come.
  const rounds = starts.map((s, i) => ({ ddqTime: chinaTime(s), status: i === running ? 1 : i < running ? 0 : 2 }));
  const asked = ctx.q('roundTime');
  // The asked time must equal a ddqTime from roundsList exactly; anything else, also an empty
  // value, gets the running round.
  const round = rounds.find((x) => x.ddqTime === asked) ?? rounds[running];
  const goods = ctx.catalog.list('tb', `ddq:${round.ddqTime}`, 40);
  return {
    ddqTime: round.ddqTime,
    goodsList: goods.map((g) => tbGoods(ctx.origin, g, { ddqDesc: '限时抢购，手慢无', activityType: 2 })),
    roundsList: rounds,
    status: round.status,
  };
}

/**
 * Accepts 6 to 14 digits and nothing else. Callers turn the null into a NoResult, so no malformed
 * id reaches catalog.goods through here.
 */
function detailId(ctx: HandlerContext, name: string): string | null {
  const id = ctx.q(name);
  return /^\d{6,14}$/.test(id) ? id : null;
}

export function goodsDetail(ctx: HandlerContext): JsonValue | NoResult {
  const id = detailId(ctx, 'goodsId');
  if (!id) return new NoResult(10008, '商品不存在或已下架');
  return tbGoods(ctx.origin, ctx.catalog.goods('tb', id));
}

export function similarGoods(ctx: HandlerContext): JsonValue {
  const id = ctx.q('id');
  const g = ctx.catalog.known('tb', id);
  // A goods the catalog doesn't know gets a category from the hash of its id. The ?? matters,
  // since category 0 is valid and || would discard it.
  const cat = g?.cat ?? hashText(id) % CATEGORIES.length;
  // The count is held between 0 and 20: a pageSize of 50 gives 20, and -5 gives 0.
  const items = ctx.catalog.list('tb', `similar:${id}`, Math.min(20, Math.max(0, ctx.int('pageSize', 10))), { cat });
  return items.map((x) => tbGoods(ctx.origin, x));
}

export function privilegeLink(ctx: HandlerContext): JsonValue | NoResult {
  const id = detailId(ctx, 'goodsId');
  if (!id) return new NoResult(10008, '商品不存在或已下架');
  const g = ctx.catalog.goods('tb', id);
  const r = new Rand(g.seed + 11);
  // The coupon threshold is the original price rounded up, so 59.9 with a coupon of 10 reads
  // 满60元减10元. The lowest commission is half the rate to one decimal, but at least 0.5: 15 gives
  // 7.5, and 0.6 gives 0.5.
  return {
    couponClickUrl: landingUrl(ctx.origin, 'tb', g),
    couponEndTime: g.couponEnd,
    couponInfo: g.couponAmount > 0 ? `满${Math.ceil(g.originalPrice)}元减${g.couponAmount}元` : '',
    couponStartTime: g.couponStart,
    itemId: g.id,
    couponTotalCount: String(r.int(50000, 200000)),
    couponRemainCount: String(r.int(1000, 50000)),
    itemUrl: `https://detail.tmall.com/item.htm?id=${g.id}`,
    tpwd: taobaoPassword(g),
    longTpwd: taobaoLongPassword(g),
    maxCommissionRate: String(g.commissionRate),
    shortUrl: `https://s.click.taobao.com/${linkCode(g, 'short', 7)}`,
    minCommissionRate: String(Math.max(0.5, Math.round(g.commissionRate * 5) / 10)),
    kuaiZhanUrl: landingUrl(ctx.origin, 'tb', g, 'kuaizhan'),
    originalPrice: g.originalPrice,
    actualPrice: g.actualPrice,
  };
}

/** A Taobao goods id or share password inside pasted text. */
export function taobaoIdIn(text: string): string | null {
  // The id must follow ? or &, so a parameter whose name merely ends in "id" doesn't match. A
  // goods id wins over a password in the same text.
  const byId = /[?&]id=(\d{10,13})/.exec(text);
  if (byId) return byId[1];
  const pwd = /[￥$€(]([A-Za-z0-9]{8,14})[￥$€)]/.exec(text) ?? /(?:tb\.cn|m\.tb\.cn)\/([\w.]+)/.exec(text);
  // A password carries no readable id, so one is made from its hash: "6" plus eleven digits. A
  // hash of 12345 gives 600000012345, and the same password leads to the same goods each time.
  return pwd ? `6${String(hashText(pwd[1])).padStart(11, '0').slice(0, 11)}` : null;
}

export function parseContent(ctx: HandlerContext): JsonValue | NoResult {
  const content = ctx.q('content');
  const id = taobaoIdIn(content);
  if (!id) return new NoResult(20002, '未识别到淘宝商品');
  const g = ctx.catalog.goods('tb', id);
  // Text containing 无券 switches the coupon off even if the goods has one. The coupon link,
  // activity id, amount and threshold are then empty and status is 0.
  const hasCoupon = g.couponAmount > 0 && !content.includes('无券');
  return {
    goodsId: g.id,
    originUrl: content,
    originType: 'goods',
    itemId: g.id,
    itemName: g.title,
    mainPic: goodsPic(ctx.origin, g),
    dataType: 'goods',
    couponSrcScene: hasCoupon ? '1' : '',
    couponLink: hasCoupon ? landingUrl(ctx.origin, 'tb', g) : '',
    itemLink: landingUrl(ctx.origin, 'tb', g, 'item'),
    sellerId: sellerIdOf(g),
    commissionRate: String(g.commissionRate),
    commissionType: '0',
    originInfo: {
      activityId: hasCoupon ? linkCode(g, 'coupon', 32).toLowerCase() : '',
      amount: hasCoupon ? String(g.couponAmount) : '',
      endTime: g.couponEnd,
      image: goodsPic(ctx.origin, g),
      pid: 'mm_123456789_2345678_34567890',
      price: String(g.originalPrice),
      shopLogo: logoPic(ctx.origin, g.brandName),
      shopName: g.shopName,
      startFee: hasCoupon ? String(Math.ceil(g.originalPrice)) : '',
      startTime: g.couponStart,
      status: hasCoupon ? 1 : 0,
      title: g.title,
    },
  };
}

export function searchSuggestion(ctx: HandlerContext): JsonValue {
  const kw = ctx.q('keyWords').trim();
  if (kw === '' || kw.includes(NOTHING_FOUND)) return [];
  const r = new Rand(`suggest|${kw}`);
  // The filter runs over all suffixes before the totals are drawn, so the choice of suffixes comes
  // first in the seeded sequence. At most 8 survive.
  return SUGGESTION_SUFFIXES.filter(() => r.chance(0.75))
    .slice(0, 8)
    .map((s) => ({ kw: `${kw}${s}`, total: r.int(1000, 900000) }));
}

const UNION_ORDER: Record<string, Order> = {
  tk_total_commi_des: byCommission,
  total_sales_des: bySales,
  price_asc: byPrice,
  // A rate difference of 0 is falsy, so equal rates are settled by the newer goods.
  tk_rate_des: (a, b) => b.commissionRate - a.commissionRate || byNewest(a, b),
};

export function unionSearch(ctx: HandlerContext): JsonValue {
  const kw = ctx.q('keyWords').trim();
  if (kw === '' || kw.includes(NOTHING_FOUND)) return [];
  // The keyword's hash sets the total, between 150 and 249: a hash ending in 37 gives 187. It
  // stays the same on every page of a search.
  const total = 150 + (hashText(kw) % 100);
  // The sort isn't part of the list key, so changing it reorders the same search instead of asking
  // for another list.
  const items = ordered(ctx.catalog.list('tb', `search:${kw}`, total, { keyword: kw }), UNION_ORDER[ctx.q('sort')]);
  return pageOf(items, ctx.int('pageNo', 1), ctx.int('pageSize', 50)).map((g) => unionSearchGoods(ctx.origin, g));
}
