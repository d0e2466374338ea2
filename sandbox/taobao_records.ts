// Taobao goods as the open API describes them. One object carries the keys of every
// Taobao goods record (activity lists, detail, similar goods, flash sale, brand goods);
// each reader takes the keys it knows.
import type { Goods } from './catalog';
import { carouselPics, detailPics, goodsPic, logoPic } from './images';
import { real, type JsonValue } from './json_text';
import { landingUrl, linkCode } from './links';
import { Rand } from './rand';
import { CATEGORIES } from './words';

/** The open API's Taobao category id of a sample category. */
export const TB_CIDS = [1, 9, 3, 6, 8, 4, 2, 13, 8, 5];
/**
 * Indexed with seed % 4, the same remainder that ends subdivisionId, so a name and its id move
 * together. With fewer than four entries some goods would get "undefined" in their
 * subdivisionName.
 */
export const SUBDIVISIONS = ['热销榜', '好评榜', '回购榜', '新品榜'];

const fixed2 = (n: number) => n.toFixed(2);

/**
 * Derived from the seed alone, so both record builders name the same seller for the same goods. A
 * seed of 5 gives "2200000005"; the remainder stays below 799999999, which keeps the id at ten
 * digits.
 */
export function sellerIdOf(g: Goods): string {
  return String(2200000000 + (g.seed % 799999999));
}

/**
 * The r.int and r.pick calls draw in sequence from one generator seeded with the goods' seed, and
 * those inside the object literal run in field order. Adding, removing or moving a draw therefore
 * changes the fields drawn after it. The extra keys are spread last, so a caller can override a
 * standard field as well as add one.
 */
export function tbGoods(origin: string, g: Goods, extra: Record<string, JsonValue> = {}): Record<string, JsonValue> {
  const r = new Rand(g.seed);
  const sellerId = sellerIdOf(g);
  // The same arguments are used in unionSearchGoods, so one piece of goods shows the same coupon
  // id in both records.
  const couponId = linkCode(g, 'coupon', 32).toLowerCase();
  // Minimum spend for the coupon. The ceiling of price minus one is always below the price itself,
  // so the goods qualify alone: 59.9 gives 59. When the coupon is worth more than that, the
  // threshold becomes one cent above the coupon, so 60 off needs 60.01.
  const threshold = Math.max(g.couponAmount + 0.01, Math.ceil(g.originalPrice - 1));
  const pics = carouselPics(origin, g);
  // Two seeds in three count as tmall. The link host, shopType and tchaoshi all follow this flag,
  // and unionSearchGoods repeats the same test for its user_type.
  const tmall = g.seed % 3 !== 0;
  const received = r.int(1000, 80000);
  // Built on top of the received count, so couponRemainCount, their difference, cannot go
  // negative.
  const totalNum = received + r.int(5000, 100000);
  // Whole prices sometimes come as "59.0", as the open API writes them.
  const price = (n: number) => (g.seed % 2 === 0 ? real(n) : n);
  // The original price must not be zero, since both discount fields divide by it: 39.9 of 59.9
  // gives discount 7 on a scale of ten and discounts 0.67. couponConditions drops only a ".00"
  // ending, so 59 is written "59" while 60.01 keeps its decimals. imgs is a comma-joined text,
  // whereas detailPics is an array serialised to JSON text inside the record.
  return {
    id: 30000000 + (g.seed % 9999999),
    goodsId: g.id,
    goodsSign: linkCode(g, 'sign', 24),
    itemLink: tmall ? `https://detail.tmall.com/item.htm?id=${g.id}` : `https://item.taobao.com/item.htm?id=${g.id}`,
    title: g.title,
    dtitle: g.shortTitle,
    originalPrice: price(g.originalPrice),
    actualPrice: price(g.actualPrice),
    shopType: tmall ? 1 : 0,
    goldSellers: r.int(0, 1),
    monthSales: g.monthSales,
    twoHoursSales: g.twoHoursSales,
    dailySales: g.dailySales,
    sales24h: g.dailySales + r.int(0, 200),
    commissionType: r.pick([0, 1, 3]),
    commissionRate: g.commissionRate,
    desc: g.desc,
    couponReceiveNum: received,
    couponTotalNum: totalNum,
    couponRemainCount: totalNum - received,
    couponLink: landingUrl(origin, 'tb', g),
    couponId,
    couponEndTime: g.couponEnd,
    couponStartTime: g.couponStart,
    couponPrice: g.couponAmount,
    couponConditions: fixed2(threshold).replace(/\.00$/, ''),
    couponShare: '',
    activityType: r.pick([1, 1, 2, 3]),
    activityStartTime: g.couponStart,
    activityEndTime: g.couponEnd,
    activityId: '',
    shopName: g.shopName,
    shopLevel: r.int(8, 20),
    shopLogo: logoPic(origin, g.brandName),
    descScore: r.int(46, 50) / 10,
    dsrScore: r.int(46, 50) / 10,
    dsrPercent: r.int(0, 500) / 100,
    shipScore: r.int(46, 50) / 10,
    shipPercent: r.int(0, 300) / 100,
    serviceScore: r.int(46, 50) / 10,
    servicePercent: r.int(0, 300) / 100,
    brand: 1,
    brandId: 3000000 + (g.seed % 999999),
    brandName: g.brandName,
    hotPush: r.int(0, 500),
    teamName: '省钱助手选品',
    quanMLink: 0,
    hzQuanOver: 0,
    yunfeixian: r.int(0, 1),
    estimateAmount: 0,
    freeshipRemoteDistrict: r.int(0, 1),
    freeshipRemoteDistrct: 0,
    discountType: 0,
    discountFull: 0,
    discountCut: 0,
    discount: Math.round((g.actualPrice / g.originalPrice) * 10),
    discounts: Math.round((g.actualPrice / g.originalPrice) * 100) / 100,
    marketGroup: [1, 4],
    inspectedGoods: r.int(0, 1),
    divisor: 0,
    mainPic: pics[0],
    marketingMainPic: goodsPic(origin, g, 'white'),
    sellerId,
    cid: TB_CIDS[g.cat],
    tbcid: 50010850 + g.cat * 1000 + (g.seed % 100),
    subcid: [100000 + g.cat * 100 + (g.seed % 40)],
    haitao: 0,
    tchaoshi: tmall && g.seed % 5 === 0 ? 1 : 0,
    lowest: r.int(0, 1),
    video: '',
    createTime: g.createTime,
    directCommissionType: 0,
    directCommission: 0,
    directCommissionLink: '',
    brandWenan: `${g.brandName}官方授权，正品保障`,
    cpaRewardAmount: 0,
    previewStartTime: '',
    zlowest: '0',
    zsFullMinusInfo: '',
    nineCid: 0,
    tkZsId: 0,
    specialText: r.pick([['官方正品', '七天无理由'], ['包邮', '运费险'], ['爆款']]),
    isSubdivision: 1,
    subdivisionId: 10000 + g.cat * 10 + (g.seed % 4),
    subdivisionName: `${CATEGORIES[g.cat].nouns[0]}${SUBDIVISIONS[g.seed % 4]}`,
    subdivisionRank: r.int(1, 20),
    imgs: pics.join(','),
    reimgs: '',
    detailPics: JSON.stringify(detailPics(origin, g).map((img) => ({ img, width: 750, height: 1000 }))),
    ...extra,
  };
}

