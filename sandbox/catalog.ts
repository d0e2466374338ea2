// Sample goods shared by every platform's records. A goods is made from a seed key, so
// every list, page and detail answer the same way each time; goods handed out in a list
// are remembered by id, so their detail page shows the same title, price and pictures.
import { Rand } from './rand';
import { CATEGORIES, DESC_LINES, MODIFIERS, categoryForKeyword } from './words';

export type Platform = 'tb' | 'jd' | 'pdd' | 'wph' | 'dy';

export interface Goods {
  platform: Platform;
  seed: number;
  id: string;
  cat: number;
  categoryName: string;
  noun: string;
  brandName: string;
  title: string;
  shortTitle: string;
  shopName: string;
  originalPrice: number;
  couponAmount: number;
  actualPrice: number;
  monthSales: number;
  dailySales: number;
  twoHoursSales: number;
  commissionRate: number;
  desc: string;
  /** Coupon validity as "YYYY-MM-DD HH:mm:ss" (China time). */
  couponStart: string;
  couponEnd: string;
  createTime: string;
}

export interface GoodsOptions {
  keyword?: string;
  cat?: number;
  /** Fixed price after coupon (the 3.9 / 9.9 / 19.9 zones). */
  finalPrice?: number;
  /** Goods of one brand. */
  brand?: string;
  forcedId?: string;
}

const SHOP_SUFFIX: Record<Platform, readonly string[]> = {
  tb: ['官方旗舰店', '旗舰店', '专营店', '企业店'],
  jd: ['京东自营旗舰店', '官方旗舰店', '自营专区'],
  pdd: ['官方旗舰店', '品牌店', '专卖店', '优选好货店'],
  wph: ['官方旗舰店', '特卖专场'],
  dy: ['官方旗舰店', '抖音小店', '品牌直营店'],
};

const round1 = (n: number) => Math.round(n * 10) / 10;
const round2 = (n: number) => Math.round(n * 100) / 100;

