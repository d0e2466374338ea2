/*
 * Drives the shared coupon and share steps through a small concrete state whose link requests stay
 * open until the test settles them, so a case can look at the browser tab before and after the
 * answer. The fake tabs log events such as open, go and close, and toasts are read back from the
 * mocked showToast. A test taps without awaiting, settles the pending request by hand, then awaits
 * the tap's promise before it checks the log.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatformOverride } from '@/host/platform';
import { setShareForTests } from '@/host/share';
import { withFakeBrowserTabs } from '@/host/testing/fake_browser_tabs';
import { showToast } from '@/uikit/toast/toast';
import type { TabAtTap } from '@/utils/toplevel_utils/tab_at_tap';
import { GoodsDetailStateBase, PromotionLinkNotSent, type ShareText } from './goods_detail_state';
import { openPromotionLink } from './open_promotion_link';

// Vitest hoists this above the imports, so goods_detail_state and this file share the same mocked
// showToast.
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn(), showToastWhenFree: vi.fn() }));

const LINK = 'https://s.example.test/coupon?id=1';
const NONE = '没有链接';

/** A link request the test answers by hand. */
interface Pending {
  answer(link: string): void;
  fail(e: Error): void;
}

class TestDetailState extends GoodsDetailStateBase<{ isCollect: boolean; dispose(): void }, string> {
  readonly pending: Pending[] = [];
  protected override readonly oneLinkAtATime: boolean;
  protected override readonly opensTab: boolean;

  constructor(opts: { oneLinkAtATime?: boolean; opensTab?: boolean } = {}) {
    super({ isCollect: false, dispose() {} }, () => {}, { coupon: '领券失败', share: '分享失败' });
    // Set after super(), whose field defaults would otherwise win. The base reads both flags at
    // tap time, so this is early enough.
    this.oneLinkAtATime = opts.oneLinkAtATime ?? false;
    this.opensTab = opts.opensTab ?? true;
  }

  protected requestLink(): Promise<string> {
    // A promise executor runs synchronously, so pending[0] exists as soon as onCouponTap returns
    // its promise.
    return new Promise((resolve, reject) => this.pending.push({ answer: resolve, fail: reject }));
  }

  protected async openLink(link: string, tab: TabAtTap | null): Promise<void> {
    // Returning without showing the tab leaves it to the finally block of onCouponTap, which
    // closes it.
    if (link === '') {
      showToast(NONE);
      return;
    }
    await openPromotionLink({ web: link, app: link }, async () => false, tab);
  }

  protected shareText(link: string): ShareText {
    return `分享：${link}`;
  }

  protected writeCollect(): Promise<void> {
    return Promise.resolve();
  }
}

const tabs = withFakeBrowserTabs();
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

beforeEach(() => vi.mocked(showToast).mockClear());
afterEach(() => {
  setPlatformOverride(null);
  setShareForTests(null);
});

describe('the coupon tap in a browser', () => {
  it.each([
    { name: 'the answer points the tab at the link', settle: (p: Pending) => p.answer(LINK), events: ['open', `go:${LINK}`], toasts: [] },
    { name: 'an answer without a link closes it, with the page\'s toast', settle: (p: Pending) => p.answer(''), events: ['open', 'close'], toasts: [NONE] },
    { name: 'a failed request closes it, with the failure toast', settle: (p: Pending) => p.fail(new Error('500')), events: ['open', 'close'], toasts: ['领券失败'] },
    { name: 'a request never sent closes it quietly', settle: (p: Pending) => p.fail(new PromotionLinkNotSent()), events: ['open', 'close'], toasts: [] },
  ])('$name', async ({ settle, events, toasts: expected }) => {
    const state = new TestDetailState();
    // Not awaited here: the promise settles only after the request is answered below, so awaiting
    // it now would hang.
    const done = state.onCouponTap();
    // The tab is there before any answer.
    expect(tabs.events).toEqual(['open']);
    settle(state.pending[0]!);
    await done;
    expect(tabs.events).toEqual(events);
    expect(toasts()).toEqual(expected);
  });

  it('a page left before the answer closes the tab and opens nothing', async () => {
    const state = new TestDetailState();
    const done = state.onCouponTap();
    // Disposed while the link is pending: onCouponTap then returns before openLink, and its
    // finally block closes the blank tab.
    state.dispose();
    state.pending[0]!.answer(LINK);
    await done;
    expect(tabs.events).toEqual(['open', 'close']);
  });

  it('a tap ignored while a link is on its way opens no second tab', async () => {
    const state = new TestDetailState({ oneLinkAtATime: true });
    const first = state.onCouponTap();
    // Can be awaited at once, because _exclusive returns while 'coupon' is still in its set. A tap
    // that was let through would wait on a second request nobody answers.
    await state.onCouponTap();
    expect(state.pending).toHaveLength(1);
    state.pending[0]!.answer(LINK);
    await first;
    expect(tabs.events).toEqual(['open', `go:${LINK}`]);
  });

  it.each([
    ['on a phone', 'android' as const, {}],
    ['where the tap copies instead', 'web' as const, { opensTab: false }],
  ])('no tab %s', async (_name, platform, opts) => {
    setPlatformOverride(platform);
    const state = new TestDetailState(opts);
    const done = state.onCouponTap();
    // The empty link stops at openLink's toast, so neither row goes on to openPromotionLink and
    // the log reflects the tap alone.
    state.pending[0]!.answer('');
    await done;
    expect(tabs.events).toEqual([]);
  });
});

it('share without a share sheet or a clipboard says the copy failed', async () => {
  setPlatformOverride('android');
  setShareForTests({ shareText: async () => 'failed' });
  const state = new TestDetailState();
  const done = state.onShare();
  // The resulting text is a plain string, so onShare passes its null and toast exits and reaches
  // the stubbed share.
  state.pending[0]!.answer(LINK);
  await done;
  expect(toasts()).toEqual(['复制失败，请长按链接手动复制']);
});
