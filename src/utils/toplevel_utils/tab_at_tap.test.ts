/*
 * Checks how a tab opened at the tap ends: sent to the link, closed, or replaced by a copy of the
 * link. Each table row sets up the fake browser and clipboard, opens a tab, and compares the
 * result of show with the recorded tab events, clipboard writes and toast. The later tests cover
 * repeated calls and the platform check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setClipboardForTests } from '@/host/clipboard';
import { setPlatformOverride } from '@/host/platform';
import { withFakeBrowserTabs } from '@/host/testing/fake_browser_tabs';
import { fakeClipboard } from '@/host/testing/fake_clipboard';
import { showToast, showToastWhenFree } from '@/uikit/toast/toast';
import { TabAtTap, tabAtTap } from './tab_at_tap';
import { COPY_FAILED, LINK_COPIED } from './top_ext';

// Both toast functions are mocked because the tests also check which of the two was used.
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn(), showToastWhenFree: vi.fn() }));

const tabs = withFakeBrowserTabs();
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.mocked(showToastWhenFree).mockClear();
});
afterEach(() => {
  setClipboardForTests(null);
  setPlatformOverride(null);
});

const LINK = 'https://t.vip.com/AbCd';

describe('a tab opened at the tap', () => {
  it.each([
    { name: 'the answer points it at the link', refuse: false, closedByUser: false, works: true, link: LINK, shown: true, events: ['open', `go:${LINK}`], copied: [], toast: null },
    { name: 'an answer without a link closes it', refuse: false, closedByUser: false, works: true, link: '', shown: false, events: ['open', 'close'], copied: [], toast: null },
    { name: 'an app link is no address for a tab', refuse: false, closedByUser: false, works: true, link: 'vipshop://x', shown: false, events: ['open', 'close'], copied: [], toast: null },
    { name: 'a script address never reaches it', refuse: false, closedByUser: false, works: true, link: 'javascript:alert(1)', shown: false, events: ['open', 'close'], copied: [], toast: null },
    { name: 'a refused tab: the link is copied', refuse: true, closedByUser: false, works: true, link: LINK, shown: true, events: ['refused'], copied: [LINK], toast: LINK_COPIED },
    { name: 'a refused tab and a refused copy', refuse: true, closedByUser: false, works: false, link: LINK, shown: true, events: ['refused'], copied: [], toast: COPY_FAILED },
    { name: 'a refused tab and no link: nothing copied', refuse: true, closedByUser: false, works: true, link: '', shown: false, events: ['refused'], copied: [], toast: null },
    { name: 'a tab the user closed: the link is copied', refuse: false, closedByUser: true, works: true, link: LINK, shown: true, events: ['open'], copied: [LINK], toast: LINK_COPIED },
  ])('$name', async ({ refuse, closedByUser, works, link, shown, events, copied, toast }) => {
    tabs.refuse = refuse;
    tabs.closedByUser = closedByUser;
    const clip = fakeClipboard(null, !works);
    setClipboardForTests(clip);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const tab = TabAtTap.open();
    expect(tab.opened).toBe(!refuse);
    // True means the link was dealt with, not that a tab shows it: a copy, even a failed one,
    // yields true because its toast has already told the user.
    await expect(tab.show(link)).resolves.toBe(shown);
    expect(tabs.events).toEqual(events);
    expect(clip.writes).toEqual(copied);
    // Not dropped for following the tap's own toast too closely.
    if (toast) expect(showToastWhenFree).toHaveBeenCalledExactlyOnceWith(toast);
    else expect(showToastWhenFree).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('is settled by its first outcome: a late answer after close opens nothing', async () => {
    const tab = TabAtTap.open();
    tab.close();
    await expect(tab.show(LINK)).resolves.toBe(false);
    // A second close must add no event, as the list below shows.
    tab.close();
    expect(tabs.events).toEqual(['open', 'close']);
  });

  it('only in a browser', () => {
    setPlatformOverride('android');
    expect(tabAtTap()).toBeNull();
    setPlatformOverride('web');
    expect(tabAtTap()).not.toBeNull();
    // The single open belongs to the web call; the android call must not have opened a tab before
    // returning null.
    expect(tabs.events).toEqual(['open']);
  });
});
