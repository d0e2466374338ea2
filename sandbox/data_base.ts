// Answers of the base server and the index page on the open API (clipboard parse,
// Tmall activity links), and the landing pages that browser links open.
import type { Goods, Platform } from './catalog';
import { NoResult, type HandlerContext } from './context';
import { goodsPic } from './images';
import type { JsonValue } from './json_text';
import { landingUrl, linkCode, taobaoLongPassword, taobaoPassword } from './links';
import { Rand, hashText } from './rand';
import { taobaoIdIn } from './data_taobao';
import { ACTIVITIES } from './data_appinfo';

/**
 * Tries the forms from most to least exact: a product page path, then a sku or wareId parameter,
 * then a short link. Text that matches none of them gives null, which lets contentParse go on to
 * the next platform.
 */
function jdIdIn(text: string): string | null {
  const m = /jd\.com\/(?:product\/)?(\d{6,14})\.html/.exec(text) ?? /[?&](?:sku|wareId)=(\d{6,14})/.exec(text);
  if (m) return m[1];
  const short = /u\.jd\.com\/(\w+)/.exec(text);
  // A short code holds no product id, so one is built from its hash: padded to nine digits, cut to
  // nine, and put after 100. A hash of 12345 gives 100000012345, a 12-digit id that fits the 6 to
  // 14 digits accepted by the JD endpoints.
  return short ? `100${String(hashText(short[1])).padStart(9, '0').slice(0, 9)}` : null;
}

/**
 * The host test comes first, so a goods_id in text about another shop is not taken. Once the host
 * matches, the result is never null: without a goods_id the whole text is hashed into 4 plus
 * eleven digits, for example 12345 into 400000012345.
 */
function pddIdIn(text: string): string | null {
  if (!/yangkeduo\.com|pinduoduo\.com/.test(text)) return null;
  const m = /goods_id=(\d{6,14})/.exec(text);
  return m ? m[1] : `4${String(hashText(text)).padStart(11, '0').slice(0, 11)}`;
}

/** The clipboard parser: recognises Taobao, JD and Pinduoduo links or share passwords. */
export function contentParse(ctx: HandlerContext): JsonValue | NoResult {
  const content = ctx.q('content');
  let platType: 'taobao' | 'jd' | 'pdd';
  let g: Goods;
  // Taobao wins over JD and JD over Pinduoduo. Each later parser is skipped once an earlier one
  // has found an id, so at most one of the three is set when the branches below pick the goods.
  const tb = taobaoIdIn(content);
  const jd = tb ? null : jdIdIn(content);
  const pdd = tb || jd ? null : pddIdIn(content);
  if (tb) [platType, g] = ['taobao', ctx.catalog.goods('tb', tb)];
  else if (jd) [platType, g] = ['jd', ctx.catalog.goods('jd', jd)];
  else if (pdd) [platType, g] = ['pdd', ctx.catalog.goods('pdd', pdd)];
  else return new NoResult(25001, '未解析到商品信息');

  // Both random counts below come from this generator in the order they are written. Their ranges
  // meet at 50000, so the received number does not exceed the total.
  const r = new Rand(g.seed + 5);
  // "无券" in the text stands for goods without a coupon: the app then offers no dialog.
  const coupon = content.includes('无券') ? 0 : g.couponAmount;
  // The answer says "taobao" where the catalog and the landing links use "tb"; the other two names
  // are the same in both.
  const platform: Platform = platType === 'taobao' ? 'tb' : platType;
  const link = landingUrl(ctx.origin, platform, g);
  // The price is worked out again from the coupon chosen above, so a text with "无券" shows the full
  // original price. The commission rate is a percentage, so dividing by 100 after rounding leaves
  // cents: 49.9 at 20 gives 998, then 9.98.
  return {
    activityEndTime: g.couponEnd,
    activityId: '',
    activityStartTime: g.couponStart,
    actualPrice: Math.round((g.originalPrice - coupon) * 100) / 100,
    bizSceneId: 1,
    commissionAmount: Math.round(g.actualPrice * g.commissionRate) / 100,
    commissionRate: g.commissionRate,
    couponEndTime: g.couponEnd,
    couponId: coupon ? linkCode(g, 'coupon', 32).toLowerCase() : '',
    couponLink: coupon ? link : '',
    couponPrice: coupon,
    couponReceiveNum: r.int(1000, 50000),
    couponStartTime: g.couponStart,
    couponTotalCount: r.int(50000, 200000),
    cpaRewardAmount: '0',
    dataType: 'goods',
    errorCode: 0,
    errorMsg: '',
    haiTao: 0,
    itemId: g.id,
    itemLink: landingUrl(ctx.origin, platform, g, 'item'),
    itemName: g.title,
    kuaiZhanUrl: '',
    longTpwd: platType === 'taobao' ? taobaoLongPassword(g) : '',
    mainPic: goodsPic(ctx.origin, g),
    marketMainPic: goodsPic(ctx.origin, g, 'white'),
    monthSales: g.monthSales,
    originContent: content,
    originalPrice: g.originalPrice,
    parseStatus: 1,
    parsedContent: g.id,
    platType,
    plusCommissionAmount: 0,
    plusCommissionRate: 0,
    promotionShortUrl: link,
    schemaPromotionShortUrl: '',
    sensitiveWords: 0,
    shopName: g.shopName,
    skuId: platType === 'jd' ? g.id : '',
    skuName: platType === 'jd' ? g.title : '',
    subErrorCode: 0,
    subErrorMsg: '',
    tchaoshi: 0,
    tmall: platType === 'taobao' ? 1 : 0,
    tpwd: platType === 'taobao' ? taobaoPassword(g) : '',
    url: link,
    weChatShortLink: '',
  };
}

