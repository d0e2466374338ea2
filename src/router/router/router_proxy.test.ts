/*
 * Plays short scripts of router calls against named fixture pages and compares the lifecycle
 * events they log with an exact expected order. Each script gets a new world whose fixtures write
 * to one shared log, so order across pages is visible, not just which events came. Fake timers
 * stand in for the delay between a push and its resume, and must be installed before a script
 * runs. The second group checks what the log can't show: exit answers, notifications, failing
 * events and route configurations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { identityHashCode } from '@/utils/identity';
import type { Page } from '../interfaces/page';
import { PageType, StatefulLifeCycle, type LifeCycle, type TabPageInfo, type TabPageObserve } from '../interfaces/life_cycle';
import { RouterProxy } from './router_proxy';

// Fixture pages, by name:
//   A B C  pages that implement LifeCycle themselves
//   N      a page with no lifecycle
//   X      a stateful page whose state is no LifeCycle
//   U      a stateful page whose state is not created yet
//   H      a tab container (stateful, state is LifeCycle + TabPageObserve) whose first tab is T
//   T      H's first tab page (stateful, LifeCycle state)
//   E      a tab container with no tab pages
function makeWorld() {
  // The fixtures' closures hold this very array, so a script empties it in place and never
  // replaces it.
  const log: string[] = [];
  const recorder = (name: string): LifeCycle => ({
    onResume: () => log.push(`${name}.resume`),
    onPause: () => log.push(`${name}.pause`),
    onDestroy: () => log.push(`${name}.destroy`),
  });

  class PlainPage implements Page, LifeCycle {
    constructor(readonly pageName: string) {}
    onResume = () => log.push(`${this.pageName}.resume`);
    onPause = () => log.push(`${this.pageName}.pause`);
    onDestroy = () => log.push(`${this.pageName}.destroy`);
    render() {
      return null;
    }
  }

  class StatefulPage<S> extends StatefulLifeCycle<S> {
    constructor(
      readonly pageName: string,
      private readonly make: () => S,
      create = true,
    ) {
      // getState reads `make`, a parameter property that is assigned only once super() has
      // returned, so the state can't be created before this point. Passing create = false leaves
      // that step out, which is how U stays without a state.
      super();
      if (create) this.createState();
    }
    getState(): S {
      return this.make();
    }
    render() {
      return null;
    }
  }

  // Each onCreateTabPage call returns a new record, but its id is the identity hash of the same
  // `tabs` array. The router relies on this: it registers one record when the delayed resume fires
  // and later finds it again through the id of another.
  const container = (name: string, tabs: Page[]) =>
    new StatefulPage<LifeCycle & TabPageObserve>(name, () => ({
      ...recorder(name),
      // The type given here does not last: tabPageInfoOf overwrites it with PageType.tabPage.
      onCreateTabPage: (): TabPageInfo => ({ id: identityHashCode(tabs), index: 0, pages: tabs, type: PageType.statefulLifeCycle }),
    }));

  const T = new StatefulPage('T', () => recorder('T'));
  const pages: Record<string, Page> = {
    A: new PlainPage('A'),
    B: new PlainPage('B'),
    C: new PlainPage('C'),
    N: { pageName: 'N', render: () => null },
    X: new StatefulPage('X', () => ({ some: 'state' })),
    U: new StatefulPage('U', () => recorder('U'), false),
    T,
    E: container('E', []),
  };
  // Returned with the world because removeTabs needs the id of this exact array; an equal copy
  // would hash to another identity and remove nothing.
  const tabList = [T];
  pages.H = container('H', tabList);
  // Answers true unless a test queues other answers. It is asked only when the back key finds
  // fewer than two pages.
  const exit = vi.fn(async () => true);
  const router = new RouterProxy(undefined, exit);
  return { log, pages, router, exit, tabList };
}

/**
 * The string after push, replace or pop is a fixture name; the number after tick is in
 * milliseconds.
 */
