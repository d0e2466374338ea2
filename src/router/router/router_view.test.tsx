/*
 * Mounts RouterView on a router and dialog store made for the test, then drives it by pushes,
 * pops, replaces and clicks. The page hosts are read back from the DOM by their data-page
 * attribute. Each list page carries a state whose initState and dispose are spies, so mounting and
 * unmounting of its view can be counted. The sliced variant adds a probe that records what the
 * document holds at the moment its view is committed. Changes to the router and stores run inside
 * act, so rendering and effects have been flushed before the expectations look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import type { Page } from '../interfaces/page';
import { StatefulLifeCycle } from '../interfaces/life_cycle';
import { LoadingStore } from '@/utils/toplevel_utils/loading_store';
import { DialogStore } from './dialogs';
import { usePageScope } from './page_scope';
import { RouterProxy } from './router_proxy';
import { RouterView } from './router_view';
import { usePageState } from './use_page_state';

class CounterProvider extends ChangeNotifier {}

class ListState {
  readonly provider = new CounterProvider();
  initState = vi.fn();
  /**
   * Disposing the state disposes its provider too, so provider.disposed shows that the real
   * clean-up ran and not just that the spy was called.
   */
  dispose = vi.fn(() => this.provider.dispose());
}

// A page with a scrolling list, a view-local counter and a provider in its state.
class ListPage extends StatefulLifeCycle<ListState> {
  constructor(readonly pageName: string) {
    super();
  }
  getState() {
    return new ListState();
  }
  render() {
    return <ListView page={this} />;
  }
}

function ListView({ page }: { page: ListPage }) {
  usePageState(page);
  // The count lives in the mounted view alone. A remount would bring it back to 0, so a label
  // reading "A count 1" proves that the view was kept.
  const [count, setCount] = useState(0);
  const scope = usePageScope();
  return (
    <div data-testid={`${page.pageName}-scroller`} style={{ overflow: 'auto' }}>
      <button onClick={() => setCount(count + 1)}>{`${page.pageName} count ${count}`}</button>
      <button onClick={scope.close}>{`${page.pageName} close`}</button>
    </div>
  );
}

function DialogBody() {
  // Inside a dialog the nearest scope is the dialog's own: the same close call that pops a page
  // from ListView dismisses just the dialog here. The label prints the scope's page and inDialog
  // so tests can check both.
  const scope = usePageScope();
  return <button onClick={scope.close}>{`dialog over ${scope.page.pageName} in dialog ${scope.inDialog}`}</button>;
}

function setup() {
  const router = new RouterProxy();
  const dialogs = new DialogStore(router);
  render(<RouterView router={router} dialogs={dialogs} />);
  return { router, dialogs };
}

/**
 * The cast hides that the result is null when no host has that name; several tests rely on that
 * null to show that a page is gone.
 */
const host = (name: string) => document.querySelector(`[data-page="${name}"]`) as HTMLElement;

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('RouterView', () => {
  it('keeps the page below mounted but hidden and inert; scroll, state and provider survive push and pop', () => {
    const { router } = setup();
    const a = new ListPage('A');
    act(() => router.push(a));
    fireEvent.click(screen.getByText('A count 0'));
    // The element itself is kept, not just its test id. A rebuilt view would be another node with
    // scrollTop 0, so the identity check after the pop covers more than the text does.
    const scroller = screen.getByTestId('A-scroller');
    scroller.scrollTop = 120;

    act(() => router.push(new ListPage('B')));
    expect(host('A').style.visibility).toBe('hidden');
    expect(host('A').hasAttribute('inert')).toBe(true);
    expect(host('B').style.visibility).toBe('visible');
    expect(host('B').hasAttribute('inert')).toBe(false);

    // fireEvent dispatches straight to the button, so the pointer-events: none that a page has
    // while it slides in does not hold this click back.
    fireEvent.click(screen.getByText('B close'));
    expect(host('B')).toBeNull();
    expect(host('A').style.visibility).toBe('visible');
    expect(host('A').hasAttribute('inert')).toBe(false);
    expect(screen.getByTestId('A-scroller')).toBe(scroller);
    expect(scroller.scrollTop).toBe(120);
    expect(screen.getByText('A count 1')).toBeTruthy();
    const state = a.holder.state as ListState;
    expect(state.initState).toHaveBeenCalledTimes(1);
    expect(state.dispose).not.toHaveBeenCalled();
    expect(state.provider.disposed).toBe(false);
  });

  it('disposes the state of a page that leaves the stack', () => {
    const { router } = setup();
    const a = new ListPage('A');
    act(() => router.push(a));
    // B does not ask for slices, so A gets no role as cover: its host drops out of the keyed list,
    // the view unmounts and the clean-up in usePageState disposes the state.
    act(() => router.replace(new ListPage('B')));
    const state = a.holder.state as ListState;
    expect(state.dispose).toHaveBeenCalledTimes(1);
    expect(state.provider.disposed).toBe(true);
  });

  it.each([
    ['pushed', false],
    ['built in slices in place of the only page, which it still lifts', true],
  ])('shows a notice instead of a blank app when a page fails to render: %s', (_name, slices) => {
    // Both React and the boundary's componentDidCatch write to console.error, so it is silenced
    // for this test and restored at the end.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // React reports the render error to the window too; keep the output quiet.
    const quiet = (e: ErrorEvent) => e.preventDefault();
    window.addEventListener('error', quiet);
    const { router } = setup();
    // The error has to come from a component. PageHost calls page.render() itself, outside the
    // boundary, while React renders this component beneath the boundary.
    const Throw = () => {
      throw new Error('bad data');
    };
    const broken: Page = { pageName: 'Broken', buildInSlices: slices, render: () => <Throw /> };
    act(() => router.push(new ListPage('A')));
    // Slices need a new page that is alone in the stack, hence the replace for that case. The push
    // leaves two entries, with A below.
    act(() => (slices ? router.replace(broken) : router.push(broken)));
    expect(screen.getByText('页面加载失败')).toBeTruthy();
    expect(host('Broken').hasAttribute('inert')).toBe(false);
    // The boundary sits inside Build, so committing its notice counts as built and onBuilt lifts
    // A. Otherwise A would go on covering the notice.
    if (slices) expect(host('A')).toBeNull();
    window.removeEventListener('error', quiet);
    vi.mocked(console.error).mockRestore();
  });
});

