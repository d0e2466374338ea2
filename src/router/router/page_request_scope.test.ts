// Requests and the loading overlay belong to the page that was on top when they started, and end
// when that page leaves the stack, however it leaves.
import { afterEach, describe, expect, it } from 'vitest';
import { currentRequestScope, RequestScope, setRequestScopeResolver } from '@/rxnet/net/request_scope';
import { closeLoading, isLoadingShowing, showLoading } from '@/utils/toplevel_utils/loading';
import type { Page } from '../interfaces/page';
import { DialogStore, installPageRequestScopes } from './dialogs';
import { RouterProxy, type PageEntry } from './router_proxy';

/**
 * Has no lifecycle methods, so these tests concern scopes alone. Each call makes a new object,
 * which matters because pop finds its page by object identity, not by name.
 */
const page = (pageName: string): Page => ({ pageName, render: () => null });

function world() {
  const router = new RouterProxy();
  const dialogs = new DialogStore(router);
  // Points currentRequestScope() at this test's own router and dialogs; afterEach takes the
  // resolver out again so it does not outlive them.
  installPageRequestScopes(router, dialogs);
  return { router, dialogs };
}

afterEach(() => {
  closeLoading();
  setRequestScopeResolver(() => null);
});

describe('page request scopes', () => {
  // The checks run in the same turn as the removal. That works for popRoute too, although it is
  // async: with no dialog open and no guard registered it reaches no await before it closes the
  // scope.
  it.each([
    ['popRoute (the back key)', (r: RouterProxy) => void r.popRoute()],
    ['pop (the page closes itself)', (r: RouterProxy, p: Page) => r.pop(p)],
    ['navigatorPop (a back gesture)', (r: RouterProxy) => r.navigatorPop()],
    ['replace', (r: RouterProxy) => r.replace(page('Other'))],
  ])('closes the scope of a page removed by %s, and only that one', (_name, remove) => {
    const { router } = world();
    router.push(page('Home'));
    const detail = page('Detail');
    router.push(detail);
    // Both entries are taken before the removal, since the removed one can no longer be reached
    // through the router afterwards.
    const [home, top] = router.entries as PageEntry[];
    expect(currentRequestScope()).toBe(top.scope);
    remove(router, detail);
    expect(top.scope.closed).toBe(true);
    expect(home.scope.closed).toBe(false);
  });

  it('closes every scope when the route table rebuilds the stack', async () => {
    const router = new RouterProxy(async (_c, stack) => {
      // clear() closes the scope of each old entry, and add() makes an entry with a new scope, so
      // the old scope has to be held before the route is set.
      stack.clear();
      stack.add(page('Fresh'));
    });
    installPageRequestScopes(router, new DialogStore(router));
    router.push(page('Old'));
    const old = router.top!.scope;
    await router.setNewRoutePath([{ name: '/' }]);
    expect(old.closed).toBe(true);
    expect(currentRequestScope()).toBe(router.top!.scope);
  });

  it('gives a page shown in a dialog its own scope, closed with the dialog', () => {
    const { router, dialogs } = world();
    router.push(page('Home'));
    const wide = new RequestScope('WidePage');
    const handle = dialogs.show(() => null, { pageScope: wide });
    // A plain dialog over it (a question, a toast) does not take requests away from the page.
    dialogs.show(() => null);
    // topPageScope walks from the latest dialog down and skips the plain one, which has no request
    // scope. Closing the first dialog leaves the plain one open, so the resolver falls back to the
    // page on top.
    expect(currentRequestScope()).toBe(wide);
    handle.close();
    expect(wide.closed).toBe(true);
    expect(currentRequestScope()).toBe(router.top!.scope);
  });
});

describe('the loading overlay', () => {
  it('closes when the page that showed it goes away', () => {
    const { router } = world();
    router.push(page('Home'));
    // A second page is needed: with only one on the stack, popRoute would ask the exit callback
    // and remove nothing.
    router.push(page('Detail'));
    showLoading();
    void router.popRoute();
    expect(isLoadingShowing()).toBe(false);
  });

  // In the second case Detail is still on the stack at the end, yet the overlay goes: the second
  // showLoading tied it to Next, whose scope popRoute closes.
  it.each([
    ['a page pushed over its page', (r: RouterProxy) => r.push(page('Next')), true],
    ['the page that took it over goes back', (r: RouterProxy) => (r.push(page('Next')), showLoading(), void r.popRoute()), false],
  ])('after %s, the overlay shows: %s', (_name, act, staysShowing) => {
    const { router } = world();
    router.push(page('Home'));
    router.push(page('Detail'));
    showLoading();
    act(router);
    expect(isLoadingShowing()).toBe(staysShowing);
  });

  it('is not closed by a page it no longer belongs to once closed and shown again by another', () => {
    const { router } = world();
    router.push(page('Home'));
    router.push(page('Detail'));
    showLoading();
    closeLoading();
    const home = router.entries[0]!;
    // Shown again on behalf of the home page (e.g. from one of its callbacks).
    home.scope.run(() => showLoading());
    // Closes Detail's scope. A tie left over from the first showLoading would take down the
    // overlay that now belongs to Home.
    void router.popRoute();
    expect(isLoadingShowing()).toBe(true);
  });
});
