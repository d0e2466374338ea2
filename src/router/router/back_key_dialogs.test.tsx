// The back key (and Escape) with dialogs over the pages: guards answer only for the top page's
// dialogs, a dialog a tap outside closes is closed first, and only then do the pages move.
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Page } from '../interfaces/page';
import { DialogStore, useBackKeyGuard } from './dialogs';
import { RouterProxy } from './router_proxy';
import { RouterView } from './router_view';

/**
 * A kind fixes two things: whether a tap outside closes the dialog, which setup turns on for
 * 'tapOut' alone, and which guard Body puts inside it, if any.
 */
type Kind =
  /** not closed by a tap outside, guard answers false (the coupon dialog) */
  | 'held'
  /** closed by a tap outside (wide-screen page, exit question, update offer) */
  | 'tapOut'
  /** not closed by a tap outside, no guard (the first-use question) */
  | 'fixed'
  /** not closed by a tap outside, its guard closes it and answers false (download progress) */
  | 'selfClosing'
  /** not closed by a tap outside, guard answers true */
  | 'letThrough';

/**
 * Stands for dialog content that has a say in the back key. The answer 'close' shuts the dialog
 * and still returns false, so the key is used up and the page below stays.
 */
function Guarded({ answer, close }: { answer: 'false' | 'true' | 'close'; close: () => void }) {
  useBackKeyGuard(async () => {
    if (answer === 'close') close();
    return answer === 'true';
  });
  return <button type="button">guarded</button>;
}

/**
 * Has exactly two buttons, the inner one first and the closing one last; the focus test relies on
 * that count and order. The data-kind attribute is what shownKinds looks for.
 */
function Body({ kind, close }: { kind: Kind; close: () => void }) {
  const inner =
    kind === 'held' ? (
      <Guarded answer="false" close={close} />
    ) : kind === 'selfClosing' ? (
      <Guarded answer="close" close={close} />
    ) : kind === 'letThrough' ? (
      <Guarded answer="true" close={close} />
    ) : (
      <button type="button">{kind}</button>
    );
  return (
    <div role="dialog" aria-label={kind} data-kind={kind}>
      {inner}
      <button type="button" onClick={close}>
        close {kind}
      </button>
    </div>
  );
}

/**
 * A plain object is enough for a Page. Its button gives the focus test something on the page to
 * return to.
 */
const page = (name: string): Page => ({ pageName: name, render: () => <button type="button">{`${name} button`}</button> });

/**
 * Builds a separate router, dialog store and exit mock for each case, so no stack or open dialog
 * carries over. The store is given the same router as the view, since dialogs belong to the page
 * on top. The exit mock stands in for the exit question and its calls are counted.
 */
function setup() {
  const exit = vi.fn(async () => true);
  const router = new RouterProxy(undefined, exit);
  const dialogs = new DialogStore(router);
  render(<RouterView router={router} dialogs={dialogs} />);
  // Wrapped in act so that the dialog is rendered, and its effects have run, before the next step.
  const show = (kind: Kind) =>
    act(() => {
      dialogs.show((close) => <Body kind={kind} close={close} />, { barrierDismissible: kind === 'tapOut' });
    });
  return { router, dialogs, exit, show };
}

type World = ReturnType<typeof setup>;
type Step = ['push', string] | ['dialog', Kind] | ['back'] | ['escape'];

/**
 * Plays one step and waits until it has settled. Guards answer through promises, so a step that
 * did not wait would let the next one start while the key is still being decided.
 */
async function step(w: World, s: Step): Promise<void> {
  if (s[0] === 'push') act(() => w.router.push(page(s[1])));
  else if (s[0] === 'dialog') w.show(s[1]);
  else if (s[0] === 'back') await act(() => w.router.popRoute());
  else {
    // The key goes to the focused element and bubbles up from there, as a real key press does, so
    // an open dialog that holds the focus sees it first. With nothing focused it starts at the
    // body.
    const target = document.activeElement ?? document.body;
    fireEvent.keyDown(target, { key: 'Escape' });
    // fireEvent does not wait for asynchronous guards; this empty act lets their promises and the
    // renders that follow finish.
    await act(async () => {});
  }
}

/**
 * Reads the store, so it also lists dialogs of pages under the top one. Each builder is called
 * with a close that does nothing, just to read the kind from the props of the element it returns;
 * nothing is rendered.
 */
const openKinds = (w: World) => w.dialogs.dialogs.map((d) => (d.builder(() => {}) as ReactElement<{ kind: Kind }>).props.kind);
/**
 * Reads the document instead of the store, to tell what is really rendered.
 */
const shownKinds = () => [...document.querySelectorAll<HTMLElement>('[data-kind]')].map((e) => e.dataset.kind);

// Unmounts the view, so that the dialogs of one case are not found by the document queries of the
// next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

