/*
 * Checks when `LazyView` fetches its module and when the body appears, using importers that count
 * their calls, fail a set number of times or wait to be released. `setup` ties one importer to a
 * lazy module and a view whose visibility comes through `ShownContext`. The queue of turns is
 * shared by the tests here, so a view that never gave up its turn would hold up the "mount" views
 * of later tests.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ShownContext } from '@/router/router/shown_context';
import { lazyModule } from '@/utils/lazy_module';
import { LazyView } from './lazy_view';

/**
 * A timer runs after the promise callbacks already queued, and `act` applies the state updates
 * they cause.
 */
const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

function setup(start: 'mount' | 'shown', fails = 0) {
  let left = fails;
  const importer = vi.fn(async () => {
    // With `fails` at 1 the first import throws and the second succeeds.
    if (left-- > 0) throw new Error('chunk');
    return { text: 'loaded body' };
  });
  const module = lazyModule(importer);
  const view = (shown: boolean) => (
    <ShownContext.Provider value={shown}>
      <LazyView module={module} start={start} render={(m) => <p>{m.text}</p>} />
    </ShownContext.Provider>
  );
  return { importer, module, view };
}

describe('LazyView', () => {
  it.each([
    ['"mount" loads while hidden', 'mount', true],
    ['"shown" waits for the first show', 'shown', false],
  ] as const)('%s', async (_name, start, loadsHidden) => {
    const { importer, view } = setup(start);
    const { rerender } = render(view(false));
    // Not within the render's own task: the first screen paints first.
    expect(importer).not.toHaveBeenCalled();
    if (loadsHidden) await screen.findByText('loaded body');
    await flush();
    expect(importer).toHaveBeenCalledTimes(loadsHidden ? 1 : 0);
    expect(screen.queryByText('loaded body') !== null).toBe(loadsHidden);
    // Only the context value changes, so the same view stays mounted; in the "mount" case showing
    // it must not fetch again.
    rerender(view(true));
    expect(await screen.findByText('loaded body')).toBeTruthy();
    expect(importer).toHaveBeenCalledOnce();
  });

  it('renders at once from a module already loaded, and fetches it once for many views', async () => {
    const { importer, module, view } = setup('mount');
    // Loaded before any view exists, the module's value is each view's initial state, so the body
    // is there without waiting.
    await module.load();
    render(
      <>
        {view(true)}
        {view(true)}
      </>,
    );
    expect(screen.getAllByText('loaded body')).toHaveLength(2);
    expect(importer).toHaveBeenCalledOnce();
  });

  it.each([
    ['once the one before is in', false],
    ['once the one before is gone', true],
  ])('"mount" views come in one at a time: the next loads %s', async (_name, dropFirst) => {
    let release: (() => void) | undefined;
    // `release` is set only when this importer runs, so it also tells that the first view has its
    // turn.
    const first = lazyModule(() => new Promise<{ text: string }>((r) => (release = () => r({ text: 'first body' }))));
    const importer = vi.fn(async () => ({ text: 'second body' }));
    const second = lazyModule(importer);
    const tree = (withFirst: boolean) => (
      <>
        {withFirst && <LazyView module={first} start="mount" render={(m) => <p>{m.text}</p>} />}
        <LazyView module={second} start="mount" render={(m) => <p>{m.text}</p>} />
      </>
    );
    const { rerender } = render(tree(true));
    // The first has its turn and is loading; the second waits for it.
    await waitFor(() => expect(release).toBeDefined());
    // Gives the second view time to start its import, which it would do by now if it were not
    // queued.
    await flush();
    expect(importer).not.toHaveBeenCalled();
    // The first import never settles here; unmounting its view is what hands the turn on.
    if (dropFirst) rerender(tree(false));
    else {
      await act(async () => release!());
      expect(await screen.findByText('first body')).toBeTruthy();
    }
    expect(await screen.findByText('second body')).toBeTruthy();
    expect(importer).toHaveBeenCalledOnce();
  });

  it('stays empty after a failed load and tries again at the next show', async () => {
    const { importer, view } = setup('shown', 1);
    const { rerender } = render(view(true));
    await flush();
    expect(screen.queryByText('loaded body')).toBeNull();
    // A failed load changes no state in the view, so its effect runs again only when `shown` goes
    // from false to true. Without this hide there would be no second attempt.
    rerender(view(false));
    rerender(view(true));
    await flush();
    expect(screen.getByText('loaded body')).toBeTruthy();
    expect(importer).toHaveBeenCalledTimes(2);
  });
});