type Step =
  | ['push' | 'replace' | 'pop', string]
  | ['back']
  | ['navPop']
  | ['tick', number]
  | ['removeTabs']
  | ['clear']
  | ['mark'];

/**
 * Returns the world after the last step, so a test can inspect the log and stack or go on driving
 * the router.
 */
function run(steps: Step[]) {
  const w = makeWorld();
  for (const step of steps) {
    switch (step[0]) {
      case 'push':
        w.router.push(w.pages[step[1]]);
        break;
      case 'replace':
        w.router.replace(w.pages[step[1]]);
        break;
      case 'pop':
        w.router.pop(w.pages[step[1]]);
        break;
      case 'back':
        // Not awaited, so the steps stay synchronous. With no back handler or guard in this world,
        // popRoute sends its events before its first await, and the next step sees the finished
        // stack.
        void w.router.popRoute();
        break;
      case 'navPop':
        w.router.navigatorPop();
        break;
      case 'tick':
        // Fires the timers that fall due within this span. A resume is due exactly 300 ms after
        // its push, so 299 leaves it pending and one more fires it.
        vi.advanceTimersByTime(step[1]);
        break;
      case 'removeTabs':
        w.router.removeTabs(identityHashCode(w.tabList));
        break;
      case 'clear':
        w.log.length = 0;
        break;
      case 'mark':
        w.log.push('|');
        break;
    }
  }
  return w;
}

