// Decoding and converting one 100-goods page of the 9.9 zone against a plain JSON.parse
// of the same text, as ratios measured in this run. The page comes with reals that all
// have a fraction (JSON.parse reads it exactly: the fast road), and with whole reals
// such as 10.0 in some or all goods (the road that rebuilds around those tokens).
import { endpointAdapter } from '../../src/api/endpoint_adapter';
import { decodeJson } from '../../src/utils/json/json_decode';
// The bench converts at once, as a page does once its code is in.
import '../../src/generated/json/base/all_entities';

/**
 * The limit for decode plus convert, as a multiple of JSON.parse time. Going past it adds OVER to
 * the printed line but throws nothing, so the exit code stays as it was.
 */
const TARGET = 3;

// A small deterministic generator, so every run measures the same text.
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    // Math.imul keeps the low 32 bits of the product, which a plain multiplication would round
    // away past 2^53. The unsigned shift keeps the state from 0 to 2^32 - 1, so the returned value
    // is at least 0 and below 1.
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const titles = ['夏季新款透气运动鞋男女同款休闲跑步鞋', '大容量保温杯316不锈钢便携水杯', '抽纸整箱家用实惠装卫生纸', '无线蓝牙耳机降噪长续航'];

/** One 9.9-zone goods item with its 78 keys; `whole` gives its prices as 10.0-style reals. */
function goods(i: number, next: () => number, whole: boolean): string {
  // With n = 19.7 the whole form gives 19.0 and the other 19.1 to 19.9. The fraction digit is
  // never 0, so a page without whole goods holds no real ending in .0. The whole form draws no
  // random digit, so the values drawn after it differ from those of the other pages.
  const price = (n: number) => (whole ? `${Math.floor(n)}.0` : `${Math.floor(n)}.${1 + Math.floor(next() * 9)}`);
  const id = 30_000_000 + i * 7;
  const goodsId = 600_000_000_000 + Math.floor(next() * 1e11);
  // The index at the end keeps titles distinct though only four texts rotate: item 5 takes the
  // second text and ends in 5.
  const title = `${titles[i % titles.length]}${i}`;
  const time = (d: number) => `"2024-06-${String(d).padStart(2, '0')} 10:00:00"`;
  // Each value is raw JSON text, so strings carry their own quotes. Building objects and calling
  // JSON.stringify would write 10.0 as 10 and lose the very tokens the slower road is measured on.
  const f: [string, string][] = [
    ['id', String(id)],
    ['goodsId', `"${goodsId}"`],
    ['goodsSign', `"E9_${goodsId.toString(36)}${i}"`],
    ['title', `"【官方正品】${title}"`],
    ['dtitle', `"${title}"`],
    ['originalPrice', price(19 + next() * 80)],
    ['actualPrice', price(9)],
    ['shopType', String(i % 2)],
    ['monthSales', String(Math.floor(next() * 100_000))],
    ['twoHoursSales', String(Math.floor(next() * 500))],
    ['dailySales', String(Math.floor(next() * 5000))],
    ['commissionType', '3'],
    ['commissionRate', String(10 + Math.floor(next() * 40))],
    ['desc', '"透气轻便，耐磨防滑，适合日常通勤与运动穿着，多色可选。"'],
    ['couponReceiveNum', String(Math.floor(next() * 10_000))],
    ['couponTotalNum', '100000'],
    ['couponRemainCount', String(Math.floor(next() * 90_000))],
    ['couponLink', `"https://uland.taobao.com/quan/detail?sellerId=22${i}&activityId=6f1c2d3e4b5a69788796a5b4c3d2e1f0"`],
    ['couponId', '"6f1c2d3e4b5a69788796a5b4c3d2e1f0"'],
    ['couponEndTime', time(30)],
    ['couponStartTime', time(1)],
    ['couponPrice', String(5 + Math.floor(next() * 20))],
    ['couponConditions', '"29.9"'],
    ['couponShare', '"0"'],
    ['activityType', '1'],
    ['activityStartTime', time(1)],
    ['activityEndTime', time(30)],
    ['shopName', '"某某官方旗舰店"'],
    ['shopLevel', String(10 + (i % 10))],
    ['descScore', `4.${1 + Math.floor(next() * 9)}`],
    ['dsrScore', `4.${1 + Math.floor(next() * 9)}5`],
    ['dsrPercent', String(Math.floor(next() * 30))],
    ['shipScore', `4.${1 + Math.floor(next() * 9)}`],
    ['shipPercent', String(Math.floor(next() * 30))],
    ['serviceScore', `4.${1 + Math.floor(next() * 9)}`],
    ['servicePercent', String(Math.floor(next() * 30))],
    ['brand', '1'],
    ['brandId', String(100_000 + i)],
    ['brandName', '"某品牌"'],
    ['hotPush', '0'],
    ['teamName', '"大淘客团队"'],
    ['itemLink', `"https://detail.tmall.com/item.htm?id=${goodsId}"`],
    ['quanMLink', '0'],
    ['hzQuanOver', '0'],
    ['yunfeixian', '1'],
    ['estimateAmount', '0'],
    ['freeshipRemoteDistrict', '0'],
    ['discountType', '0'],
    ['discountFull', '0'],
    ['discountCut', '0'],
    ['discounts', `0.${1 + Math.floor(next() * 9)}`],
    ['inspectedGoods', '0'],
    ['divisor', '0'],
    ['mainPic', `"https://img.alicdn.com/imgextra/i${i % 4}/22${i}/O1CN01a${goodsId.toString(36)}_!!22${i}.jpg"`],
    ['marketingMainPic', '""'],
    ['sellerId', `"22${i}0001"`],
    ['cid', String(1 + (i % 14))],
    ['tbcid', String(50_000_000 + i)],
    ['haitao', '0'],
    ['tchaoshi', String(i % 3 === 0 ? 1 : 0)],
    ['lowest', '0'],
    ['goldSellers', '0'],
    ['video', '""'],
    ['createTime', time(1)],
    ['directCommissionType', '0'],
    ['directCommission', '0'],
    ['directCommissionLink', '""'],
    ['brandWenan', '""'],
    ['cpaRewardAmount', '0'],
    ['previewStartTime', '""'],
    ['zlowest', '""'],
    ['zsFullMinusInfo', '""'],
    ['shopLogo', '"https://img.alicdn.com/imgextra/shop-logo.png"'],
    ['nineCid', String(1 + (i % 8))],
    ['tkZsId', '0'],
    ['subdivisionId', String(1000 + i)],
    ['subdivisionName', '"运动鞋"'],
    ['subdivisionRank', String(1 + (i % 20))],
  ];
  // Stops the bench when an edit adds or drops a key, since the ratios would then describe a
  // different page.
  if (f.length !== 78) throw new Error(`goods item has ${f.length} keys`);
  return `{${f.map(([k, v]) => `"${k}":${v}`).join(',')}}`;
}