/** Promotion link of a Tmall activity of the banner file. */
export function activityLink(ctx: HandlerContext): JsonValue | NoResult {
  const id = ctx.q('promotionSceneId');
  // Only an empty id is refused. An id that ACTIVITIES does not list still gets a link, with the
  // default names below.
  if (id === '') return new NoResult(10004, '缺少活动ID');
  const act = ACTIVITIES.find((a) => a.promotionSceneId === id);
  const code = new Rand(`act|${id}`).code(11);
  const now = ctx.now().getTime();
  // The period runs from one day before the request's clock to 30 days after it. toISOString works
  // in UTC, so the day is the UTC day, not the local one.
  return {
    page_name: act?.activityName ?? '天猫活动会场',
    click_url: `${ctx.origin}/landing/tb/activity?id=${encodeURIComponent(id)}`,
    Tpwd: `￥${code}￥`,
    longTpwd: `1￥${code}￥/ 复制这条信息，打开手机淘宝进入【${act?.activityName ?? '活动会场'}】`,
    terminal_type: '2',
    page_start_time: new Date(now - 86_400_000).toISOString().slice(0, 10),
    page_end_time: new Date(now + 30 * 86_400_000).toISOString().slice(0, 10),
    wx_qrcode_url: '',
    wx_miniprogram_path: '',
  };
}

/**
 * Keyed by the first segment of the landing path; a key not listed here shows as 商城.
 */
const PLATFORM_NAMES: Record<string, string> = { tb: '淘宝', jd: '京东', pdd: '拼多多', wph: '唯品会', dy: '抖音' };

/**
 * Replaces in a single pass, so the ampersands it writes are not escaped a second time.
 */
function esc(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The page a promotion link opens in a browser: a plain stand-in for the shop's page. */
export function landingPage(path: string, query: URLSearchParams): string {
  // The path must come without a leading slash, or the platform would be the empty text before it.
  // "tb/activity" gives tb and activity; missing parts become empty and further ones are dropped.
  const [platform = '', kind = ''] = path.split('/');
  const name = PLATFORM_NAMES[platform] ?? '商城';
  // Cut before escaping: cutting afterwards could split an entity in the middle.
  const id = (query.get('id') ?? '').slice(0, 64);
  const what = kind === 'activity' ? '活动会场' : kind === 'item' ? '商品详情' : '领券购买';
  // The id comes from the request and goes through esc; the page kind is one of three fixed texts
  // and is inserted as it is.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1"><title>${esc(name)}${what}</title>
<style>body{font-family:sans-serif;margin:0;background:#f6f6f6;color:#333}header{background:#ff4d4f;color:#fff;padding:16px;font-size:18px}
main{padding:16px}.card{background:#fff;border-radius:12px;padding:16px;line-height:1.7}</style></head>
<body><header>${esc(name)} · ${what}</header><main><div class="card"><p>这是沙盒里的模拟落地页。</p>
<p>平台：${esc(name)}</p><p>编号：${esc(id)}</p></div></main></body></html>`;
}
