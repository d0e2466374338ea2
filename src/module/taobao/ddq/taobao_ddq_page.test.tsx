/*
 * Drives the flash-sale page with a stubbed goods request, so each test decides when a request is
 * answered and whether it succeeds. Opening the page puts a request in `pending`; `respond` takes
 * the oldest one and runs its success callback, and the tests then read the result from data
 * attributes in the DOM. Timers are fake, so the order of `advance` and `respond` decides whether
 * the first answer beats the 2 s selection. `pending` and the two module mocks are shared by the
 * tests and reset before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import type { Failure, Success } from '@/api/endpoint_request';
import { TaobaoDdqGoodsEntity } from '@/generated/json/taobao_ddq_goods_entity';
import { HttpError } from '@/rxnet/net/http_error';
import { SourcesType } from '@/rxnet/net/type/sources_type';
import { showToast } from '@/uikit/toast/toast';
import { closeLoading, isLoadingShowing } from '@/utils/toplevel_utils/loading';
import { openGoodsDetail } from '../widget/open_goods_detail';
import { TaoBaoDdqPage } from './taobao_ddq_page';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));
vi.mock('../widget/open_goods_detail', () => ({ openGoodsDetail: vi.fn(() => Promise.resolve()) }));

const toast = vi.mocked(showToast);
const openDetail = vi.mocked(openGoodsDetail);

// jsdom lays nothing out: a round's list reports a phone-sized view so its cards mount.
const saved = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
beforeAll(() => {
  ApiHelper.init();
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // Only an element carrying `data-ddq-list` reports 700. At 170 a row that is a little over
    // four rows, enough for the one or two goods these tests send.
    get(this: HTMLElement) {
      return this.dataset.ddqList !== undefined ? 700 : 0;
    },
  });
});
afterAll(() => {
  if (saved) Object.defineProperty(HTMLElement.prototype, 'clientHeight', saved);
});

/**
 * One captured request. `roundTime` is undefined for the opening request and the round's `ddqTime`
 * for a tapped round; the callbacks are kept so a test can settle the request later.
 */
interface Pending {
  roundTime: string | null | undefined;
  ok: Success<TaobaoDdqGoodsEntity>;
  fail?: Failure;
}
let pending: Pending[] = [];

