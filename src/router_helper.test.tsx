/*
 * Checks the router set-up: the exit question runs against the app-wide routerProxy and the
 * module's own flag, while the parser and route table are called directly. The two exit tests
 * share that state and the exitApp spy, so their order matters: the first ends with the question
 * open and the second carries on from there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { CustomParser, configureRouterProxy, routeTable } from './router_helper';
import { routerProxy, type RouteStack } from './router/router/router_proxy';
import { RouterView } from './router/router/router_view';
import { appExit } from './host/app_exit';

// vitest hoists this above the imports, so router_helper receives the spy and pressing 确定 does not
// exit anything.
vi.mock('./host/app_exit', () => ({ appExit: { exitApp: vi.fn() } }));

const question = () => screen.queryAllByText('确定要退出吗?');
const barrier = () => document.querySelector('[data-dialog-barrier]') as HTMLElement;

/**
 * The question is on screen as soon as this is called, since the body runs synchronously up to its
 * return. The promise is not awaited inside act because it settles only when the question closes.
 */
async function back(): Promise<boolean> {
  let handled: Promise<boolean> = Promise.resolve(false);
  act(() => {
    handled = routerProxy.popRoute();
  });
  return handled;
}

describe('the exit question at the back key on the last page', () => {
  beforeAll(() => {
    configureRouterProxy();
    routerProxy.push({ pageName: 'HomePage', render: () => <div>home</div> });
  });

  it('asks once, and is asked again after 取消, a tap outside or a second back (which closes it as a tap outside does)', async () => {
    render(<RouterView />);
    const first = back();
    expect(question()).toHaveLength(1);
    fireEvent.click(screen.getByText('取消'));
    await expect(first).resolves.toBe(true);
    expect(question()).toHaveLength(0);
    expect(routerProxy.stack).toHaveLength(1);

    const again = back();
    expect(question()).toHaveLength(1);
    // This press closes the open question, whose onClose then settles the promise of the press
    // before it.
    await expect(back()).resolves.toBe(true);
    await expect(again).resolves.toBe(true);
    expect(question()).toHaveLength(0);
    expect(routerProxy.stack).toHaveLength(1);

    const second = back();
    expect(question()).toHaveLength(1);
    fireEvent.click(barrier());
    await expect(second).resolves.toBe(true);
    expect(question()).toHaveLength(0);

    // Left open on purpose, so its promise is discarded, not awaited.
    void back();
    expect(question()).toHaveLength(1);
    expect(appExit.exitApp).not.toHaveBeenCalled();
  });

  it('确定 leaves the app and keeps the question from opening again', async () => {
    render(<RouterView />);
    // Opens the question only if the test before did not leave it open; another press on an open
    // question would close it.
    if (question().length === 0) void back();
    fireEvent.click(screen.getByText('确定'));
    expect(appExit.exitApp).toHaveBeenCalledTimes(1);
    // The 确定 handler calls exitApp without closing the dialog, so the question stays up.
    expect(question()).toHaveLength(1);
    // the platform did not close the app (a browser tab with nothing before it): a tap outside
    // closes the question and the back key asks again
    fireEvent.click(barrier());
    expect(question()).toHaveLength(0);
    // The tap outside ran onClose, which set the flag back to true; without that this press would
    // open nothing.
    void back();
    expect(question()).toHaveLength(1);
  });
});

describe('route information', () => {
  it('parses every address into no configuration, so the stack never changes', async () => {
    const parser = new CustomParser();
    for (const location of ['/', '/homePage', '/GoodsDetailPage?id=1']) {
      await expect(parser.parseRouteInformation({ location })).resolves.toEqual([]);
    }
    // Only the last entry is reported, so HomePage does not appear in the location.
    expect(parser.restoreRouteInformation([{ name: 'HomePage' }, { name: 'GoodsDetailPage' }])).toEqual({ location: 'GoodsDetailPage' });
  });

  // Each row gives a configuration and the page names expected afterwards. Only the last route
  // counts: ["/homePage", "/"] builds the page for "/" and ignores the one before it.
  it.each([
    ['an empty configuration changes nothing', [], ['Kept']],
    ['"/homePage" rebuilds the stack with the home page', [{ name: '/homePage' }], ['HomePage']],
    ['"/" rebuilds the stack with the web landing content', [{ name: '/homePage' }, { name: '/' }], ['IntroContent']],
    ['an unknown route keeps the stack', [{ name: '/nowhere' }], ['Kept']],
  ])('route table: %s', async (_name, configuration, expected) => {
    const pages = [{ pageName: 'Kept', render: () => null }];
    const stack: RouteStack = {
      pages,
      // splice empties the array in place, so the pages read at the end are the ones routeTable
      // changed.
      clear: () => pages.splice(0),
      add: (p) => pages.push(p as (typeof pages)[number]),
    };
    await routeTable(configuration, stack);
    expect(pages.map((p) => p.pageName)).toEqual(expected);
  });
});
