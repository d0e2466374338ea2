// Keys of a tab strip (the WAI-ARIA tabs pattern with automatic activation): ArrowLeft and
// ArrowRight move to the previous and next tab, Home and End to the first and last, and the
// tab reached is selected by the strip's own tap handling (a click), so requests and bus
// messages are those of a tap. Only the selected tab is a tab stop (tabIndex 0, others -1).
import type { KeyboardEvent } from 'react';
import { focusQuietly } from './focus_util';

/** The tabs of `list` in their visual order (`data-tab-index` where the markup order differs). */
export function tabsOf(list: HTMLElement): HTMLElement[] {
  const tabs = [...list.querySelectorAll<HTMLElement>('[role="tab"]')].filter((t) => t.closest('[role="tablist"]') === list);
  const order = (t: HTMLElement) => Number(t.dataset.tabIndex ?? Number.NaN);
  if (tabs.every((t) => !Number.isNaN(order(t)))) tabs.sort((a, b) => order(a) - order(b));
  return tabs;
}

/** The index the key moves to from `at` among `count` tabs, or null for other keys. Wraps around. */
export function tabKeyTarget(key: string, at: number, count: number, rtl = false): number | null {
  if (count === 0) return null;
  const forward = rtl ? 'ArrowLeft' : 'ArrowRight';
  const back = rtl ? 'ArrowRight' : 'ArrowLeft';
  if (key === forward) return (at + 1) % count;
  if (key === back) return (at - 1 + count) % count;
  if (key === 'Home') return 0;
  if (key === 'End') return count - 1;
  return null;
}

/** The tablist's keydown handler. */
export function onTabListKeyDown(e: KeyboardEvent<HTMLElement>): void {
  if (e.altKey || e.ctrlKey || e.metaKey) return;
  const list = e.currentTarget;
  const tabs = tabsOf(list);
  const active = list.ownerDocument.activeElement;
  let at = tabs.findIndex((t) => t === active);
  if (at < 0) at = tabs.findIndex((t) => t.getAttribute('aria-selected') === 'true');
  const rtl = getComputedStyle(list).direction === 'rtl';
  const to = tabKeyTarget(e.key, Math.max(0, at), tabs.length, rtl);
  if (to === null) return;
  e.preventDefault();
  const target = tabs[to];
  focusQuietly(target);
  target.click();
  // A strip may draw the selected tab anew (the bottom bar raises it): focus follows the tab.
  const win = list.ownerDocument.defaultView;
  win?.requestAnimationFrame(() => {
    const now = list.ownerDocument.activeElement;
    if (now && list.contains(now) && now.getAttribute('role') === 'tab') return;
    // Focus the user moved elsewhere meanwhile stays there.
    if (now && now !== list.ownerDocument.body && now.isConnected && !list.contains(now)) return;
    focusQuietly(tabsOf(list)[to]);
  });
}
