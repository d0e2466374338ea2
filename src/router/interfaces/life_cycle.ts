import type { Page } from './page';

/** Page events sent by the router. Default bodies do nothing. */
export interface LifeCycle {
  onResume(): void;
  onPause(): void;
  onDestroy(): void;
}

export function isLifeCycle(x: unknown): x is LifeCycle {
  if (typeof x !== 'object' || x === null) return false;
  const o = x as Record<string, unknown>;
  return typeof o.onResume === 'function' && typeof o.onPause === 'function' && typeof o.onDestroy === 'function';
}

export enum PageType {
  notLifeCycle = 'notLifeCycle',
  statefulLifeCycle = 'statefulLifeCycle',
  statelessLifeCycle = 'statelessLifeCycle',
  tabPage = 'tabPage',
}

export interface TabPageInfo {
  /** Identity of the container's list of tab pages. */
  id: number;
  index: number;
  pages: Page[];
  type: PageType;
}

/** Implemented by the state of a page that holds tab pages. */
export interface TabPageObserve {
  onCreateTabPage(): TabPageInfo;
}

export function isTabPageObserve(x: unknown): x is TabPageObserve {
  return typeof x === 'object' && x !== null && typeof (x as Record<string, unknown>).onCreateTabPage === 'function';
}

/** Holds a page's state once created, so the router can reach it through the page. */
export class StatefulState<S> {
  state: S | null = null;

  build(state: S): S {
    this.state = state;
    return state;
  }
}

/** A page whose state lives in its StatefulState holder. */
export abstract class StatefulLifeCycle<S> implements Page {
  abstract readonly pageName: string;
  readonly holder: StatefulState<S>;

  constructor(holder: StatefulState<S> = new StatefulState<S>()) {
    this.holder = holder;
  }

  /** Creates the page's state; called once through createState. */
  abstract getState(): S;

  createState(): S {
    return this.holder.state ?? this.holder.build(this.getState());
  }

  abstract render(): import('react').ReactNode;
}

export function isStatefulLifeCycle(x: unknown): x is StatefulLifeCycle<unknown> {
  return x instanceof StatefulLifeCycle;
}