/**
 * 0 gives no whole prices, 1 gives them to every item, and 10 to items 0, 10, 20 and so on, 10 of
 * the 100.
 */
export function nineZonePage(wholeRealsEvery: number): string {
  // A new generator with a fixed seed for each call, so the same argument gives the same text.
  const next = rng(20240601);
  const list = Array.from({ length: 100 }, (_, i) => goods(i, next, wholeRealsEvery > 0 && i % wholeRealsEvery === 0));
  return `{"code":0,"msg":"成功","data":{"list":[${list.join(',')}],"pageId":"2","totalNum":5000}}`;
}

// Median time of one call, measured in rounds that alternate with the baseline.
function timeAgainst(work: () => unknown, base: () => unknown): number {
  const rounds = 15;
  const inner = 20;
  // Untimed calls first, so that the engine has had a chance to compile both functions before the
  // rounds count.
  for (let i = 0; i < 30; i++) {
    work();
    base();
  }
  const ratios: number[] = [];
  for (let r = 0; r < rounds; r++) {
    let t = performance.now();
    // Base and work run back to back within a round, so a slow spell of the machine tends to fall
    // on both and largely cancels in the ratio. Twenty calls a side make the span long against the
    // clock's resolution.
    for (let i = 0; i < inner; i++) base();
    const b = performance.now() - t;
    t = performance.now();
    for (let i = 0; i < inner; i++) work();
    ratios.push((performance.now() - t) / b);
  }
  ratios.sort((a, b) => a - b);
  // With 15 sorted ratios this is index 7, the middle one, so a few rounds upset by garbage
  // collection do not move the result. An even number of rounds would have no single middle.
  return ratios[Math.floor(rounds / 2)]!;
}

export function run(): void {
  const adapter = endpointAdapter('TaobaoNineToNineGoodsEntity');
  // The texts are built before any timing, so making them is not part of the figures.
  const pages = [
    ['fractional reals (fast road)', nineZonePage(0)],
    ['every 10th goods with 10.0-style prices', nineZonePage(10)],
    ['every goods with 10.0-style prices', nineZonePage(1)],
  ] as const;
  for (const [label, text] of pages) {
    // Checked once before timing: a conversion that lost the list would otherwise pass for a fast
    // one.
    const page = adapter.convert(decodeJson(text));
    if (page?.list?.length !== 100) throw new Error('the bench page did not convert');
    const base = () => JSON.parse(text) as unknown;
    const full = timeAgainst(() => adapter.convert(decodeJson(text)), base);
    // Timed against its own base rounds, so the gap between the two ratios only roughly shows the
    // share of convert.
    const decodeOnly = timeAgainst(() => decodeJson(text), base);
    console.log(
      `json decode+convert, 100-goods 9.9-zone page, ${label} (${(text.length / 1024).toFixed(0)} KB): ` +
        `${full.toFixed(2)}x JSON.parse (target <= ${TARGET}x${full <= TARGET ? '' : ', OVER'}); decode alone ${decodeOnly.toFixed(2)}x`,
    );
  }
}
