/*
 * Checks the link tool's provider against a sandboxed API, so real request building and answer
 * parsing run while toasts and app openers are mocks. Most tests create a provider on one
 * platform, pass it a pasted text and wait for its notification, or for a toast where a failure
 * brings no notification. They then compare the stored link, the toasts and the requests the
 * sandbox recorded. The later groups check that platforms keep separate results and that a link
 * goes to the right opener.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { dispatchOnly, withSandbox } from '@/api/testing/sandbox_harness';
import { showToast } from '@/uikit/toast/toast';
import {
  LINK_TYPE_JD,
  LINK_TYPE_PDD,
  LINK_TYPE_TAOBAO,
  LINK_TYPE_WPH,
  MinePageProvider,
  NO_COUPON,
  PARSE_SUCCESS,
  PDD_DETAIL_FAILED,
  pddGoodsIdOf,
} from './mine_page_provider';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
/**
 * Hoisted because the mock factory below runs before ordinary constants exist: the provider module
 * builds its opener table while it is being imported. Sharing the object also lets tests compare
 * the openers by identity.
 */
const openers = vi.hoisted(() => ({
  openTaoBaoApp: vi.fn(async () => true),
  openJDApp: vi.fn(async () => true),
  openWphApp: vi.fn(async () => true),
  openPddApp: vi.fn(async () => true),
}));
vi.mock('@/utils/toplevel_utils/top_ext', () => openers);

let online = true;
/**
 * The callback reads the variable when it is called, so a test can go offline by changing the
 * flag.
 */
const sb = withSandbox(async () => online);

const TB_PARSE = 'api/tb-service/parse-content';
const JD_CONVERT = 'api/dels/jd/kit/promotion-union-convert';
const WPH_LINK = 'api/vip/promote/link';
/**
 * Pinduoduo needs two requests: the detail gives a goods sign, and the link request is made with
 * that sign.
 */
const PDD_DETAIL = 'api/dels/pdd/goods/detail';
const PDD_LINK = 'api/dels/pdd/kit/goods-prom-generate';

const TB_TEXT = 'https://item.taobao.com/item.htm?id=645839201234';
const JD_TEXT = 'https://item.jd.com/100012043978.html';
const WPH_TEXT = 'https://detail.vip.com/detail-1234-6918825734566123.html';
const PDD_TEXT = 'https://mobile.yangkeduo.com/goods.html?goods_id=352281930557&page_from=23';

// Providers fetch their API servers in field initialisers, so this has to come before the first
// one is created.
beforeAll(() => ApiHelper.init());
beforeEach(() => {
  // The offline test leaves this false, and the groups after it need the network again.
  online = true;
  vi.mocked(showToast).mockClear();
  Object.values(openers).forEach((f) => f.mockClear());
});

function providerOn(type: number): MinePageProvider {
  const p = new MinePageProvider();
  p.setToLinkType(type);
  return p;
}

/** Parses and waits for the answer's notification (or, when none comes, for the toast). */
async function parse(p: MinePageProvider, text: string, notifies = true): Promise<void> {
  const notified = vi.fn();
  // Added before the request starts, so the answer cannot be missed.
  p.addListener(notified);
  p.getChapUrlParse(text);
  // The provider stores and toasts before it notifies, so both can be checked once this passes. A
  // failed request only toasts; for that case the toast record must be empty beforehand, or the
  // wait ends at once on an older toast.
  if (notifies) await vi.waitFor(() => expect(notified).toHaveBeenCalledTimes(1));
  else await vi.waitFor(() => expect(showToast).toHaveBeenCalled());
  p.removeListener(notified);
}

const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

// The id is what lies between the first "goods_id" and the next "&", with every "=" removed. So "a
// goods_id==12=34&b" leaves "==12=34" and then "1234", and a second goods_id in the text is
// ignored.
describe('pddGoodsIdOf', () => {
  it.each([
    ['https://x.com/goods.html?goods_id=123456&pid=1', '123456'],
    ['goods_id=123456', '123456'],
    ['a goods_id==12=34&b', '1234'],
    ['goods_id=1&x goods_id=2', '1'],
    ['no id here', ''],
    ['', ''],
    [null, ''],
  ])('%s -> %s', (text, id) => {
    expect(pddGoodsIdOf(text)).toBe(id);
  });
});