describe('back key and Escape with dialogs', () => {
  // Each case: steps, then the stack, the dialogs still open (all pages) and how often the exit question was asked.
  const cases: [string, Step[], string[], Kind[], number][] = [
    ['a held dialog of the home page does not hold the back key of a page pushed over it', [['push', 'Home'], ['dialog', 'held'], ['push', 'Web'], ['back']], ['Home'], ['held'], 0],
    ['a held dialog holds the back key while its page is on top', [['push', 'Home'], ['dialog', 'held'], ['back'], ['back']], ['Home'], ['held'], 0],
    ['a dialog a tap outside closes is closed first, the page stays', [['push', 'Home'], ['push', 'A'], ['dialog', 'tapOut'], ['back']], ['Home', 'A'], [], 0],
    ['the next back after that pops the page', [['push', 'Home'], ['push', 'A'], ['dialog', 'tapOut'], ['back'], ['back']], ['Home'], [], 0],
    ['a tap-out dialog over a held one closes; the held one then keeps the key', [['push', 'Home'], ['dialog', 'held'], ['dialog', 'tapOut'], ['back'], ['back']], ['Home'], ['held'], 0],
    ['a held dialog over a tap-out one keeps both', [['push', 'Home'], ['dialog', 'tapOut'], ['dialog', 'held'], ['back']], ['Home'], ['tapOut', 'held'], 0],
    ['a dialog without guard that a tap outside keeps lets the key reach the exit question', [['push', 'Home'], ['dialog', 'fixed'], ['back']], ['Home'], ['fixed'], 1],
    ['... and on a pushed page pops the page, with its dialog', [['push', 'Home'], ['push', 'A'], ['dialog', 'fixed'], ['back']], ['Home'], [], 0],
    ['a guard that closes its own dialog takes the key', [['push', 'Home'], ['push', 'A'], ['dialog', 'selfClosing'], ['back']], ['Home', 'A'], [], 0],
    ['a guard that lets the key through over a fixed dialog pops the page', [['push', 'Home'], ['push', 'A'], ['dialog', 'letThrough'], ['back']], ['Home'], [], 0],
    ['a page-level dialog of a page under the top one is not closed by the back key', [['push', 'Home'], ['dialog', 'tapOut'], ['push', 'A'], ['back']], ['Home'], ['tapOut'], 0],
    ['Escape closes a tap-out dialog and leaves the pages', [['push', 'Home'], ['push', 'A'], ['dialog', 'tapOut'], ['escape']], ['Home', 'A'], [], 0],
    ['Escape in a held dialog does nothing', [['push', 'Home'], ['push', 'A'], ['dialog', 'held'], ['escape']], ['Home', 'A'], ['held'], 0],
    ['Escape in a fixed dialog neither pops the page nor asks the exit question', [['push', 'Home'], ['dialog', 'fixed'], ['escape']], ['Home'], ['fixed'], 0],
    ['Escape in a self-closing dialog closes it', [['push', 'Home'], ['dialog', 'selfClosing'], ['escape']], ['Home'], [], 0],
  ];

  // For example, with 'held' and then 'tapOut' over Home, the first back closes 'tapOut' and the
  // second is refused by the guard of 'held'. That leaves the stack at Home, 'held' open and the
  // exit question asked 0 times.
  it.each(cases)('%s', async (_name, steps, stack, open, exits) => {
    const w = setup();
    for (const s of steps) await step(w, s);
    expect(w.router.stack.map((p) => p.pageName)).toEqual(stack);
    expect(openKinds(w)).toEqual(open);
    expect(w.exit).toHaveBeenCalledTimes(exits);
  });
});

describe('dialog focus', () => {
  it('moves into the dialog, stays inside on Tab and Shift+Tab, and returns to the opener on close', async () => {
    const w = setup();
    await step(w, ['push', 'Home']);
    const opener = document.querySelector<HTMLButtonElement>('[data-page="Home"] button')!;
    // Focused before the dialog opens, because this is the element the focus must come back to.
    opener.focus();
    w.show('tapOut');
    const dialog = document.querySelector<HTMLElement>('[role="dialog"]')!;
    // The focus starts on the dialog itself and not on a button, so the first Tab leads to the
    // first button.
    expect(document.activeElement).toBe(dialog);
    const [first, last] = [...dialog.querySelectorAll('button')];
    // A simulated Tab does not move the focus by itself, so each move checked here comes from the
    // dialog's own key handling.
    fireEvent.keyDown(dialog, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    // Starting from the last button shows the wrap: Tab goes on to the first, and Shift+Tab from
    // there goes back to the last.
    last.focus();
    fireEvent.keyDown(last, { key: 'Tab' });
    expect(document.activeElement).toBe(first);
    fireEvent.keyDown(first, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(last);
    // The last button is the one that calls close.
    fireEvent.click(last);
    expect(shownKinds()).toEqual([]);
    expect(document.activeElement).toBe(opener);
  });
});
