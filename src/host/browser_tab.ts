// New browser tabs. A tab is opened blank and pointed at its address afterwards: a browser lets a
// page open a tab only while it handles the user's tap, but a link often arrives later. Opening
// with "noopener" would hide a refused tab (window.open then returns null either way), so the tab
// is opened with an opener and cut loose from it at once.

export interface BrowserTab {
  /** Points the tab at the address; false when the user has closed the tab meanwhile. */
  go(url: string): boolean;
  close(): void;
}

export interface TabHost {
  /** A blank tab, or null when the browser refused it (pop-up blocker, no tap to answer). */
  openBlank(): BrowserTab | null;
}

/** What the blank tab shows until its address arrives. */
export const WAITING_TEXT = '正在打开…';

function wrap(w: Window): BrowserTab {
  return {
    go(url) {
      if (w.closed) return false;
      // replace: the tab's back button must not lead to the blank page.
      w.location.replace(url);
      return true;
    },
    close() {
      if (!w.closed) w.close();
    },
  };
}

export const windowTabs: TabHost = {
  openBlank() {
    if (typeof window === 'undefined' || typeof window.open !== 'function') return null;
    let w: Window | null;
    try {
      w = window.open('', '_blank');
    } catch {
      return null;
    }
    if (!w) return null;
    // The opened page must get no handle on the app's window.
    try {
      w.opener = null;
    } catch {
      // Some browsers do not let it be set; the tab is still the app's own blank page here.
    }
    try {
      w.document.title = WAITING_TEXT;
      if (w.document.body) w.document.body.textContent = WAITING_TEXT;
    } catch {
      // Only a courtesy: the tab works without it.
    }
    return wrap(w);
  },
};

let override: TabHost | null = null;

export function browserTabs(): TabHost {
  return override ?? windowTabs;
}

/** Tests swap in fake tabs; null restores the real ones. */
export function setBrowserTabsForTests(host: TabHost | null): void {
  if (import.meta.env.PROD) return;
  override = host;
}
