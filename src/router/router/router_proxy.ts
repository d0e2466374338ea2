// The page stack and the lifecycle events it sends. Independent of React: the view renders
// `entries` and re-renders when the router notifies.
import { RequestScope } from '@/rxnet/net/request_scope';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { identityHashCode } from '@/utils/identity';
import type { Page } from '../interfaces/page';
import type { TabPageInfo } from '../interfaces/life_cycle';
import { lifeCycleTarget, tabPageInfoOf } from './page_lifecycle';

export interface RouteSettings {
  readonly name: string;
}

export interface PageEntry {
  /** Unique per entry (a page object pushed twice has two entries); keys the entry's view. */
  readonly key: number;
  readonly page: Page;
  /** The page's type name, reported as the route location. */
  readonly name: string;
  /** Decimal identity hash of the page object: how `pop` finds the page. */
  readonly restorationId: string;
  /** The requests the page sent; closed (they are aborted) when the entry leaves the stack. */
  readonly scope: RequestScope;
}

/** The stack as the route table sees it: pages are added or cleared without lifecycle events. */
export interface RouteStack {
  readonly pages: readonly Page[];
  clear(): void;
  add(page: Page): void;
}

export type RouteCallback = (configuration: readonly RouteSettings[], stack: RouteStack) => Promise<void> | void;
/** Asked at the back key on the last page; true means the key was handled and the app stays. */
export type ExitCallback = () => Promise<boolean>;

/** Asked first by the back key while registered; false leaves the pages and dialogs as they are. */
export type PopGuard = () => Promise<boolean>;

/** Asked before the page stack at the back key (the dialogs); true means it took the key. */
export type BackHandler = () => boolean | Promise<boolean>;

interface OwnedGuard {
  readonly guard: PopGuard;
  /** Key of the page entry that registered it; null answers on every page. */
  readonly owner: number | null;
}

export const RESUME_DELAY_MS = 300;

export class RouterProxy extends ChangeNotifier {
  private _routeCallback: RouteCallback | undefined;
  private _exitCallback: ExitCallback | undefined;
  private readonly _tabs = new Map<number, TabPageInfo>();
  private _pages: PageEntry[] = [];
  private _current: Page | undefined;
  private readonly _pendingResume = new Map<number, ReturnType<typeof setTimeout>>();
  private _nextKey = 1;
  private readonly _popGuards: OwnedGuard[] = [];
  private readonly _backHandlers: BackHandler[] = [];

  constructor(routeCallback?: RouteCallback, exitCallback?: ExitCallback) {
    super();
    this._routeCallback = routeCallback;
    this._exitCallback = exitCallback;
  }

  configure(callbacks: { routeCallback?: RouteCallback; exitCallback?: ExitCallback }): void {
    if (callbacks.routeCallback) this._routeCallback = callbacks.routeCallback;
    if (callbacks.exitCallback) this._exitCallback = callbacks.exitCallback;
  }

  get stack(): readonly Page[] {
    return this._pages.map((e) => e.page);
  }

  get entries(): readonly PageEntry[] {
    return this._pages;
  }

  get top(): PageEntry | undefined {
    return this._pages[this._pages.length - 1];
  }

  /** A copy of the stack as route settings, bottom first. */
  get currentConfiguration(): RouteSettings[] {
    return this._pages.map((e) => ({ name: e.name }));
  }

  push(page: Page): void {
    const top = this.top;
    if (top) this._current = top.page;
    if (this._current && this._current !== page) this._pauseByPosition(this._current, false);
    const entry = this._makeEntry(page);
    this._pages.push(entry);
    this.notifyListeners();

    const timer = setTimeout(() => {
      this._pendingResume.delete(entry.key);
      const info = tabPageInfoOf(page);
      if (info) {
        this._tabs.set(info.id, info);
        if (info.pages.length === 0) {
          console.log('初始化页面下标越界');
        } else {
          this._current = info.pages[0];
          this._resume(info.pages[0]);
        }
      }
      this._resume(page);
    }, RESUME_DELAY_MS);
    this._pendingResume.set(entry.key, timer);
  }

  replace(page: Page): void {
    const removed = this._pages.pop();
    if (removed) {
      this._cancelPendingResume(removed);
      this._pause(removed.page, true);
      removed.scope.close();
    }
    this.push(page);
  }

  /** Removes the caller's own page (the first entry holding it). */
  pop(page: Page): void {
    const id = String(identityHashCode(page));
    const i = this._pages.findIndex((e) => e.restorationId === id);
    if (i >= 0) {
      const [removed] = this._pages.splice(i, 1);
      this._cancelPendingResume(removed);
      this._pause(removed.page, true);
      removed.scope.close();
    }
    // An emptied stack has no current page: resuming the one just destroyed would revive it.
    this._current = this.top?.page;
    this._resumeByPosition(this._current);
    this.notifyListeners();
  }