beforeEach(() => {
  // Must come before a page opens, because the 2 s timer is set during the first render's effects.
  vi.useFakeTimers();
  pending = [];
  toast.mockClear();
  openDetail.mockClear();
  // The loading overlay lives outside the page, so one left up by an earlier test would spoil the
  // `isLoadingShowing` checks.
  closeLoading();
  // Resolving to true matters: on false the provider treats the request as dropped, runs its
  // failure path and takes the overlay down before the test has answered.
  vi.spyOn(ApiHelper.get('TaoBaoCommonApiServer'), 'getTaoBaoDdqList').mockImplementation((roundTime, ok, fail) => {
    pending.push({ roundTime, ok, fail });
    return Promise.resolve(true);
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const DAY = '2023-06-01';
/**
 * One round per status, so the three tabs cover 已开抢 (0), 进行中 (1) and 未开始 (2).
 */
const ROUNDS = [
  { ddqTime: `${DAY} 08:00:00`, status: 0 },
  { ddqTime: `${DAY} 10:00:00`, status: 1 },
  { ddqTime: `${DAY} 12:00:00`, status: 2 },
];

/**
 * Builds a response whose goods ids join the hour and the position: the second title at 10:00:00
 * gets id "101". The same rounds go into each answer, though the provider keeps only the first
 * non-empty list.
 */
function answer(time: string, titles: string[]): TaobaoDdqGoodsEntity {
  return TaobaoDdqGoodsEntity.fromJson({
    ddqTime: `${DAY} ${time}`,
    goodsList: titles.map((title, i) => ({ goodsId: `${time.slice(0, 2)}${i}`, title, couponPrice: 5, actualPrice: 19.9 })),
    roundsList: ROUNDS,
    status: 1,
  });
}

/**
 * Answers requests in the order they were sent. The entry is removed before its callback runs, and
 * an empty queue throws, so a test cannot pass by answering a request that was never made.
 */
function respond(data: TaobaoDdqGoodsEntity): void {
  const p = pending.shift();
  if (!p) throw new Error('no request waiting');
  act(() => p.ok(data, SourcesType.net));
}

function openPage() {
  const page = new TaoBaoDdqPage();
  return render(<>{page.render()}</>);
}

const tab = (i: number) => document.querySelector<HTMLElement>(`[data-ddq-round="${i}"]`)!;
/**
 * Gives round indexes as strings, in tab order; an empty array means no tab is highlighted.
 */
const selected = () => [...document.querySelectorAll<HTMLElement>('[data-ddq-round][data-selected="true"]')].map((el) => el.dataset.ddqRound);
/**
 * The pages of the other rounds stay mounted with `aria-hidden`, so a plain query would also find
 * their cards.
 */
const shownPage = () => document.querySelector<HTMLElement>('[data-ddq-page]:not([aria-hidden])')!;
const shownTitles = () => [...shownPage().querySelectorAll('[data-ddq-title]')].map((el) => el.textContent);
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('TaoBaoDdqPage', () => {
  it('opens on the first answer’s round 2 s after the first frame; taps switch, load once and refuse unstarted rounds', () => {
    openPage();
    expect(pending.map((p) => p.roundTime)).toEqual([undefined]);
    expect(isLoadingShowing()).toBe(true);
    screen.getByText('今日抢购还未启动');

    // The answer lands at 1500 ms, inside the 2000 ms wait. The tabs appear at once, but page 0 is
    // showing with no tab selected, and its round has no goods yet.
    advance(1500);
    respond(answer('10:00:00', ['十点一', '十点二']));
    expect(isLoadingShowing()).toBe(false);
    expect([0, 1, 2].map((i) => tab(i).textContent)).toEqual(['08:00已开抢', '10:00进行中', '12:00未开始']);
    expect(selected()).toEqual([]);
    expect(shownTitles()).toEqual([]);

    // 1500 + 500 reaches 2000 ms: the timer matches the answer's 10:00:00 to round 1, hands it the
    // goods already received and jumps there without a second request.
    advance(500);
    expect(selected()).toEqual(['1']);
    expect(shownPage().dataset.ddqPage).toBe('1');
    expect(shownTitles()).toEqual(['十点一', '十点二']);

    // A round that has not started never opens.
    fireEvent.click(tab(2));
    expect(toast.mock.calls).toEqual([['当前活动还未开始']]);
    expect(selected()).toEqual(['1']);
    expect(pending).toEqual([]);

    // A past round loads and shows like a running one.
    fireEvent.click(tab(0));
    // The selection moves before the goods arrive; the request follows from the tap.
    expect(selected()).toEqual(['0']);
    expect(pending.map((p) => p.roundTime)).toEqual([`${DAY} 08:00:00`]);
    expect(isLoadingShowing()).toBe(true);
    respond(answer('08:00:00', ['八点一']));
    expect(shownTitles()).toEqual(['八点一']);

    // Rounds with their goods switch at once, without a request.
    fireEvent.click(tab(1));
    fireEvent.click(tab(0));
    fireEvent.click(tab(1));
    expect(pending).toEqual([]);
    expect(selected()).toEqual(['1']);
    expect(shownTitles()).toEqual(['十点一', '十点二']);

    // The selection ran once: later time changes nothing.
    advance(10_000);
    expect(selected()).toEqual(['1']);
  });

  // The timer fires at 2000 ms with no answer to select from and is not set again. The late answer
  // fills the tabs but is not attached to round 1, so tapping that round has to ask for its goods.
  it('with a late first answer no round is selected until a tap, which loads that round again', () => {
    openPage();
    advance(2000);
    respond(answer('10:00:00', ['十点一']));
    advance(5000);
    expect(selected()).toEqual([]);
    expect(shownPage().dataset.ddqPage).toBe('0');
    expect(shownTitles()).toEqual([]);

    fireEvent.click(tab(1));
    expect(selected()).toEqual(['1']);
    expect(pending.map((p) => p.roundTime)).toEqual([`${DAY} 10:00:00`]);
    expect(shownTitles()).toEqual([]);
    respond(answer('10:00:00', ['十点一']));
    expect(shownTitles()).toEqual(['十点一']);
  });

  // The tap sets the selected round, and the timer leaves an existing selection alone even though
  // the first answer was for 10:00.
  it('a round chosen before the 2 s are up stays chosen', () => {
    openPage();
    respond(answer('10:00:00', ['十点一']));
    fireEvent.click(tab(0));
    respond(answer('08:00:00', ['八点一']));
    advance(2000);
    expect(selected()).toEqual(['0']);
    expect(shownTitles()).toEqual(['八点一']);
  });

  it('a failed first request keeps the empty message; a failed round request asks again on the next tap', () => {
    openPage();
    act(() => pending.shift()!.fail?.(new HttpError('HTTP_ERROR', 'x')));
    expect(isLoadingShowing()).toBe(false);
    screen.getByText('今日抢购还未启动');
    expect(toast).not.toHaveBeenCalled();
    // The timer also runs after a failure; with no first answer it changes nothing.
    advance(2000);
    screen.getByText('今日抢购还未启动');

    // The first page is still mounted, so the taps below look inside the second page's own
    // container.
    const again = openPage();
    respond(answer('10:00:00', []));
    fireEvent.click(again.container.querySelector<HTMLElement>('[data-ddq-round="0"]')!);
    act(() => pending.shift()!.fail?.(new HttpError('HTTP_ERROR', 'x')));
    // A failure stores no goods on the round, which is what makes this second tap send a request.
    // The failed one was already shifted out, so exactly one is waiting.
    fireEvent.click(again.container.querySelector<HTMLElement>('[data-ddq-round="0"]')!);
    expect(pending.map((p) => p.roundTime)).toEqual([`${DAY} 08:00:00`]);
  });

  it('stops its timer when the page goes away', () => {
    const view = openPage();
    respond(answer('10:00:00', ['十点一']));
    view.unmount();
    expect(() => advance(2000)).not.toThrow();
    // A count of zero shows the timer was cleared, not merely that its callback did no harm.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('flash-sale goods card', () => {
  // Shows one card through the whole page: the answer's 10:00:00 matches round 1, and 2000 ms
  // later that round's page is selected. The given fields are spread last, so they can replace the
  // default id.
  function showGoods(goods: Record<string, unknown>) {
    openPage();
    respond(
      TaobaoDdqGoodsEntity.fromJson({ ddqTime: `${DAY} 10:00:00`, goodsList: [{ goodsId: '6021', ...goods }], roundsList: ROUNDS }),
    );
    advance(2000);
    const card = document.querySelector<HTMLElement>('[data-ddq-goods]')!;
    const text = (key: string) => card.querySelector(`[data-ddq-${key}]`)?.textContent;
    const bar = card.querySelector('[role="progressbar"]')!.getAttribute('aria-valuenow');
    return { card, text, bar };
  }

  // The bar value is the share taken in percent, held to 80: 30 of 100 gives 30, 95 of 100 gives
  // 80, and a total of 0 gives 0 instead of a division by zero.
  it.each([
    ['amounts as sent, reals with one decimal', { couponPrice: 9.9, actualPrice: 20.0, monthSales: 12345, couponReceiveNum: 30, couponTotalNum: 100 }, ['券9.9元', '到手价:20.0', '月销：1万+', '已抢：30'], '30'],
    ['missing values as empty texts', {}, ['券元', '到手价:', '月销：0', '已抢：0'], '0'],
    ['a total of 0 as an empty bar', { couponReceiveNum: 5, couponTotalNum: 0 }, ['券元', '到手价:', '月销：0', '已抢：5'], '0'],
    ['a share past 80 as a full bar', { couponReceiveNum: 95, couponTotalNum: 100 }, ['券元', '到手价:', '月销：0', '已抢：95'], '80'],
  ])('shows %s', (_n, goods, [coupon, price, sales, taken], bar) => {
    const c = showGoods({ title: '商品', shopName: '旗舰店', ...goods });
    expect([c.text('coupon'), c.text('price'), c.text('sales'), c.text('taken')]).toEqual([coupon, price, sales, taken]);
    expect(c.text('title')).toBe('商品');
    expect(c.text('shop')).toBe('旗舰店');
    expect(c.bar).toBe(bar);
  });

  it('a tap opens the goods page with its id', () => {
    const { card } = showGoods({ title: '商品' });
    fireEvent.click(card);
    expect(openDetail.mock.calls).toEqual([['6021']]);
  });
});
