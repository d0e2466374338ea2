/*
 * Runs the flash-sale data holder against the sandbox API and checks the requests it sends, the
 * loading overlay, and the rounds and goods it holds afterwards. Each case creates its own holder,
 * but the connection flag and the overlay are shared, so both are reset before every test. Cases
 * that expect an answer wait for the callbacks; the offline and hanging ones just send, then look
 * at the state.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { callEndpoint, dispatchOnly, withSandbox } from '@/api/testing/sandbox_harness';
import { TaobaoDdqGoodsGoodsList } from '@/generated/json/taobao_ddq_goods_entity';
import { closeLoading, isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { TaoBaoDdqPageProvider } from './taobao_ddq_page_provider';

let online = true;
/**
 * The function reads the flag each time it is asked, so a test can go offline by setting the
 * variable.
 */
const sb = withSandbox(async () => online);
const PATH = 'api/category/ddq-goods-list';

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
  // An overlay left open by one case would otherwise make the next one's check pass or fail
  // wrongly.
  closeLoading();
});

/** Runs one request of the holder and resolves once its callbacks have run. */
async function request(p: TaoBaoDdqPageProvider, ...args: Parameters<TaoBaoDdqPageProvider['getTaoBaoDdqList']>) {
  let shownWhileWaiting = false;
  const out = await callEndpoint(() => {
    p.getTaoBaoDdqList(...args);
    // Read in the same synchronous step as the call, before an answer can be handled. After the
    // await the overlay is already closed, so this is the moment that shows it was opened.
    shownWhileWaiting = isLoadingShowing();
  });
  return { out, shownWhileWaiting };
}

/**
 * Returns the round times asked for since the last call and empties the log, so a second check in
 * the same test does not see the first request again. An undefined entry means a request was sent
 * without a round time.
 */
function roundTimesAsked(): (string | undefined)[] {
  const got = sb.h.requests().filter((r) => r.path === PATH);
  sb.h.clearRequests();
  return got.map((r) => r.query['roundTime'] as string | undefined);
}

describe('TaoBaoDdqPageProvider', () => {
  it('the first request gets the running round and numbers the day’s rounds; a round request attaches its goods', async () => {
    const p = new TaoBaoDdqPageProvider();
    const notified = vi.fn();
    p.addListener(notified);
    const first = await request(p);
    expect(first.shownWhileWaiting).toBe(true);
    expect(isLoadingShowing()).toBe(false);
    expect(roundTimesAsked()).toEqual([undefined]);
    expect(notified).toHaveBeenCalledTimes(1);

    const rounds = p.ddqRoundsList;
    expect(rounds.length).toBeGreaterThan(1);
    // Each round's index has to equal its place in the list: 0, 1, 2 and so on.
    expect(rounds.map((r) => r.index)).toEqual(rounds.map((_, i) => i));
    expect(rounds.some((r) => r.ddqTime === p.ddqGoodsEntity?.ddqTime)).toBe(true);
    expect(p.firstGoodsEntity).toBe(p.ddqGoodsEntity);
    p.ddqGoodsEntity!.goodsList!.forEach((g) => expect(g).toBeInstanceOf(TaobaoDdqGoodsGoodsList));
    // The first request names no round, so no round gets goods yet.
    expect(rounds.every((r) => r.entity === undefined)).toBe(true);

    const target = rounds[0]!;
    await request(p, { ddqGoodsRoundsList: target });
    expect(roundTimesAsked()).toEqual([target.ddqTime]);
    // Compared by identity: a round request must keep the array it was given from, since its goods
    // are attached to the round object inside it, as the next check shows.
    expect(p.ddqRoundsList).toBe(rounds);
    expect(target.entity).toBe(p.ddqGoodsEntity);
    expect(target.entity?.ddqTime).toBe(target.ddqTime);
    expect(target.entity?.goodsList?.length).toBeGreaterThan(0);
    // After the first request both fields held the same object; a round request replaces the
    // current goods, so the two now differ.
    expect(p.firstGoodsEntity).not.toBe(p.ddqGoodsEntity);
  });

  it.each([
    ['a failing status', { kind: 'status' as const, status: 500 }],
    ['a malformed body', { kind: 'malformed' as const }],
    ['no data', { kind: 'noData' as const }],
  ])('with %s the overlay closes, the holder notifies and there are no rounds', async (_n, behaviour) => {
    // All three failures have to end alike: one notification, a closed overlay and an empty list
    // instead of an exception.
    const p = new TaoBaoDdqPageProvider();
    const notified = vi.fn();
    p.addListener(notified);
    sb.h.setBehaviour(PATH, { ...behaviour, times: 1 });
    const { shownWhileWaiting } = await request(p);
    expect(shownWhileWaiting).toBe(true);
    expect(isLoadingShowing()).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(p.ddqRoundsList).toEqual([]);
  });

  it('a failed round request leaves the round without goods and the rounds as they were', async () => {
    const p = new TaoBaoDdqPageProvider();
    await request(p);
    // Copies the array, so a round added or removed in place would show up in the comparison. The
    // copy still holds the same round objects, which is why the missing goods are checked
    // separately.
    const rounds = [...p.ddqRoundsList];
    sb.h.setBehaviour(PATH, { kind: 'status', status: 502, times: 1 });
    await request(p, { ddqGoodsRoundsList: rounds[0]! });
    expect(p.ddqRoundsList).toEqual(rounds);
    expect(rounds[0]!.entity).toBeUndefined();
  });

  it('offline: nothing is sent and the overlay still closes', async () => {
    online = false;
    const p = new TaoBaoDdqPageProvider();
    const notified = vi.fn();
    p.addListener(notified);
    await dispatchOnly(() => p.getTaoBaoDdqList());
    // Lets work already queued as a microtask run before the checks.
    await Promise.resolve();
    expect(sb.h.requests()).toEqual([]);
    expect(isLoadingShowing()).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('leaving the page while a request hangs closes its overlay; a late answer changes nothing', async () => {
    const p = new TaoBaoDdqPageProvider();
    sb.h.setBehaviour(PATH, { kind: 'stall', times: 1 });
    // A stalled request brings no callback, so the request helper, which waits for one, cannot be
    // used here.
    await dispatchOnly(() => p.getTaoBaoDdqList());
    expect(isLoadingShowing()).toBe(true);
    // No answer will come to close the overlay, so dispose has to do it alone.
    p.dispose();
    expect(isLoadingShowing()).toBe(false);

    // The second holder covers the other order, in which the answer does arrive but after dispose,
    // because both calls run in one synchronous step.
    const q = new TaoBaoDdqPageProvider();
    const out = await callEndpoint(() => {
      q.getTaoBaoDdqList();
      q.dispose();
    });
    // Confirms that a good answer was delivered. Without this, the empty rounds below could just
    // as well come from a failed request.
    expect(out.delivered.kind).toBe('success');
    expect(q.ddqRoundsList).toEqual([]);
  });
});