// A large page that asks to be built in slices. Its view notes, as it enters the document,
// what else is there.
class SlicedPage extends ListPage {
  readonly buildInSlices = true;
  seen: { replaceReturned: boolean; oldView: Element | null; oldOnTop: boolean; selfInert: boolean } | null = null;
  /**
   * Set by the test once replace has returned; the probe copies its value at the time the view is
   * committed.
   */
  replaceReturned = false;
  override render() {
    return (
      <>
        <ListView page={this} />
        <Probe onMount={() => this._note()} />
      </>
    );
  }
  /**
   * Runs while the old page still covers this one. The hosts are then [Home, A], so Home has
   * z-index 0 and A has 1, and Home is inert because it is covered.
   */
  private _note() {
    this.seen = {
      replaceReturned: this.replaceReturned,
      oldView: screen.queryByTestId('A-scroller'),
      oldOnTop: host('A') !== null && Number(host('A').style.zIndex) > Number(host(this.pageName).style.zIndex),
      selfInert: host(this.pageName).hasAttribute('inert'),
    };
  }
}

function Probe({ onMount }: { onMount: () => void }) {
  // Layout effects run with the DOM in place and children before parents, so this fires before
  // Build's own layout effect calls onBuilt and the old page is lifted. PageHost memoises the
  // view, which keeps onMount the same function when the host renders again.
  useLayoutEffect(onMount, [onMount]);
  return null;
}

describe('a page built in slices', () => {
  it('replacing the only page: built after the replace, under that page, which stays as it was until then', () => {
    const { router } = setup();
    const a = new ListPage('A');
    act(() => router.push(a));
    fireEvent.click(screen.getByText('A count 0'));
    const oldView = screen.getByTestId('A-scroller');
    const home = new SlicedPage('Home');
    // act flushes rendering when its callback ends, so the flag has to be set inside the callback.
    // Set after act, it would still be false when the probe reads it.
    act(() => {
      router.replace(home);
      home.replaceReturned = true;
    });
    // Built as a transition, not inside the replace; the old page's own view covered it.
    expect(home.seen).toEqual({ replaceReturned: true, oldView, oldOnTop: true, selfInert: true });
    // The old view has left the document by now, but the detached node keeps its last text: the
    // click made before the replace was not lost while it served as cover.
    expect(oldView.textContent).toContain('A count 1');
    // Lifted in the commit that built it.
    expect(host('A')).toBeNull();
    expect((a.holder.state as ListState).dispose).toHaveBeenCalledTimes(1);
    expect(host('Home').hasAttribute('inert')).toBe(false);
    expect(host('Home').getAttribute('aria-hidden')).toBeNull();
    // The host rendered both covered and uncovered, yet the state started once, because slices is
    // fixed for the host's life and the view is made once per entry.
    expect((home.holder.state as ListState).initState).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('Home count 0'));
    expect(screen.getByText('Home count 1')).toBeTruthy();
  });

  it.each([
    ['a page that does not ask for it replaces at once', () => new ListPage('B'), 1],
    ['a page built in slices pushed over another is not covered', () => new SlicedPage('B'), 2],
  ] as const)('%s', (_name, make, depth) => {
    const { router } = setup();
    act(() => router.push(new ListPage('A')));
    // The depth also picks the action: 1 replaces A and leaves one host, 2 pushes over it and
    // leaves two. A sliced page at depth 2 fails the entries.length === 1 condition, so it is
    // built at once.
    act(() => (depth === 1 ? router.replace(make()) : router.push(make())));
    expect(host('B').hasAttribute('inert')).toBe(false);
    expect(document.querySelectorAll('[data-page]')).toHaveLength(depth);
  });

  it('is on show again at once when the page pushed over it is popped, and that page is gone', () => {
    const { router } = setup();
    act(() => router.push(new ListPage('A')));
    const home = new SlicedPage('Home');
    act(() => router.replace(home));
    expect(host('Home').hasAttribute('inert')).toBe(false);
    // After each pop Home is alone on top and still asks for slices; what stops a second covered
    // build is that the previous stack already contained it. The second round checks that this
    // remembered stack is renewed on every change of top.
    for (let i = 0; i < 2; i++) {
      const b = new ListPage('B');
      act(() => router.push(b));
      act(() => router.pop(b));
      expect(host('B')).toBeNull();
      expect(host('Home').hasAttribute('inert')).toBe(false);
      expect(host('Home').getAttribute('aria-hidden')).toBeNull();
    }
    expect((home.holder.state as ListState).initState).toHaveBeenCalledTimes(1);
  });
});