// Push and navigatorPop address a tab container by position, so its registered first tab page gets
// the event; pop, replace and the back key pause and destroy the removed page itself. That is why
// covering H logs T.pause while popping it logs H.pause, H.destroy. For replace with A below B: B
// is popped, paused and destroyed, then push(C) takes A as the current page and pauses it again,
// giving B.pause, B.destroy, A.pause, and C.resume 300 ms later.
describe('RouterProxy event order', () => {
  // Installed before each row, since the router starts its resume timer inside push.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // '|' marks the moment of a `mark` step: what comes before it happened at once.
  it.each<[string, Step[], string[], string[]?]>([
    [
      'push pauses the top page at once and resumes the new one 300 ms later',
      [['push', 'A'], ['tick', 300], ['clear'], ['push', 'B'], ['tick', 299], ['mark'], ['tick', 1]],
      ['A.pause', '|', 'B.resume'],
      ['A', 'B'],
    ],
    [
      'push over a tab container pauses its registered first tab page, not the container',
      [['push', 'H'], ['tick', 300], ['clear'], ['push', 'B'], ['mark'], ['tick', 300]],
      ['T.pause', '|', 'B.resume'],
    ],
    [
      'a pushed tab container resumes its first tab page, then itself',
      [['push', 'A'], ['tick', 300], ['clear'], ['push', 'H'], ['mark'], ['tick', 300]],
      ['A.pause', '|', 'T.resume', 'H.resume'],
    ],
    [
      'back key resumes the page below first, then pauses and destroys the top page',
      [['push', 'A'], ['push', 'B'], ['tick', 300], ['clear'], ['back']],
      ['A.resume', 'B.pause', 'B.destroy'],
      ['A'],
    ],
    [
      'back key onto a tab container resumes its first tab page',
      [['push', 'H'], ['tick', 300], ['push', 'B'], ['tick', 300], ['clear'], ['back']],
      ['T.resume', 'B.pause', 'B.destroy'],
    ],
    [
      'pop pauses and destroys first, then resumes the page below',
      [['push', 'A'], ['push', 'B'], ['tick', 300], ['clear'], ['pop', 'B']],
      ['B.pause', 'B.destroy', 'A.resume'],
      ['A'],
    ],
    [
      'pop removes the given page even when it is not on top',
      [['push', 'A'], ['push', 'B'], ['tick', 300], ['clear'], ['pop', 'A']],
      ['A.pause', 'A.destroy', 'B.resume'],
      ['B'],
    ],
    [
      'navigator pop pauses and destroys first, then resumes the page below',
      [['push', 'A'], ['push', 'B'], ['tick', 300], ['clear'], ['navPop']],
      ['B.pause', 'B.destroy', 'A.resume'],
      ['A'],
    ],
    [
      'navigator pop of a tab container destroys its first tab page',
      [['push', 'A'], ['push', 'H'], ['tick', 300], ['clear'], ['navPop']],
      ['T.pause', 'T.destroy', 'A.resume'],
    ],
    [
      'navigator pop never empties the stack',
      [['push', 'A'], ['tick', 300], ['clear'], ['navPop']],
      [],
      ['A'],
    ],
    [
      'pages that are no LifeCycle get no events',
      [['push', 'A'], ['tick', 300], ['clear'], ['push', 'N'], ['tick', 300], ['back'], ['push', 'X'], ['tick', 300], ['pop', 'X'], ['push', 'U'], ['tick', 300], ['back']],
      ['A.pause', 'A.resume', 'A.pause', 'A.resume', 'A.pause', 'A.resume'],
      ['A'],
    ],
    [
      'replace pauses and destroys the top page, then pushes',
      [['push', 'A'], ['tick', 300], ['clear'], ['replace', 'B'], ['mark'], ['tick', 300]],
      ['A.pause', 'A.destroy', '|', 'B.resume'],
      ['B'],
    ],
    [
      'replace over a lower page pauses that page as the new current page',
      [['push', 'A'], ['push', 'B'], ['tick', 300], ['clear'], ['replace', 'C'], ['mark'], ['tick', 300]],
      ['B.pause', 'B.destroy', 'A.pause', '|', 'C.resume'],
      ['A', 'C'],
    ],
    [
      'a page that leaves by the back key within 300 ms of its push is never resumed',
      [['push', 'A'], ['tick', 300], ['clear'], ['push', 'B'], ['tick', 100], ['back'], ['tick', 500]],
      ['A.pause', 'A.resume', 'B.pause', 'B.destroy'],
    ],
    [
      'a page replaced within 300 ms of its push is never resumed',
      [['push', 'A'], ['replace', 'B'], ['tick', 500]],
      ['A.pause', 'A.destroy', 'B.resume'],
    ],
    [
      'a tab container popped within 300 ms neither registers nor resumes its tabs',
      [['push', 'A'], ['tick', 300], ['push', 'H'], ['clear'], ['pop', 'H'], ['tick', 500], ['push', 'B'], ['tick', 300]],
      ['H.pause', 'H.destroy', 'A.resume', 'A.pause', 'B.resume'],
    ],
    [
      'pushing the page that is already on top adds it again without a pause',
      [['push', 'A'], ['tick', 300], ['clear'], ['push', 'A'], ['tick', 300]],
      ['A.resume'],
      ['A', 'A'],
    ],
    [
      'pop of a page not on the stack still resumes the current page',
      [['push', 'A'], ['tick', 300], ['clear'], ['pop', 'B']],
      ['A.resume'],
      ['A'],
    ],
    [
      'pop of the last page resumes nothing',
      [['push', 'H'], ['tick', 300], ['clear'], ['pop', 'H']],
      ['H.pause', 'H.destroy'],
      [],
    ],
    [
      'a container removed from the tabs gets no more events by position',
      [['push', 'H'], ['tick', 300], ['removeTabs'], ['clear'], ['push', 'B'], ['tick', 300], ['back']],
      ['B.resume', 'B.pause', 'B.destroy'],
    ],
  ])('%s', (_name, steps, expected, stack) => {
    const w = run(steps);
    // Compares the whole log, so an extra event or a changed order fails the row as much as a
    // missing one.
    expect(w.log).toEqual(expected);
    // Only rows that give a fourth element check the stack that remains, bottom first.
    if (stack) expect(w.router.stack.map((p) => p.pageName)).toEqual(stack);
  });
});