/** One hit of the union search: the snake_case record with prices as texts. */
export function unionSearchGoods(origin: string, g: Goods): Record<string, JsonValue> {
  // The offset seed gives this record its own sequence of draws, separate from the one in tbGoods.
  const r = new Rand(g.seed + 7);
  const tmall = g.seed % 3 !== 0;
  // Unlike in tbGoods, the threshold may equal the coupon amount. Price 59.9 with a coupon of 10
  // gives "满59元减10元".
  const threshold = Math.max(g.couponAmount, Math.ceil(g.originalPrice - 1));
  // coupon_total_count adds 100000 to this, which keeps the total above the separately drawn
  // remaining count of at most 90000.
  const received = r.int(1000, 50000);
  // Several units differ from tbGoods: the commission rate is multiplied by 100 (20.5 becomes
  // 2050), coupon times are cut to their first ten characters, and the seller id is a number
  // instead of text. small_images leaves out the first carousel picture.
  return {
    activity_id: '',
    category_id: 50000000 + g.cat * 1000 + (g.seed % 100),
    category_name: g.noun,
    commission_rate: Math.round(g.commissionRate * 100),
    commission_type: 'MKT',
    coupon_amount: String(g.couponAmount),
    coupon_end_time: g.couponEnd.slice(0, 10),
    coupon_id: linkCode(g, 'coupon', 32).toLowerCase(),
    coupon_info: g.couponAmount > 0 ? `满${threshold}元减${g.couponAmount}元` : '',
    coupon_remain_count: r.int(1000, 90000),
    coupon_share_url: landingUrl(origin, 'tb', g),
    coupon_start_fee: String(threshold),
    coupon_start_time: g.couponStart.slice(0, 10),
    coupon_total_count: received + 100000,
    cpa_reward_amount: '0',
    include_dxjh: 'false',
    include_mkt: 'true',
    info_dxjh: '{}',
    item_description: g.desc,
    item_id: g.id,
    item_url: `https://detail.tmall.com/item.htm?id=${g.id}`,
    level_one_category_id: 16 + g.cat,
    level_one_category_name: g.categoryName,
    nick: g.shopName,
    num_iid: Number(g.id),
    pict_url: goodsPic(origin, g),
    presale_deposit: '',
    presale_discount_fee_text: '',
    presale_end_time: 0,
    presale_start_time: 0,
    presale_tail_end_time: 0,
    presale_tail_start_time: 0,
    provcity: r.pick(['浙江 杭州', '广东 广州', '上海', '江苏 苏州', '福建 泉州']),
    real_post_fee: '0.00',
    reserve_price: fixed2(Math.ceil(g.originalPrice * 1.3)),
    seller_id: Number(sellerIdOf(g)),
    shop_dsr: r.int(47000, 50000),
    shop_title: g.shopName,
    short_title: g.shortTitle,
    small_images: { string: carouselPics(origin, g).slice(1) },
    superior_brand: tmall ? '1' : '0',
    title: g.title,
    tk_total_commi: String(r.int(100, 9000)),
    tk_total_sales: String(Math.round(g.monthSales / 3)),
    url: landingUrl(origin, 'tb', g, 'item'),
    user_type: tmall ? 1 : 0,
    volume: g.monthSales,
    white_image: goodsPic(origin, g, 'white'),
    x_id: linkCode(g, 'xid', 20),
    ysyl_tlj_face: 0,
    // The shop price before the coupon: the page subtracts coupon_amount itself.
    zk_final_price: fixed2(g.originalPrice),
  };
}
