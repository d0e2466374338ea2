// Test support: browser tabs that record what happens to them ("open", "go:<url>", "close").
import { afterEach, beforeEach } from 'vitest';
import { setBrowserTabsForTests } from '../browser_tab';

export interface FakeTabs {
  events: string[];
  /** The browser refuses new tabs (its pop-up blocker). */
  refuse: boolean;
  /** The user closes the tab before its address arrives. */
  closedByUser: boolean;
}

export function withFakeBrowserTabs(): FakeTabs {
  const tabs: FakeTabs = { events: [], refuse: false, closedByUser: false };
  beforeEach(() => {
    tabs.events = [];
    tabs.refuse = false;
    tabs.closedByUser = false;
    setBrowserTabsForTests({
      openBlank() {
        if (tabs.refuse) {
          tabs.events.push('refused');
          return null;
        }
        tabs.events.push('open');
        return {
          go(url) {
            if (tabs.closedByUser) return false;
            tabs.events.push(`go:${url}`);
            return true;
          },
          close() {
            tabs.events.push('close');
          },
        };
      },
    });
  });
  afterEach(() => setBrowserTabsForTests(null));
  return tabs;
}
