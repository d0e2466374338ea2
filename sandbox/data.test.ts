// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { signedUrl } from './client';
import { isValidDouyinId } from './catalog';
import { bigNumber, real, toJsonText } from './json_text';
import { explainVideo } from './video';
import { startSandbox, type SandboxHandle } from './server';
import { NOTHING_FOUND } from './words';

// 2024-05-01 13:30 in China: the 12:00 round is running.
const NOW = Date.UTC(2024, 4, 1, 5, 30);
/**
 * Assigned in beforeAll, so it is undefined while the describe blocks are being collected; read it
 * inside tests or in functions they call.
 */
let sb: SandboxHandle;

beforeAll(async () => {
  // The clock is pinned, so round statuses and goods made from the time come out alike whenever
  // the tests run.
  sb = await startSandbox({ now: () => NOW });
});
afterAll(async () => {
  await sb.close();
});

type Rec = Record<string, unknown>;

/**
 * Signs the request, insists on HTTP 200 and strips the envelope down to its `data`. The
 * envelope's own code and message are not looked at, so a test that cares about them has to fetch
 * for itself.
 */
async function data(base: string, path: string, version: string, params: Record<string, string | number> = {}): Promise<unknown> {
  const res = await fetch(signedUrl(base, path, version, params));
  expect(res.status).toBe(200);
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Looks up `sb` when called rather than when defined, which is why it can stand at module level
 * ahead of beforeAll.
 */
const tb = (path: string, version: string, params?: Record<string, string | number>) => data(sb.dataokeBaseUrl, path, version, params);

describe('paged lists', () => {
  // [name, path, version, params, page key, size key, where the goods are, id key]
  const lists: [string, string, string, Record<string, string | number>, string, string, (d: unknown) => Rec[], string][] = [
    ['index goods', 'api/goods/get-goods-list', 'v1.1.0', { sort: '0' }, 'pageId', 'pageSize', (d) => (d as { list: Rec[] }).list, 'goodsId'],
    ['JD 9.9', 'api/dels/jd/column/list-nines', 'v1.0.0', { sort: 0 }, 'pageId', 'pageSize', (d) => (d as { list: Rec[] }).list, 'skuId'],
    ['Taobao ranking', 'api/goods/get-ranking-list', 'v1.3.1', { rankType: '7' }, 'pageId', 'pageSize', (d) => d as Rec[], 'goodsId'],
    [
      'Vipshop search',
      'api/vip/search-by-keywords',
      'v1.0.0',
      { keyword: '口红' },
      'page',
      'pageSize',
      (d) => (d as { goodsInfoList: Rec[] }).goodsInfoList,
      'goodsId',
    ],
  ];

  // Each tuple is spread over the arguments and its first entry fills the %s. A new paged endpoint
  // needs one more row: its two paging parameter names, a function that digs the goods out of
  // `data`, and the field that identifies a goods.
  it.each(lists)('%s: pages follow on without overlap and run out', async (_n, path, version, params, pageKey, sizeKey, items, idKey) => {
    const page = async (p: number, size: number) => items(await tb(path, version, { ...params, [pageKey]: p, [sizeKey]: size }));
    const [one, two] = [await page(1, 50), await page(2, 50)];
    expect(one).toHaveLength(50);
    // The second page only has to hold something, since a list may have fewer than 100 goods in
    // all.
    expect(two.length).toBeGreaterThan(0);
    const ids = new Set(one.map((g) => String(g[idKey])));
    // Ids are compared as text, so a number on one page and a string on the other would still
    // count as the same goods.
    expect(two.every((g) => !ids.has(String(g[idKey])))).toBe(true);
    // Both sides are goods 51 to 100 of the same list: page 1 of 100 with its first half cut off,
    // and page 2 of 50. They differ if the page size influences which goods are made or how they
    // are ordered.
    expect((await page(1, 100)).slice(50).map((g) => g[idKey])).toEqual(two.map((g) => g[idKey]));
    // Page 40 of 50 starts after 1950 goods, so a default list longer than that would break this
    // line.
    expect(await page(40, 50)).toEqual([]);
  });

  it('grows paged lists to the listTotal option and keeps short lists as they are', async () => {
    const long = await startSandbox({ now: () => NOW, listTotal: 2000 });
    // The extra sandbox is closed in `finally`, so a failed expectation does not leave its server
    // running.
    try {
      const get = (path: string, version: string, params: Record<string, string | number>) =>
        data(long.dataokeBaseUrl, path, version, params) as Promise<{ list: Rec[] } | Rec[]>;
      // With 2000 goods, page 20 of 100 covers goods 1901 to 2000 and must be full; page 21 would
      // start after the last one and must be empty.
      const last = (await get('api/goods/get-goods-list', 'v1.1.0', { sort: '0', pageId: 20, pageSize: 100 })) as { list: Rec[] };
      expect(last.list).toHaveLength(100);
      const beyond = (await get('api/goods/get-goods-list', 'v1.1.0', { sort: '0', pageId: 21, pageSize: 100 })) as { list: Rec[] };
      expect(beyond.list).toEqual([]);
      // Similar goods stay a short list of their own.
      const similar = (await get('api/goods/list-similer-goods-by-open', 'v1.2.2', { id: '1', pageSize: 10 })) as Rec[];
      expect(similar.length).toBeLessThanOrEqual(10);
    } finally {
      await long.close();
    }
  });

  // The first request sends the plain page number "1"; the next sends back the returned `pageId`
  // untouched. The cursor must begin with "c", so it cannot be mistaken for a page number.
  it('continues the category goods by the cursor it returned', async () => {
    const first = (await tb('api/goods/get-dtk-search-goods', 'v2.1.2', { cids: '1', pageId: '1', pageSize: '100' })) as { list: Rec[]; pageId: string };
    const next = (await tb('api/goods/get-dtk-search-goods', 'v2.1.2', { cids: '1', pageId: first.pageId, pageSize: '100' })) as { list: Rec[] };
    expect(first.pageId).toMatch(/^c/);
    expect(next.list[0].goodsId).not.toBe(first.list[0].goodsId);
  });

  it('continues the Vipshop index by the offset it returned', async () => {
    const a = (await tb('api/vip/goods-list-v2-with-oauth', 'v1.0.0', { channelType: '1', pageSize: 50, offset: '0', sourceType: '0' })) as {
      goodsInfoList: Rec[];
      nextPageOffset: number;
      lastPage: boolean;
    };
    const b = (await tb('api/vip/goods-list-v2-with-oauth', 'v1.0.0', { channelType: '1', pageSize: 50, offset: String(a.nextPageOffset), sourceType: '0' })) as {
      goodsInfoList: Rec[];
    };
    // Fifty goods from offset 0 put the next offset at 50, with more still to come. The offset
    // arrives as a number and goes back as text.
    expect([a.goodsInfoList.length, a.nextPageOffset, a.lastPage]).toEqual([50, 50, false]);
    expect(b.goodsInfoList[0].goodsId).not.toBe(a.goodsInfoList[0].goodsId);
  });

  it('is the same from one sandbox to the next', async () => {
    const other = await startSandbox({ now: () => NOW });
    try {
      const url = (s: SandboxHandle) => signedUrl(s.dataokeBaseUrl, 'api/dels/pdd/goods/search', 'v2.0.0', { withCoupon: 1, pdd_pid: '1_2', page: 2, pageSize: '100' });
      // Raw texts are compared instead of parsed objects, so key order and number spelling count
      // as well.
      const [a, b] = await Promise.all([fetch(url(sb)), fetch(url(other))].map((p) => p.then((r) => r.text())));
      // The two servers have different origins, and the records contain them in their addresses.
      // Each origin is cut out first, otherwise the texts would differ by that alone.
      expect(a.replaceAll(sb.url, '')).toBe(b.replaceAll(other.url, ''));
    } finally {
      await other.close();
    }
  });
});

describe('goods records', () => {
  it('mixes whole and fractional prices, coupons and large sales', async () => {
    const list = ((await tb('api/goods/get-goods-list', 'v1.1.0', { sort: '0', pageId: 1, pageSize: 100 })) as { list: Rec[] }).list;
    // Coupons are whole yuan, so a price keeps the ending its original price had: 59.9 less 10
    // gives 49.9, and 59 less 10 gives 49. Both kinds must turn up among the hundred goods.
    const prices = list.map((g) => Number(g.actualPrice));
    expect(prices.some((p) => Number.isInteger(p))).toBe(true);
    expect(prices.some((p) => !Number.isInteger(p))).toBe(true);
    expect(list.some((g) => Number(g.couponPrice) > 0)).toBe(true);
    expect(list.some((g) => Number(g.monthSales) >= 10000)).toBe(true);
    // Taobao ids are a 6 or 7 followed by 11 digits, hence exactly 12; a change to the id format
    // in the catalog has to be made here too.
    expect(list.every((g) => /[\u4e00-\u9fa5]/.test(String(g.title)) && /^\d{12}$/.test(String(g.goodsId)))).toBe(true);
  });

  it('serves the pictures it names', async () => {
    const list = ((await tb('api/goods/get-goods-list', 'v1.1.0', { sort: '0', pageId: 1, pageSize: 1 })) as { list: Rec[] }).list;
    const pic = await fetch(String(list[0].mainPic));
    expect(pic.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await pic.text()).toMatch(/^<svg/);
    // A well-placed path is not enough: a file name that stands for no picture gets a 404. The
    // raster variant below must refuse the same name.
    expect((await fetch(`${sb.url}/img/goods/tb/1/evil.svg`)).status).toBe(404);
  });

  it('answers the same pictures as PNG of their size with the rasterPictures option', async () => {
    const raster = await startSandbox({ now: () => NOW, rasterPictures: true });
    try {
      const list = ((await data(raster.dataokeBaseUrl, 'api/goods/get-goods-list', 'v1.1.0', { sort: '0', pageId: 1, pageSize: 1 })) as { list: Rec[] }).list;
      // `as const` keeps each row a tuple, so `url` is typed as a string and the sizes as numbers
      // instead of a mix of both.
      for (const [url, width, height] of [
        [String(list[0].mainPic), 800, 800],
        [`${raster.url}/img/banner/${encodeURIComponent('双11')}.svg`, 750, 320],
      ] as const) {
        const res = await fetch(url);
        expect(res.headers.get('content-type')).toBe('image/png');
        const png = Buffer.from(await res.arrayBuffer());
        // Byte 0 of the PNG signature is not a letter; the letters "PNG" are bytes 1 to 3.
        expect(png.subarray(1, 4).toString('ascii')).toBe('PNG');
        // The signature takes 8 bytes, then come the first chunk's length and type with 4 bytes
        // each. Width therefore starts at byte 16 and height at byte 20, both big-endian.
        expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
      }
      expect((await fetch(`${raster.url}/img/goods/tb/1/evil.svg`)).status).toBe(404);
    } finally {
      await raster.close();
    }
  });

  it('shows a listed goods with the same title and price on its detail, with carousel and detail pictures', async () => {
    // The list has to be requested before the detail. Listing makes the catalog remember the goods
    // by id; an id it has not met gets a goods made from the id itself, with another title and
    // price.
    const listed = ((await tb('api/goods/super-discount-goods', 'v1.0.0', { sort: '0', pageId: 1, pageSize: 5 })) as { list: Rec[] }).list[3];
    const detail = (await tb('api/goods/get-goods-details', 'v1.2.3', { goodsId: String(listed.goodsId) })) as Rec;
    expect([detail.title, detail.actualPrice]).toEqual([listed.title, listed.actualPrice]);
    expect(String(detail.imgs).split(',').length).toBeGreaterThan(1);
    // `detailPics` is JSON written inside a JSON string, so it needs a second parse, while `imgs`
    // above is one comma-separated text.
    expect((JSON.parse(String(detail.detailPics)) as { img: string }[])[0].img).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/img\//);
  });

  it('finds goods by keyword and nothing for the no-result word', async () => {
    const hits = (await tb('api/tb-service/get-tb-service', 'v2.1.0', { keyWords: '蓝牙耳机', pageNo: '1', pageSize: 50, sort: 'total_sales_des', hasCoupon: 'true' })) as Rec[];
    expect(hits).toHaveLength(50);
    // One matching title is enough: when a keyword names a category, the titles use that
    // category's nouns and the keyword itself is not inserted.
    expect(hits.filter((h) => String(h.title).includes('蓝牙耳机')).length).toBeGreaterThan(0);
    const volumes = hits.map((h) => Number(h.volume));
    // `sort` works in place, so it is given a copy; sorting `volumes` itself would make the
    // comparison pass for any order. Equal neighbours are allowed.
    expect(volumes).toEqual([...volumes].sort((a, b) => b - a));
    const none = await tb('api/tb-service/get-tb-service', 'v2.1.0', { keyWords: NOTHING_FOUND, pageNo: '1', pageSize: 50, sort: 'price_asc', hasCoupon: 'true' });
    // No hits must give an empty array, not null, so a caller can go on treating `data` as a list.
    expect(none).toEqual([]);
    const suggestions = (await tb('api/goods/search-suggestion', 'v1.0.2', { keyWords: '口红', type: 1 })) as { kw: string }[];
    expect(suggestions.length).toBeGreaterThan(0);
    expect(suggestions.every((s) => s.kw.startsWith('口红'))).toBe(true);
  });

  it('lists flash-sale rounds with the running one by the clock', async () => {
    const ddq = (await tb('api/category/ddq-goods-list', 'v1.2.1')) as { ddqTime: string; roundsList: { ddqTime: string; status: number }[] };
    expect(ddq.ddqTime).toBe('2024-05-01 12:00:00');
    // Characters 11 to 16 of the round time are its hour and minute, so "2024-05-01 12:00:00" with
    // status 1 becomes "12:00:1". At 13:30 the rounds up to 10:00 are over (0), 12:00 is running
    // (1), and 15:00 and 20:00 are still to come (2).
    expect(ddq.roundsList.map((r) => `${r.ddqTime.slice(11, 16)}:${r.status}`)).toEqual(['00:00:0', '08:00:0', '10:00:0', '12:00:1', '15:00:2', '20:00:2']);
    const later = (await tb('api/category/ddq-goods-list', 'v1.2.1', { roundTime: '2024-05-01 15:00:00' })) as { ddqTime: string };
    // An explicit `roundTime` wins over the clock: the answer names the requested round although
    // the 12:00 one is running.
    expect(later.ddqTime).toBe('2024-05-01 15:00:00');
  });

  it('answers the clipboard parser only for text it recognises', async () => {
    const hit = (await tb('api/dels/kit/contentParse', 'v1.0.0', { content: '【淘宝】￥Ab3dEf7Hj9k￥ 夏季连衣裙' })) as Rec;
    expect(hit).toMatchObject({ platType: 'taobao' });
    // A missing field fails here too, because Number(undefined) is NaN and NaN is not at least 0.
    expect(Number(hit.couponPrice)).toBeGreaterThanOrEqual(0);
    const res = await fetch(signedUrl(sb.dataokeBaseUrl, 'api/dels/kit/contentParse', 'v1.0.0', { content: '今天天气不错' }));
    // The key must be there with the value null; an envelope without `data` would give undefined
    // and fail.
    expect(((await res.json()) as { data: unknown }).data).toBeNull();
  });
});

describe('Douyin product ids', () => {
  it('sends some 19-digit ids as bare numbers that only a lossless reader keeps', async () => {
    const res = await fetch(signedUrl(sb.dataokeBaseUrl, 'api/tiktok/tiktok-one-fen-goods-list', 'v1.0.0', { page: 1, page_size: 100, search_type: '1', sort_type: '1' }));
    const text = await res.text();
    // Searches the raw text, since parsing it as JSON would already have rounded the bare ids. The
    // closing comma or brace makes sure the number ends after 19 digits.
    const bare = [...text.matchAll(/"productId":(\d{19})[,}]/g)].map((m) => m[1]);
    const quoted = [...text.matchAll(/"productId":"(\d{19})"/g)].map((m) => m[1]);
    expect(bare.length).toBeGreaterThan(0);
    expect(quoted.length).toBeGreaterThan(0);
    const id = bare[0];
    expect(isValidDouyinId(id)).toBe(true);

    const detail = async (productIds: string) =>
      ((await data(sb.dyBaseUrl, 'tiktok/tiktok-materials-products-details', 'v1.0.0', { productIds })) as { list: Rec[] }).list;
    // The expected value is a string, so the detail answer has to send the id quoted; a bare
    // number would fail the comparison.
    expect((await detail(id)).map((d) => d.productId)).toEqual([id]);
    // What JSON.parse would have kept of the id finds nothing.
    const rounded = BigInt(Number(id)).toString();
    // Doubles near 3 × 10^18 lie 512 apart, so most ids of this size change when read as a number.
    // This line makes sure the next one really asks for a different id.
    expect(rounded).not.toBe(id);
    // `douyinId` only hands out ids whose rounded form fails the check digit, so the lookup ends
    // in an empty list and not in another product.
    expect(await detail(rounded)).toEqual([]);
  });

  it('gives a share link, deep link and password for a product link', async () => {
    // The product link comes from a list on the open API base, and the share request goes to the
    // Douyin base, so both have to agree on the link's format.
    const rows = ((await data(sb.dataokeBaseUrl, 'api/tiktok/tiktok-sx-goods-list', 'v1.0.0', { first_cate_ids: '360', page: 1, size: '100' })) as { list: Rec[] }).list;
    const link = (await data(sb.dyBaseUrl, 'open-api/tiktok-kol-product-share', 'v1.0.0', { productUrl: String(rows[0].detailUrl), externalInfo: 0 })) as Rec;
    expect(String(link.dyDeeplink)).toMatch(/^snssdk1128:\/\//);
    expect(String(link.dyPassword)).toContain('抖音');
  });
});

describe('app-info files', () => {
  // These files are fetched without appKey or signature, unlike the API routes.
  const file = (name: string) => fetch(`${sb.appInfoBaseUrl}appInfo/${name}`);

  it('serves the version, banner and notice files as plain text', async () => {
    for (const name of ['version.txt', 'bannerActivity_v3.txt', 'systemMessage.txt']) {
      expect((await file(name)).headers.get('content-type')).toMatch(/^text\/plain/);
    }
    // `json()` parses the body whatever its content type says, so it works on a file served as
    // plain text.
    const version = (await (await file('version.txt')).json()) as Rec;
    expect(version).toMatchObject({ appVersionCode: expect.stringMatching(/^\d+(\.\d+)?$/), updateContents: expect.stringContaining('@') });
    const banner = (await (await file('bannerActivity_v3.txt')).json()) as { data: { topBanner: Rec[]; shareContent: string[] } };
    // Other activities may be added and the order may change, but these two names must stay.
    expect(banner.data.topBanner.map((b) => b.itemName)).toEqual(expect.arrayContaining(['tmcs', 'tmgj']));
    expect(banner.data.shareContent.length).toBeGreaterThan(1);
    const notice = (await (await file('systemMessage.txt')).json()) as { message: string };
    expect(notice.message).not.toBe('');
  });

  it('turns a banner activity into a promotion link', async () => {
    const banner = (await (await file('bannerActivity_v3.txt')).json()) as { data: { topBanner: Rec[] } };
    const tmcs = banner.data.topBanner.find((b) => b.itemName === 'tmcs');
    // The scene id is taken from the banner file instead of being written out, so the test fails
    // if the file and the link route stop knowing the same activities.
    const link = (await tb('api/tb-service/activity-link', 'v1.0.0', { promotionSceneId: String(tmcs?.promotionSceneId) })) as Rec;
    expect(String(link.click_url)).toMatch(/^http:\/\//);
  });

  it('serves the policy pages as HTML and the video in byte ranges', async () => {
    expect((await file('privacypolicy.html')).headers.get('content-type')).toMatch(/^text\/html/);
    expect(await (await file('userpolicy.html')).text()).toContain('用户协议');
    const whole = Buffer.from(await (await file('explain_compressed.mp4')).arrayBuffer());
    // An MP4 begins with a 4-byte box size, so the box type is at bytes 4 to 7.
    expect(whole.subarray(4, 8).toString('latin1')).toBe('ftyp');
    const part = await fetch(`${sb.appInfoBaseUrl}appInfo/explain_compressed.mp4`, { headers: { Range: 'bytes=0-99' } });
    expect(part.status).toBe(206);
    // Both ends of a range are included, so 0-99 means 100 bytes and matches subarray(0, 100),
    // whose end is excluded.
    expect(part.headers.get('content-range')).toBe(`bytes 0-99/${whole.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(whole.subarray(0, 100));
  });
});

describe('explanation video', () => {
  it('is an MP4 whose chunk offset points at its first key frame', () => {
    const mp4 = explainVideo();
    const boxes: [string, number][] = [];
    // Walks the top-level boxes: each starts with its size, which covers the whole box and so
    // leads to the next one, followed by its type. The walk ends cleanly only if the sizes add up
    // to the file length.
    for (let at = 0; at < mp4.length; at += mp4.readUInt32BE(at)) boxes.push([mp4.subarray(at + 4, at + 8).toString('latin1'), at]);
    expect(boxes.map(([t]) => t)).toEqual(['ftyp', 'moov', 'mdat']);
    const stco = mp4.indexOf('stco', 0, 'latin1');
    // `stco` is the position of the type field. After it come 4 bytes of type, 4 of version and
    // flags and 4 of entry count, so the first chunk offset is 12 bytes on.
    const chunkOffset = mp4.readUInt32BE(stco + 12);
    // boxes[2] is `mdat`; its media data starts behind the 8 bytes of size and type. If `moov`
    // changes length, the stored offset has to move with it.
    expect(chunkOffset).toBe(boxes[2][1] + 8);
    // First sample: a length-prefixed IDR slice (NAL type 5).
    expect(mp4[chunkOffset + 4] & 0x1f).toBe(5);
    expect(mp4.indexOf('avcC', 0, 'latin1')).toBeGreaterThan(0);
  });
});

describe('JSON text', () => {
  it('writes big integers and whole reals exactly', () => {
    // The long id is passed as text, because a number literal of that size would be rounded before
    // it got here. A whole real keeps its ".0", and an undefined field disappears along with its
    // key.
    expect(toJsonText({ id: bigNumber('3612345678901234567'), price: real(59), cut: real(9.9), gone: undefined })).toBe(
      '{"id":3612345678901234567,"price":59.0,"cut":9.9}',
    );
  });
});
