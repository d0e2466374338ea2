// Promotion links. Links meant for a browser point at the sandbox's own landing pages, so
// nothing leaves the machine; links meant for the shopping apps keep their app schemes.
import type { Goods, Platform } from './catalog';
import { Rand } from './rand';

export function landingUrl(origin: string, platform: Platform, g: Goods, kind = 'coupon'): string {
  return `${origin}/landing/${platform}/${kind}?id=${encodeURIComponent(g.id)}`;
}

/** Short-link code of a goods: the same goods always gets the same code. */
export function linkCode(g: Goods, salt: string, n = 8): string {
  return new Rand(`${g.platform}|${g.id}|${salt}`).code(n);
}

/** A Taobao share password like "￥Ab3dEf7Hj9k￥". */
export function taobaoPassword(g: Goods): string {
  return `￥${linkCode(g, 'tpwd', 11)}￥`;
}

export function taobaoLongPassword(g: Goods): string {
  return `2${taobaoPassword(g)}/ CA6890 复制这条信息，打开手机淘宝领券下单【${g.shortTitle}】`;
}
