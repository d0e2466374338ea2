// Test support for goods detail pages: pushed pages, clipboard writes and app launches in
// order, the platform switch and the share sheet, all set up and torn down per test.
import { afterEach, beforeEach, vi } from 'vitest';
import { setBrowserTabsForTests } from '@/host/browser_tab';
import { setClipboardForTests } from '@/host/clipboard';
import { setLauncherForTests } from '@/host/launcher';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPlatformOverride, type PlatformName } from '@/host/platform';
import { setPreferencesForTests } from '@/host/preferences';
import { setShareForTests, type ShareOutcome } from '@/host/share';
import type { Page } from '@/router/interfaces/page';
import { routerProxy } from '@/router/router/router_proxy';
import { DeviceHelper } from '@/utils/device_helper';

export interface DetailPageEnv {
  store: MemoryPreferences;
  pushed: Page[];
  /** "clip:<text>", "can:<url>", "launch:<url>" and "tab:open", "tab:go:<url>", "tab:close" in the order they happened. */
  events: string[];
  /** The browser refuses new tabs. */
  refuseTabs: boolean;
  /** The clipboard refuses to be written. */
  refuseClipboard: boolean;
  shared: string[];
  shareOutcome: ShareOutcome;
  /** Links with this prefix can be launched (besides http and https). */
  installedScheme: string | null;
}

export function onPlatform(p: PlatformName | null): void {
  setPlatformOverride(p);
  DeviceHelper.forgetPlatform();
}

export function withDetailPageEnv(): DetailPageEnv {
  const env = { pushed: [], events: [], shared: [], shareOutcome: 'shared', installedScheme: null, refuseTabs: false, refuseClipboard: false } as unknown as DetailPageEnv;
  beforeEach(() => {
    env.store = new MemoryPreferences();
    setPreferencesForTests(env.store);
    env.pushed = [];
    env.events = [];
    env.shared = [];
    env.shareOutcome = 'shared';
    env.installedScheme = null;
    env.refuseTabs = false;
    env.refuseClipboard = false;
    vi.spyOn(routerProxy, 'push').mockImplementation((p: Page) => void env.pushed.push(p));
    setClipboardForTests({
      writeText: async (t) => {
        if (env.refuseClipboard) throw new DOMException('denied', 'NotAllowedError');
        env.events.push(`clip:${t}`);
      },
      readText: async () => null,
    });
    setBrowserTabsForTests({
      openBlank: () => {
        if (env.refuseTabs) return null;
        env.events.push('tab:open');
        return {
          go: (u) => (env.events.push(`tab:go:${u}`), true),
          close: () => void env.events.push('tab:close'),
        };
      },
    });
    setLauncherForTests({
      canLaunch: async (u) => {
        env.events.push(`can:${u}`);
        return /^https?:/.test(u) || (env.installedScheme !== null && u.startsWith(env.installedScheme));
      },
      launch: async (u) => {
        env.events.push(`launch:${u}`);
        return true;
      },
    });
    setShareForTests({
      shareText: async (t) => {
        env.shared.push(t);
        return env.shareOutcome;
      },
    });
  });
  afterEach(() => {
    onPlatform(null);
    setClipboardForTests(null);
    setLauncherForTests(null);
    setShareForTests(null);
    setBrowserTabsForTests(null);
  });
  return env;
}