describe('the loading overlay', () => {
  it('marks the page on top busy while it shows, and only that page', () => {
    const router = new RouterProxy();
    const loading = new LoadingStore();
    render(<RouterView router={router} dialogs={new DialogStore(router)} loading={loading} />);
    act(() => router.push(new ListPage('A')));
    act(() => loading.showLoading());
    expect(host('A').getAttribute('aria-busy')).toBe('true');
    // Loading is still on during this push. B reads it when its host mounts, while A's effect runs
    // again because its visibility changed and takes the attribute off.
    act(() => router.push(new ListPage('B')));
    expect([host('A').getAttribute('aria-busy'), host('B').getAttribute('aria-busy')]).toEqual([null, 'true']);
    act(() => loading.dismiss());
    expect(host('B').getAttribute('aria-busy')).toBeNull();
  });
});

describe('dialogs', () => {
  it('belong to the page on top: hidden with it under a pushed page, shown again after the pop', () => {
    const { router, dialogs } = setup();
    act(() => router.push(new ListPage('A')));
    act(() => void dialogs.show(() => <DialogBody />));
    const button = screen.getByText('dialog over A in dialog true');
    // The dialog is rendered inside the host of the page that owns it, which is why it hides and
    // returns with that page without an entry of its own in the stack.
    expect(host('A').contains(button)).toBe(true);
    expect(router.stack).toHaveLength(1);

    const b = new ListPage('B');
    act(() => router.push(b));
    expect(host('A').style.visibility).toBe('hidden');
    expect(host('B').contains(button)).toBe(false);
    act(() => router.pop(b));
    expect(screen.getByText('dialog over A in dialog true')).toBe(button);
  });

  it.each([
    ['closes on a barrier tap by default', {}, 0],
    ['stays on a barrier tap when not dismissible', { barrierDismissible: false }, 1],
  ])('%s', (_name, opts, left) => {
    const { router, dialogs } = setup();
    act(() => router.push(new ListPage('A')));
    act(() => void dialogs.show(() => <div>content</div>, opts));
    // A tap on the content must leave the dialog open in both cases; only the tap on the barrier
    // depends on the option.
    fireEvent.click(screen.getByText('content'));
    expect(dialogs.dialogs).toHaveLength(1);
    fireEvent.click(document.querySelector('[data-dialog-barrier]') as HTMLElement);
    expect(dialogs.dialogs).toHaveLength(left);
  });

  it('close through the page scope closes the dialog, not the page, and runs onClose once', async () => {
    const { router, dialogs } = setup();
    act(() => router.push(new ListPage('A')));
    const onClose = vi.fn();
    // A placeholder dialog is closed and the real one shown within a single act, so both changes
    // reach the view together. The handle returned is the second one, and only that one carries
    // onClose, so the placeholder adds nothing to the count.
    const open = () => {
      let handle = dialogs.show(() => null);
      act(() => {
        handle.close();
        handle = dialogs.show(() => <DialogBody />, { onClose });
      });
      return handle;
    };
    let handle = open();
    fireEvent.click(screen.getByText('dialog over A in dialog true'));
    // The click has already closed this dialog. Closing it again through the handle must not run
    // onClose a second time.
    act(() => handle.close());
    await handle.closed;
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(router.stack).toHaveLength(1);
    expect(screen.queryByText(/dialog over/)).toBeNull();

    // a dialog whose page leaves the stack closes with it
    handle = open();
    // Replacing A removes the owner of the open dialog. The expected count of 2 is one close from
    // the first half and one from here.
    act(() => router.replace(new ListPage('B')));
    await handle.closed;
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(dialogs.dialogs).toHaveLength(0);
  });
});