  /**
   * A back-key guard of a page: it answers only while that page (by default the top page when
   * the guard is registered) is the top page, so a page pushed over it gets its back key.
   * The latest guard of the top page answers. Returns its removal.
   */
  addPopGuard(guard: PopGuard, owner: number | null | undefined = this.top?.key): () => void {
    const entry: OwnedGuard = { guard, owner: owner ?? null };
    this._popGuards.push(entry);
    return () => {
      const i = this._popGuards.lastIndexOf(entry);
      if (i >= 0) this._popGuards.splice(i, 1);
    };
  }

  /** Asked first at the back key, latest first. Returns its removal. */
  addBackHandler(handler: BackHandler): () => void {
    this._backHandlers.push(handler);
    return () => {
      const i = this._backHandlers.lastIndexOf(handler);
      if (i >= 0) this._backHandlers.splice(i, 1);
    };
  }

  /** The back key. */
  async popRoute(): Promise<boolean> {
    for (const handler of [...this._backHandlers].reverse()) {
      try {
        // Answered at once unless a guard is asked, so the key acts in the same turn.
        const taken = handler();
        if (taken === true || (taken !== false && (await taken))) return true;
      } catch (e) {
        console.error(e);
        return true;
      }
    }
    const topKey = this.top?.key ?? null;
    const owned = this._popGuards.filter((g) => g.owner === null || g.owner === topKey);
    const guard = owned[owned.length - 1]?.guard;
    if (guard) {
      let mayPop = false;
      try {
        mayPop = await guard();
      } catch (e) {
        console.error(e);
      }
      if (!mayPop) return true;
    }
    if (this._pages.length < 2) {
      if (!this._exitCallback) return false;
      try {
        return await this._exitCallback();
      } catch (e) {
        console.error(e);
        return true;
      }
    }
    const removed = this._pages.pop() as PageEntry;
    this._cancelPendingResume(removed);
    this._current = this.top?.page;
    this._resumeByPosition(this._current);
    this._pause(removed.page, true);
    removed.scope.close();
    this.notifyListeners();
    return true;
  }

  /**
   * A pop that comes from the page view itself (a system back gesture). Never empties the
   * stack. Notifies too, since the view renders from this stack.
   */
  navigatorPop(): boolean {
    if (this._pages.length <= 1) return false;
    const removed = this._pages.pop() as PageEntry;
    this._cancelPendingResume(removed);
    this._pauseByPosition(removed.page, true);
    this._resumeByPosition(this.top?.page);
    removed.scope.close();
    this.notifyListeners();
    return true;
  }

  removeTabs(id: number): TabPageInfo | undefined {
    const info = this._tabs.get(id);
    this._tabs.delete(id);
    return info;
  }

  /** Hands a parsed route configuration to the route table. */
  async setNewRoutePath(configuration: readonly RouteSettings[]): Promise<void> {
    if (!this._routeCallback) return;
    let changed = false;
    const stack: RouteStack = {
      pages: this.stack,
      clear: () => {
        for (const e of this._pages) {
          this._cancelPendingResume(e);
          e.scope.close();
        }
        this._pages = [];
        changed = true;
      },
      add: (page) => {
        this._pages.push(this._makeEntry(page));
        changed = true;
      },
    };
    await this._routeCallback(configuration, stack);
    if (changed) this.notifyListeners();
  }

  private _makeEntry(page: Page): PageEntry {
    return {
      key: this._nextKey++,
      page,
      name: page.pageName,
      restorationId: String(identityHashCode(page)),
      scope: new RequestScope(page.pageName),
    };
  }

  // A page destroyed before its delayed resume fires never hears onResume.
  private _cancelPendingResume(entry: PageEntry): void {
    const timer = this._pendingResume.get(entry.key);
    if (timer !== undefined) {
      clearTimeout(timer);
      this._pendingResume.delete(entry.key);
    }
  }

  /** A tab container's registered first tab page, or the page itself. Undefined: no events. */
  private _byPosition(page: Page | undefined): Page | undefined {
    if (!page) return undefined;
    const info = tabPageInfoOf(page);
    if (!info) return page;
    return this._tabs.get(info.id)?.pages[0];
  }

  private _resumeByPosition(page: Page | undefined): void {
    this._resume(this._byPosition(page));
  }

  private _pauseByPosition(page: Page, destroy: boolean): void {
    this._pause(this._byPosition(page), destroy);
  }

  private _resume(page: Page | undefined): void {
    const target = lifeCycleTarget(page);
    if (!target) return;
    guard(() => target.onResume());
  }

  private _pause(page: Page | undefined, destroy: boolean): void {
    const target = lifeCycleTarget(page);
    if (!target) return;
    guard(() => target.onPause());
    if (destroy) guard(() => target.onDestroy());
  }
}

// A failing page event must not leave the stack half changed.
function guard(f: () => void): void {
  try {
    f();
  } catch (e) {
    console.error(e);
  }
}

/** The app's one router. */
export const routerProxy: RouterProxy = new RouterProxy();
