// How the router reaches a page's lifecycle: the page's held state, the page itself, or nothing.
import type { Page } from '../interfaces/page';
import {
  isLifeCycle,
  isStatefulLifeCycle,
  isTabPageObserve,
  PageType,
  type LifeCycle,
  type TabPageInfo,
} from '../interfaces/life_cycle';

export function pageTypeOf(page: Page): PageType {
  if (isStatefulLifeCycle(page)) {
    return isLifeCycle(page.holder.state) ? PageType.statefulLifeCycle : PageType.notLifeCycle;
  }
  return isLifeCycle(page) ? PageType.statelessLifeCycle : PageType.notLifeCycle;
}

/** Where the events of a page go, or null when it takes none. */
export function lifeCycleTarget(page: Page | undefined): LifeCycle | null {
  if (!page) return null;
  switch (pageTypeOf(page)) {
    case PageType.statefulLifeCycle:
      return (page as unknown as { holder: { state: LifeCycle } }).holder.state;
    case PageType.statelessLifeCycle:
      return page as unknown as LifeCycle;
    default:
      return null;
  }
}

/**
 * A fresh tab record when the page holds tab pages (its held state, or the page itself, declares
 * them); null otherwise.
 */
export function tabPageInfoOf(page: Page): TabPageInfo | null {
  let observer: unknown = null;
  if (isStatefulLifeCycle(page) && isTabPageObserve(page.holder.state)) observer = page.holder.state;
  else if (isTabPageObserve(page)) observer = page;
  if (!observer || !isTabPageObserve(observer)) return null;
  const info = observer.onCreateTabPage();
  info.type = PageType.tabPage;
  return info;
}
