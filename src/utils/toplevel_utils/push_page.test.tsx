/*
 * Mounts the real router view over a home page, sets a screen size and checks whether pushPage
 * puts a page on the stack or in a dialog. The router stack, dialog store and device class are
 * shared by the whole module, so the hooks push home before each test and empty everything
 * afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from '@/router/interfaces/page';
import { dialogStore } from '@/router/router/dialogs';
import { usePageScope } from '@/router/router/page_scope';
import { routerProxy } from '@/router/router/router_proxy';
import { RouterView } from '@/router/router/router_view';
import { DeviceHelper, widthClassOf } from '../device_helper';
import { pushPage } from './push_page';

/**
 * Shows which page scope surrounds the page and exposes its close function, so a test can press
 * the page's own back button.
 */
function ScopeProbe({ label }: { label: string }) {
  const scope = usePageScope();
  return (
    <div>
      <span data-testid={`in-dialog-${label}`}>{String(scope.inDialog)}</span>
      <button type="button" onClick={scope.close}>
        back-{label}
      </button>
    </div>
  );
}

class ProbePage implements Page {
  readonly pageName = 'ProbePage';
  constructor(readonly label: string) {}
  render() {
    return <ScopeProbe label={this.label} />;
  }
}

/**
 * Sets both things the code reads: pushPage branches on the DeviceHelper class, while the dialog
 * takes its size from the window. Changing only one would leave them disagreeing.
 */
function layout(width: number, height = 844) {
  // Configurable, so a later call can define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  const cls = widthClassOf(width);
  if (cls === 0) DeviceHelper.setMobile();
  else if (cls === 1) DeviceHelper.setTablet();
  else DeviceHelper.setDesktop();
}

const home = new ProbePage('home');

beforeEach(() => {
  act(() => routerProxy.push(home));
  render(<RouterView />);
});

afterEach(() => {
  act(() => {
    // Loops over copies, as closing or popping may change the lists being walked.
    [...dialogStore.dialogs].forEach((d) => d.handle.close());
    for (const p of [...routerProxy.stack]) routerProxy.pop(p);
  });
  DeviceHelper.setMobile();
});

describe('pushPage', () => {
  it('at 649 wide pushes the page on the router', () => {
    // 649 is the widest phone layout; the next test starts at 650, the other side of the limit.
    layout(649);
    const page = new ProbePage('detail');
    act(() => pushPage(page));
    expect(routerProxy.stack).toEqual([home, page]);
    expect(dialogStore.dialogs).toHaveLength(0);
    expect(screen.getByTestId('in-dialog-detail').textContent).toBe('false');
  });

  // 650 by 1000 gives a box of 325 by 750, and 1100 by 800 gives 550 by 600.
  it.each([
    [650, 1000],
    [1100, 800],
  ])('at %i wide shows the page in a dialog half as wide and three quarters as high', (w, h) => {
    layout(w, h);
    act(() => pushPage(new ProbePage('detail')));
    expect(routerProxy.stack).toEqual([home]);
    expect(dialogStore.dialogs).toHaveLength(1);
    const box = document.querySelector('[data-wide-page="ProbePage"] > div') as HTMLElement;
    expect(box.style.width).toBe(`${w / 2}px`);
    expect(box.style.height).toBe(`${(h * 3) / 4}px`);
    expect(screen.getByTestId('in-dialog-detail').textContent).toBe('true');
  });

  it.each([
    ['the red close icon', () => fireEvent.click(screen.getByRole('button', { name: '关闭' }))],
    ['the page\'s own back arrow', () => fireEvent.click(screen.getByRole('button', { name: 'back-detail' }))],
    ['the barrier', () => fireEvent.click(document.querySelector('[data-dialog-barrier]') as Element)],
  ])('the dialog closes from %s, the stack untouched', (_name, tap) => {
    layout(800);
    act(() => pushPage(new ProbePage('detail')));
    act(tap);
    expect(dialogStore.dialogs).toHaveLength(0);
    expect(routerProxy.stack).toEqual([home]);
    expect(screen.queryByTestId('in-dialog-detail')).toBeNull();
  });
});
