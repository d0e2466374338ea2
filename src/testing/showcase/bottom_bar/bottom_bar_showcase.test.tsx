/*
 * Checks the bottom bar showcase in two ways: by rendering its page directly and by opening it
 * through its test hook. The first test supplies the page scope by hand, since no router is
 * mounted. The second registers the hook, calls it from the global table and looks at what reaches
 * the router's push. Both share the cleanup that switches the hook flag off and restores the
 * spies.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '@/config/config';
import { PageScopeContext } from '@/router/router/page_scope';
import { routerProxy } from '@/router/router/router_proxy';
import { TabStyle } from '@/common/bottombar/tab_item';
import { BottomBarShowcasePage } from './bottom_bar_showcase_page';
import { registerBottomBarShowcase } from './register_bottom_bar_showcase';

type Hooks = { __testHooks?: Record<string, unknown> };

describe('bottom bar showcase', () => {
  afterEach(() => {
    overrideConfigForTests({ testHooks: false });
    vi.restoreAllMocks();
  });

  it('shows one bar per tab style', () => {
    const page = new BottomBarShowcasePage();
    const { container } = render(
      <PageScopeContext.Provider value={{ page, inDialog: false, close: () => {} }}>{page.render()}</PageScopeContext.Provider>,
    );
    const styles = [...container.querySelectorAll('[data-showcase-style]')].map((e) => e.getAttribute('data-showcase-style'));
    // Compares order as well as content, so the bars must follow the declaration order of
    // TabStyle.
    expect(styles).toEqual(Object.values(TabStyle));
    // A fixed count, unlike the line above: a new tab style means changing this number too.
    expect(container.querySelectorAll('[data-testid="convex-app-bar"]')).toHaveLength(7);
  });

  it('pushes the page through the showcaseBottomBar hook', async () => {
    overrideConfigForTests({ testHooks: true });
    // Stubbed so that the call is recorded without the router opening a page.
    const push = vi.spyOn(routerProxy, 'push').mockImplementation(() => {});
    registerBottomBarShowcase();
    const hook = (globalThis as Hooks).__testHooks?.showcaseBottomBar as () => Promise<void>;
    await hook();
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0][0].pageName).toBe('BottomBarShowcasePage');
  });
});