/** A price with the endings shops use: whole yuan, .9, .8 or .5. */
function shopPrice(r: Rand, min: number, max: number): number {
  const whole = Math.max(1, Math.floor(min + r.next() * (max - min)));
  return round1(whole + r.pick([0, 0, 0.9, 0.9, 0.8, 0.5]));
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "YYYY-MM-DD HH:mm:ss" in China time (UTC+8). */
export function chinaTime(ms: number): string {
  const d = new Date(ms + 8 * 3600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(
    d.getUTCMinutes(),
  )}:${pad(d.getUTCSeconds())}`;
}

/** Midnight of the China-time day that holds `ms`. */
export function chinaMidnight(ms: number): number {
  const day = 86_400_000;
  return Math.floor((ms + 8 * 3600_000) / day) * day - 8 * 3600_000;
}

function luhnDigit(body: string): number {
  let sum = 0;
  for (let i = 0; i < body.length; i++) {
    let d = Number(body[body.length - 1 - i]);
    if (i % 2 === 0) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return (10 - (sum % 10)) % 10;
}

/**
 * Douyin product ids: 19 digits with a check digit, chosen so that the nearest double
 * (what a lossy JSON decoder keeps) fails the check: a detail request for a rounded id
 * then finds nothing instead of a wrong goods.
 */
export function douyinId(r: Rand): string {
  for (;;) {
    const body = `3${r.digits(17)}`;
    const id = body + String(luhnDigit(body));
    const rounded = BigInt(Number(id)).toString();
    if (rounded !== id && !isValidDouyinId(rounded)) return id;
  }
}

export function isValidDouyinId(id: string): boolean {
  return /^\d{19}$/.test(id) && luhnDigit(id.slice(0, 18)) === Number(id[18]);
}

function platformId(p: Platform, r: Rand): string {
  switch (p) {
    case 'tb':
      return r.pick(['6', '7']) + r.digits(11);
    case 'jd':
      return `100${r.digits(9)}`;
    case 'pdd':
      return r.pick(['3', '4', '5']) + r.digits(11);
    case 'wph':
      return `69${r.digits(17)}`;
    case 'dy':
      return douyinId(r);
  }
}

export function makeGoods(platform: Platform, key: string, opts: GoodsOptions = {}, nowMs = Date.now()): Goods {
  const r = new Rand(`${platform}|${key}`);
  const seed = r.int(1, 2 ** 31 - 1);
  const byKeyword = opts.keyword !== undefined ? categoryForKeyword(opts.keyword) : undefined;
  const cat = opts.cat ?? byKeyword ?? r.int(0, CATEGORIES.length - 1);
  const c = CATEGORIES[cat];
  const noun = r.pick(c.nouns);
  const brandName = opts.brand ?? r.pick(c.brands);
  const mod = r.pick(MODIFIERS);
  const spec = r.pick(c.specs);
  // A keyword that names no category still shows up in the titles it found.
  const kw = opts.keyword?.trim() ?? '';
  const extra = kw !== '' && byKeyword === undefined ? `${kw} ` : '';
  const gap = /[A-Za-z0-9°]$/.test(brandName) ? ' ' : '';
  const title = `${brandName}${gap}${extra}${mod}${noun}${spec}`;
  const shortTitle = `${brandName}${kw !== '' && !title.includes(kw) ? kw : ''}${noun}`;
  let originalPrice: number;
  let couponAmount: number;
  const fixed = opts.finalPrice;
  if (fixed !== undefined) {
    couponAmount = r.pick([0, 1, 2, 3, 5, 10].filter((v) => v <= fixed + 0.01));
    originalPrice = round1(fixed + couponAmount);
  } else {
    originalPrice = shopPrice(r, c.price[0], c.price[1]);
    const coupons = [3, 5, 10, 15, 20, 30, 50, 100].filter((v) => v <= originalPrice * 0.45);
    couponAmount = coupons.length ? r.pick(coupons) : 0;
  }
  const actualPrice = round2(originalPrice - couponAmount);
  const monthSales = r.sales();
  const day = 86_400_000;
  const midnight = chinaMidnight(nowMs);
  return {
    platform,
    seed,
    id: opts.forcedId ?? platformId(platform, r),
    cat,
    categoryName: c.name,
    noun,
    brandName,
    title,
    shortTitle,
    shopName: `${brandName}${r.pick(SHOP_SUFFIX[platform])}`,
    originalPrice,
    couponAmount,
    actualPrice,
    monthSales,
    dailySales: Math.max(1, Math.round(monthSales / r.int(20, 40))),
    twoHoursSales: Math.max(0, Math.round(monthSales / r.int(200, 600))),
    commissionRate: round1(r.int(10, 300) / 10),
    desc: r.pick(DESC_LINES),
    couponStart: chinaTime(midnight - r.int(0, 5) * day),
    couponEnd: chinaTime(midnight + r.int(2, 20) * day + day - 1000),
    createTime: chinaTime(midnight - r.int(1, 60) * day + r.int(0, 86_399) * 1000),
  };
}

/** Page `page` (from 1; 0 counts as 1) of `size` items. */
export function pageOf<T>(items: readonly T[], page: number, size: number): T[] {
  const p = Math.max(1, Math.floor(page));
  const s = Math.max(0, Math.floor(size));
  return items.slice((p - 1) * s, p * s);
}

export class Catalog {
  private readonly byId = new Map<string, Goods>();
  private readonly lists = new Map<string, Goods[]>();

  constructor(
    private readonly nowMs: () => number,
    private readonly minListTotal = 0,
  ) {}

  /** The `total` goods of one list, made once and remembered. */
  list(platform: Platform, listKey: string, asked: number, opts: GoodsOptions = {}): Goods[] {
    // Short fixed lists (flash-sale rounds, similar goods) keep their size.
    const total = asked >= 50 ? Math.max(asked, this.minListTotal) : asked;
    const k = `${platform}|${listKey}|${total}|${opts.keyword ?? ''}|${opts.cat ?? ''}|${opts.finalPrice ?? ''}|${opts.brand ?? ''}`;
    let items = this.lists.get(k);
    if (!items) {
      // Keyword searches make new lists without end; keep the memory bounded.
      if (this.lists.size >= 300) this.lists.delete(this.lists.keys().next().value as string);
      const now = this.nowMs();
      items = Array.from({ length: total }, (_, i) => this.remember(makeGoods(platform, `${listKey}#${i}`, opts, now)));
      this.lists.set(k, items);
    }
    return items;
  }

  /** A goods by id: the one a list showed, or one made for that id. */
  goods(platform: Platform, id: string, opts: GoodsOptions = {}): Goods {
    return (
      this.byId.get(`${platform}|${id}`) ??
      this.remember(makeGoods(platform, `id:${id}`, { ...opts, forcedId: id }, this.nowMs()))
    );
  }

  known(platform: Platform, id: string): Goods | undefined {
    return this.byId.get(`${platform}|${id}`);
  }

  private remember(g: Goods): Goods {
    const k = `${g.platform}|${g.id}`;
    const had = this.byId.get(k);
    if (had) return had;
    this.byId.set(k, g);
    return g;
  }
}