describe('conversion per platform', () => {
  it.each([
    { type: LINK_TYPE_TAOBAO, text: TB_TEXT, path: TB_PARSE, link: /^http/ },
    { type: LINK_TYPE_JD, text: JD_TEXT, path: JD_CONVERT, link: /^http/ },
    { type: LINK_TYPE_WPH, text: WPH_TEXT, path: WPH_LINK, link: /^http/ },
    { type: LINK_TYPE_PDD, text: PDD_TEXT, path: PDD_LINK, link: /^http/ },
  ])('platform $type: stores the link, toasts success, notifies', async ({ type, text, path, link }) => {
    const p = providerOn(type);
    expect(p.getParseResult()).toBeNull();
    await parse(p, text);
    expect(p.getParseResult()).toMatch(link);
    expect(toasts()).toEqual([PARSE_SUCCESS]);
    // Looks for one matching request rather than the only one, since Pinduoduo's detail request
    // comes before its link request.
    expect(sb.h.requests().some((r) => r.path === path && r.status === 200 && !r.refusal)).toBe(true);
  });

  it('sends the pasted text as the content, material id or link of each request', async () => {
    await parse(providerOn(LINK_TYPE_TAOBAO), TB_TEXT);
    await parse(providerOn(LINK_TYPE_JD), JD_TEXT);
    await parse(providerOn(LINK_TYPE_PDD), PDD_TEXT);
    const q = (path: string) => sb.h.requests().find((r) => r.path === path)!.query;
    expect(q(TB_PARSE).content).toBe(TB_TEXT);
    expect(q(JD_CONVERT).materialId).toBe(JD_TEXT);
    expect(q(JD_CONVERT).couponUrl).toBeUndefined();
    // The id is cut out of the pasted link: the text after "goods_id" is
    // "=352281930557&page_from=23", which ends at the "&" and loses its "=".
    expect(q(PDD_DETAIL).goodsId).toBe('352281930557');
    expect(q(PDD_DETAIL).searchId).toBeUndefined();
    // This value is not in the pasted text; it comes from the detail answer and shows that the
    // first request feeds the second.
    expect(q(PDD_LINK).goodsSign).toMatch(/^E9/);
  });

  // The two kinds of "no link" differ. A Taobao answer is stored as a record and its blank link
  // reads as an empty string, while a Vipshop answer without entries has no first item and reads
  // as null. Both answers still notify, so the default wait applies.
  it.each([
    // A Taobao goods without coupon: stored, but its empty link is no link.
    { name: 'taobao without coupon', type: LINK_TYPE_TAOBAO, text: `${TB_TEXT} 无券`, result: '' },
    // Text the parser does not know: an empty record.
    { name: 'taobao unknown text', type: LINK_TYPE_TAOBAO, text: '随便一段话', result: '' },
    { name: 'vipshop not a link', type: LINK_TYPE_WPH, text: 'not a link', result: null },
  ])('$name: "该商品暂无优惠券！" and no link to show', async ({ type, text, result }) => {
    const p = providerOn(type);
    await parse(p, text);
    expect(toasts()).toEqual([NO_COUPON]);
    expect(p.getParseResult()).toBe(result);
  });

  // For Pinduoduo the failing path is the second request, so the detail succeeds and the message
  // is the no-coupon one, not the detail failure.
  it.each([
    { type: LINK_TYPE_TAOBAO, text: TB_TEXT, path: TB_PARSE },
    { type: LINK_TYPE_JD, text: JD_TEXT, path: JD_CONVERT },
    { type: LINK_TYPE_WPH, text: WPH_TEXT, path: WPH_LINK },
    { type: LINK_TYPE_PDD, text: PDD_TEXT, path: PDD_LINK },
  ])('platform $type: a failed request toasts no coupon and keeps the last link', async ({ type, text, path }) => {
    const p = providerOn(type);
    await parse(p, text);
    const before = p.getParseResult();
    // Drops the success toast of the first parse, which would otherwise end the next wait before
    // the failure arrives.
    vi.mocked(showToast).mockClear();
    sb.h.setBehaviour(path, { kind: 'status', status: 500, times: 1 });
    await parse(p, text, false);
    expect(toasts()).toEqual([NO_COUPON]);
    expect(p.getParseResult()).toBe(before);
  });

  it('Pinduoduo: no goods id sends nothing; a failed detail says "解析失败，请重新尝试~"', async () => {
    const p = providerOn(LINK_TYPE_PDD);
    p.getChapUrlParse('https://mobile.yangkeduo.com/goods.html?id=1');
    // Without a goods id the provider toasts and returns within the call, so nothing has to be
    // waited for.
    expect(toasts()).toEqual([NO_COUPON]);
    expect(sb.h.requests()).toEqual([]);

    vi.mocked(showToast).mockClear();
    sb.h.setBehaviour(PDD_DETAIL, { kind: 'status', status: 500, times: 1 });
    await parse(p, PDD_TEXT, false);
    expect(toasts()).toEqual([PDD_DETAIL_FAILED]);
    // The link request is made only from the detail's success callback, so a failed detail leaves
    // a single request.
    expect(sb.h.requests().map((r) => r.path)).toEqual([PDD_DETAIL]);
    expect(p.getParseResult()).toBeNull();
  });

  // The silent listener and the null slot show that the success callback did not run.
  it('offline nothing is sent, said or stored by the tool itself', async () => {
    online = false;
    const p = providerOn(LINK_TYPE_JD);
    const notified = vi.fn();
    p.addListener(notified);
    await dispatchOnly(() => p.getChapUrlParse(JD_TEXT));
    expect(sb.h.requests()).toEqual([]);
    expect(notified).not.toHaveBeenCalled();
    expect(p.getParseResult()).toBeNull();
  });
});