describe('RouterProxy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    // Puts the console methods back, so a silenced console does not reach into the next test.
    vi.restoreAllMocks();
  });

  it('asks the exit callback at the back key on the last page and keeps the stack', async () => {
    const w = run([['push', 'A'], ['tick', 300], ['clear']]);
    // The two queued answers are used in order, one per back key, and popRoute must pass each on
    // unchanged. The second call gets that far only because the first left the page on the stack.
    w.exit.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    await expect(w.router.popRoute()).resolves.toBe(true);
    await expect(w.router.popRoute()).resolves.toBe(false);
    expect(w.exit).toHaveBeenCalledTimes(2);
    expect(w.log).toEqual([]);
    expect(w.router.stack).toEqual([w.pages.A]);
  });

  it('answers false at the back key on the last page when no exit callback is set', async () => {
    const r = new RouterProxy();
    // The stack is empty here, which takes the same branch as a single page: fewer than two
    // entries, so nothing is popped.
    await expect(r.popRoute()).resolves.toBe(false);
  });

  it('reports an empty tab list on the console and still resumes the container', () => {
    const out = vi.spyOn(console, 'log').mockImplementation(() => {});
    const w = run([['push', 'E'], ['tick', 300]]);
    // The text must match the router's message exactly. It is logged in place of a first tab's
    // resume; the container's own resume follows either way.
    expect(out).toHaveBeenCalledWith('初始化页面下标越界');
    expect(w.log).toEqual(['E.resume']);
  });

  it('notifies on push, replace, pop and back, names entries and keeps identity ids', async () => {
    const w = makeWorld();
    const seen: string[][] = [];
    // currentConfiguration builds a new array at each read, so every recorded list is a snapshot
    // that later calls don't change.
    w.router.addListener(() => seen.push(w.router.currentConfiguration.map((r) => r.name)));
    w.router.push(w.pages.A);
    w.router.push(w.pages.B);
    w.router.replace(w.pages.C);
    await w.router.popRoute();
    w.router.pop(w.pages.A);
    // Five calls give five notifications. Replace notifies only through the push inside it, so
    // listeners go from A, B straight to A, C and never see A alone.
    expect(seen).toEqual([['A'], ['A', 'B'], ['A', 'C'], ['A'], []]);
    w.router.push(w.pages.B);
    // The id comes from the page object, not the entry, so B has the same id as in its earlier
    // push. This is the value pop searches for.
    expect(w.router.entries[0].restorationId).toBe(String(identityHashCode(w.pages.B)));
  });

  it('keeps going when a page event throws', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const w = makeWorld();
    const bad: Page & LifeCycle = {
      pageName: 'Bad',
      render: () => null,
      onResume: () => {},
      onPause: () => {
        // Thrown while A is being pushed. The router catches and logs it, so the push still
        // completes and both pages are on the stack.
        throw new Error('boom');
      },
      onDestroy: () => w.log.push('Bad.destroy'),
    };
    w.router.push(bad);
    w.router.push(w.pages.A);
    expect(err).toHaveBeenCalled();
    expect(w.router.stack.map((p) => p.pageName)).toEqual(['Bad', 'A']);
    // onPause throws again here, but onDestroy is called under its own catch, so the page is still
    // destroyed.
    w.router.pop(bad);
    expect(w.log).toContain('Bad.destroy');
  });

  it('hands a route configuration to the route table, which may rebuild the stack', async () => {
    const r = new RouterProxy(async (configuration, stack) => {
      // Returns without touching the stack, so the router sees no change and does not notify.
      if (configuration.length === 0) return;
      stack.clear();
      stack.add({ pageName: configuration[configuration.length - 1].name, render: () => null });
    });
    const listener = vi.fn();
    r.addListener(listener);
    await r.setNewRoutePath([]);
    expect(listener).not.toHaveBeenCalled();
    await r.setNewRoutePath([{ name: 'X' }, { name: 'Y' }]);
    expect(r.currentConfiguration).toEqual([{ name: 'Y' }]);
    // clear() and add() each mark the stack as changed, but listeners are told once, after the
    // route callback has finished, and so never see the emptied stack. Of the two settings, X and
    // Y, this callback keeps only the last.
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