describe('platform slots', () => {
  it('choosing a platform does not notify, and each platform keeps its own result', async () => {
    const p = providerOn(LINK_TYPE_JD);
    await parse(p, JD_TEXT);
    const jdLink = p.getParseResult();
    const notified = vi.fn();
    // Added after the parse, so it sees only what choosing a platform does.
    p.addListener(notified);
    p.setToLinkType(LINK_TYPE_TAOBAO);
    expect(notified).not.toHaveBeenCalled();
    expect(p.getParseResult()).toBeNull();
    p.setToLinkType(LINK_TYPE_JD);
    expect(p.getParseResult()).toBe(jdLink);
  });

  // Each success callback writes to its own platform's field whatever is chosen by then. The JD
  // answer therefore toasts and notifies as usual, while getParseResult reads the empty Vipshop
  // slot.
  it('an answer for a platform no longer chosen is stored in its own slot', async () => {
    const p = providerOn(LINK_TYPE_JD);
    const notified = vi.fn();
    p.addListener(notified);
    p.getChapUrlParse(JD_TEXT);
    p.setToLinkType(LINK_TYPE_WPH);
    await vi.waitFor(() => expect(notified).toHaveBeenCalled());
    expect(toasts()).toEqual([PARSE_SUCCESS]);
    expect(p.getParseResult()).toBeNull();
    // Read from the field itself, because getParseResult now looks at another platform.
    expect(p.jdResult?.shortUrl).toMatch(/^http/);
  });
});

describe('openParsUrlApp', () => {
  it.each([
    { type: LINK_TYPE_TAOBAO, text: TB_TEXT, opener: openers.openTaoBaoApp },
    { type: LINK_TYPE_JD, text: JD_TEXT, opener: openers.openJDApp },
    { type: LINK_TYPE_WPH, text: WPH_TEXT, opener: openers.openWphApp },
    { type: LINK_TYPE_PDD, text: PDD_TEXT, opener: openers.openPddApp },
  ])('platform $type hands its link to its own opener only', async ({ type, text, opener }) => {
    const p = providerOn(type);
    await parse(p, text);
    p.openParsUrlApp();
    // At once, inside the tap: a browser opens a tab only then.
    expect(opener).toHaveBeenCalledWith(p.getParseResult());
    // Filters by identity, leaving the three openers that must stay untouched.
    const others = Object.values(openers).filter((f) => f !== opener);
    others.forEach((f) => expect(f).not.toHaveBeenCalled());
  });
});
