/*
 * Drives the search bar configuration of the suggestion input with simulated typing, composition,
 * keys and taps under a fake clock. `setup` renders it in a host and returns helpers together with
 * the recorded changes and submits. The input's state reaches the tests through the first reported
 * change, so a test must type and let 500 ms pass before it can load suggestions. One group covers
 * the typing pause, checked records and the controller; the other covers keyboard steering of the
 * list and its ARIA attributes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { normalSearchBar, type SuggestionEntry } from '@/utils/toplevel_utils/normal_search_bar';
import type { InputExtendState } from './input_extend_state';
import { TextEditingController } from './text_editing_controller';

type Kw = SuggestionEntry;
/**
 * Each call builds new record objects, which matters because checked suggestions are matched by
 * identity, not by word.
 */
const kws = (...words: string[]): Kw[] => words.map((kw) => ({ kw }));

function setup(opts: { controller?: TextEditingController } = {}) {
  const changes: string[] = [];
  const submits: string[] = [];
  let input: InputExtendState<Kw> | null = null;
  // Records whether the pop-up was open at the moment of the submit callback. Looking afterwards
  // could not tell closing before the search from closing after it.
  let popOpenAtSubmit: boolean | null = null;
  let rerender: () => void = () => {};
  function Host() {
    const [n, setN] = useState(0);
    // Reassigned on each render; calling it re-renders the host, which builds the search bar
    // element anew.
    rerender = () => setN((x) => x + 1);
    return (
      <div data-renders={n}>
        {normalSearchBar<Kw>(
          (t) => {
            submits.push(t);
            popOpenAtSubmit = input?.isPopOpen ?? null;
          },
          '#eee',
          '请输入搜索的关键词',
          (t, s) => {
            changes.push(t);
            input = s;
          },
          opts.controller,
        )}
      </div>
    );
  }
  render(<Host />);
  const field = screen.getByPlaceholderText('请输入搜索的关键词') as HTMLInputElement;
  // Replaces the whole text rather than appending, so each step passes the full content of the
  // field.
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  // The timer's callback changes state, so the clock moves inside `act` to have the result
  // rendered before the next assertion.
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const pop = () => document.querySelector('[data-suggestion-pop]');
  const rows = () => screen.queryAllByRole('option');
  return {
    field,
    type,
    wait,
    pop,
    rows,
    changes,
    submits,
    // These are functions because `input` and `popOpenAtSubmit` are assigned later; plain
    // properties would keep the initial null.
    state: () => input,
    popOpenAtSubmit: () => popOpenAtSubmit,
    rerender: () => act(() => rerender()),
  };
}

describe('InputExtend with the search bar configuration', () => {
  beforeEach(() => vi.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into others.
  afterEach(() => vi.useRealTimers());

  // The last key falls at 200 ms, so the report is due at 700: nothing at 699, one change a
  // millisecond later. The earlier keys' timers were cancelled.
  it('reports one change 500 ms after the last of several quick keystrokes', () => {
    const t = setup();
    t.type('a');
    t.wait(100);
    t.type('ab');
    t.wait(100);
    t.type('abc');
    t.wait(499);
    expect(t.changes).toEqual([]);
    expect(t.pop()).toBeNull();
    t.wait(1);
    expect(t.changes).toEqual(['abc']);
    expect(t.pop()).not.toBeNull();
  });

  it('shows suggestions under the field, one row per kw, absent kw as empty text', () => {
    const t = setup();
    t.type('手机');
    t.wait(500);
    act(() => t.state()!.setSearchData([{ kw: '手机壳' }, { kw: null }, {}]));
    // Records without a word still get a row, which keeps row numbers equal to positions in the
    // suggestion list.
    expect(t.rows().map((r) => r.textContent)).toEqual(['手机壳', '', '']);
    // The pop-up is a child of the field's own box, placed right under it.
    const pop = t.pop() as HTMLElement;
    expect(pop.parentElement).toBe(t.field.closest('[data-input-extend]'));
    expect(pop.style.top).toBe('calc(100% + 2px)');
    expect(pop.style.width).toBe('100%');
  });

  it.each([
    ['an absent list', undefined],
    ['an empty list', []],
  ])('setSearchData with %s while open shows an empty pop-up', (_n, list) => {
    const t = setup();
    t.type('x');
    t.wait(500);
    act(() => t.state()!.setSearchData(kws('x1')));
    expect(t.rows()).toHaveLength(1);
    // Loading a list never closes the pop-up, whatever it holds; an absent list is stored as an
    // empty one.
    act(() => t.state()!.setSearchData(list));
    expect(t.pop()).not.toBeNull();
    expect(t.rows()).toHaveLength(0);
    expect(screen.queryByRole('listbox')).toBeNull();
  });

  it('keeps suggestions that arrive while closed and shows them on the next opening', () => {
    const t = setup();
    t.type('x');
    t.wait(500);
    act(() => t.state()!.closePop());
    // While closed, the list is stored without notifying the view. The next opening renders
    // whatever was stored last.
    act(() => t.state()!.setSearchData(kws('later')));
    expect(t.pop()).toBeNull();
    t.type('xy');
    t.wait(500);
    expect(t.rows().map((r) => r.textContent)).toEqual(['later']);
  });

  it('clearing the field closes the pop-up 500 ms later and still reports the empty text', () => {
    const t = setup();
    t.type('ab');
    t.wait(500);
    t.type('');
    // Clearing goes through the same pause as any other text, so the pop-up is still open one
    // millisecond before the pause ends.
    t.wait(499);
    expect(t.pop()).not.toBeNull();
    t.wait(1);
    expect(t.pop()).toBeNull();
    expect(t.changes).toEqual(['ab', '']);
  });

  it('the search key closes the pop-up before the search, and a running pause does not reopen it', () => {
    const t = setup();
    t.type('ab');
    t.wait(500);
    t.type('abc');
    // Enter arrives while the pause for 'abc' runs. Submitting cancels that timer, which is why
    // 'abc' appears among the submits but never among the changes.
    fireEvent.keyDown(t.field, { key: 'Enter' });
    expect(t.submits).toEqual(['abc']);
    expect(t.popOpenAtSubmit()).toBe(false);
    t.wait(1000);
    expect(t.pop()).toBeNull();
    expect(t.changes).toEqual(['ab']);
  });

  // During a composition the key handler returns before looking at Enter, since that key confirms
  // the composed text. The same key afterwards submits the field, which is empty here.
  it('an Enter that ends an IME composition does not submit', () => {
    const t = setup();
    fireEvent.compositionStart(t.field);
    fireEvent.keyDown(t.field, { key: 'Enter' });
    fireEvent.compositionEnd(t.field);
    expect(t.submits).toEqual([]);
    fireEvent.keyDown(t.field, { key: 'Enter' });
    expect(t.submits).toEqual(['']);
  });

  // Steps: '(' starts a composition, ')' ends it, a number waits that many ms, any other text is typed.
  it.each<[string, (string | number)[], string[]]>([
    ['pinyin composed into 手机 over several pauses', ['(', 's', 600, 'shou', 600, 'shouji', 600, '手机', ')', 500], ['手机']],
    ['the pause counts from the end of the composition', ['(', 'shouji', 300, '手机', 200, ')', 499], []],
    ['the pause counts from the end of the composition, then reports', ['(', 'shouji', 300, '手机', 200, ')', 500], ['手机']],
    ['plain typing after a composition', ['(', 'yi', '衣', ')', 100, '衣a', 500], ['衣a']],
    ['a composition abandoned back to the earlier text', ['ab', 500, '(', 'abx', 600, 'ab', ')', 500], ['ab', 'ab']],
  ])('text under IME composition is reported only once it ends: %s', (_name, steps, expected) => {
    // Typing inside a composition starts no timer; ')' does. With 300 and 200 ms spent composing,
    // 499 ms after ')' still gives nothing, and 500 gives the report. In the abandoned case 'ab'
    // is reported twice, because the text is not compared with the last one reported.
    const t = setup();
    for (const step of steps) {
      if (step === '(') fireEvent.compositionStart(t.field);
      else if (step === ')') fireEvent.compositionEnd(t.field);
      else if (typeof step === 'number') t.wait(step);
      else t.type(step);
    }
    expect(t.changes).toEqual(expected);
  });

  it('a suggestion tap fills the text, closes the pop-up and submits; the same record shows checked', () => {
    const controller = new TextEditingController();
    const t = setup({ controller });
    t.type('sh');
    t.wait(500);
    // Kept in a variable because `setSearchData` copies the array but not the records, so these
    // same objects can be recognised later.
    const list = kws('shoe', 'shirt');
    act(() => t.state()!.setSearchData(list));
    act(() => fireEvent.click(t.rows()[1]));
    expect(t.submits).toEqual(['shirt']);
    expect(t.pop()).toBeNull();
    expect(t.field.value).toBe('shirt');
    expect(controller.text).toBe('shirt');
    // Text set by code puts the cursor after the last character, here position 5 of 'shirt'.
    expect(controller.selection).toEqual({ start: 5, end: 5 });
    expect(t.state()!.getCheckedDatas).toEqual([list[1]]);

    // Opened again with the same records: the tapped row carries the check icon.
    t.type('shi');
    t.wait(500);
    expect(t.rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    // A fresh list with the same keyword holds other records: nothing is checked.
    act(() => t.state()!.setSearchData(kws('shoe', 'shirt')));
    expect(t.rows().map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  });

  it('tapping the checked suggestion again unchecks it and still submits', () => {
    const t = setup();
    t.type('s');
    t.wait(500);
    const list = kws('sun');
    act(() => t.state()!.setSearchData(list));
    act(() => fireEvent.click(t.rows()[0]));
    // The new text must differ from the 'sun' the tap left in the field, or React would see no
    // change and the pop-up would stay closed.
    t.type('su');
    t.wait(500);
    act(() => fireEvent.click(t.rows()[0]));
    expect(t.submits).toEqual(['sun', 'sun']);
    // The second tap finds the record already checked and removes it, leaving none checked rather
    // than checking it again.
    expect(t.state()!.getCheckedDatas).toEqual([]);
  });

  it('keeps focus, text and the pending change across re-renders of its parent', () => {
    const t = setup();
    t.field.focus();
    t.type('abc');
    t.wait(300);
    t.rerender();
    t.rerender();
    const field = screen.getByPlaceholderText('请输入搜索的关键词');
    // The same DOM element proves that the input was not remounted, which would have lost focus
    // and the running pause.
    expect(field).toBe(t.field);
    expect(document.activeElement).toBe(field);
    expect(t.field.value).toBe('abc');
    // 300 ms passed before the re-renders, so 200 more complete the original pause; re-rendering
    // did not restart it.
    t.wait(200);
    expect(t.changes).toEqual(['abc']);
    expect(t.pop()).not.toBeNull();
  });

  it('removing the input cancels its pending change', () => {
    const onChanged = vi.fn();
    function Host({ show }: { show: boolean }) {
      return <div>{show && normalSearchBar(() => {}, '#eee', 'hint', onChanged)}</div>;
    }
    const { rerender } = render(<Host show />);
    fireEvent.change(screen.getByPlaceholderText('hint'), { target: { value: 'a' } });
    // Unmounting disposes the state, which clears the timer. The wait below is twice the pause, so
    // a surviving timer would have fired.
    rerender(<Host show={false} />);
    act(() => vi.advanceTimersByTime(1000));
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reads and sets text through the caller’s controller', () => {
    const controller = new TextEditingController('初始');
    const t = setup({ controller });
    expect(t.field.value).toBe('初始');
    // Setting the text notifies the field's listener and causes a render, hence the `act`.
    act(() => {
      controller.text = '新词';
    });
    expect(t.field.value).toBe('新词');
    t.type('新词语');
    expect(controller.text).toBe('新词语');
  });
});

describe('the search input as a combobox', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Leaves '手' in the field, the pop-up open and no row reached, the starting point for the key
  // tests.
  function withList(...words: string[]) {
    const t = setup();
    t.type('手');
    t.wait(500);
    act(() => t.state()!.setSearchData(kws(...words)));
    return t;
  }
  const key = (t: ReturnType<typeof setup>, k: string) => fireEvent.keyDown(t.field, { key: k });
  // Follows the id as assistive technology would, so it gives the row's text only if that id
  // belongs to a rendered element. It is null when no row is reached.
  const activeText = (t: ReturnType<typeof setup>) => {
    const id = t.field.getAttribute('aria-activedescendant');
    return id ? document.getElementById(id)?.textContent : null;
  };

  it('names its list and says whether it is open', () => {
    const t = setup();
    expect(screen.getByRole('combobox', { name: '请输入搜索的关键词' })).toBe(t.field);
    expect(t.field.getAttribute('aria-expanded')).toBe('false');
    t.type('手');
    t.wait(500);
    act(() => t.state()!.setSearchData(kws('手机')));
    expect(t.field.getAttribute('aria-expanded')).toBe('true');
    // The field points to the list only while it is expanded, which takes an open pop-up with at
    // least one row.
    expect(t.field.getAttribute('aria-controls')).toBe(screen.getByRole('listbox').id);
  });

  it.each([
    ['ArrowDown twice reaches the second row', ['ArrowDown', 'ArrowDown'], '手机'],
    ['ArrowUp first reaches the last row', ['ArrowUp'], '手表'],
    ['ArrowDown past the last row comes round to the first', ['ArrowDown', 'ArrowDown', 'ArrowDown', 'ArrowDown'], '手套'],
    ['ArrowUp after ArrowDown goes back', ['ArrowDown', 'ArrowDown', 'ArrowUp'], '手套'],
  ])('%s', (_name, keys, text) => {
    const t = withList('手套', '手机', '手表');
    // The position starts at -1. With three rows, four ArrowDown go 0, 1, 2 and then (2 + 1 + 3) %
    // 3 = 0, while a first ArrowUp jumps straight to 2.
    for (const k of keys) key(t, k);
    expect(activeText(t)).toBe(text);
    // Compares every row, so a selection left behind on an earlier row would fail too.
    expect(t.rows().map((r) => r.getAttribute('aria-selected') === 'true')).toEqual(['手套', '手机', '手表'].map((w) => w === text));
  });

  it('Enter on a row does what a tap does: the row is checked, put in the field and submitted', () => {
    const t = withList('手套', '手机');
    key(t, 'ArrowDown');
    key(t, 'ArrowDown');
    key(t, 'Enter');
    expect(t.submits).toEqual(['手机']);
    expect(t.field.value).toBe('手机');
    expect(t.pop()).toBeNull();
    // The suggestions outlive the closing of the pop-up, so row 1 can still be looked up.
    expect(t.state()!.isChecked(1)).toBe(true);
  });

  it('Enter with no row reached submits the typed text; Escape closes the list and submits nothing', () => {
    const t = withList('手套');
    key(t, 'Escape');
    expect(t.pop()).toBeNull();
    expect(t.submits).toEqual([]);
    expect(t.field.getAttribute('aria-activedescendant')).toBeNull();
    // Arrow keys do not reopen a closed list: the move is refused, no row becomes active, and the
    // Enter below submits the typed text.
    key(t, 'ArrowDown');
    expect(t.field.getAttribute('aria-activedescendant')).toBeNull();
    key(t, 'Enter');
    expect(t.submits).toEqual(['手']);
  });

  it('new suggestions start with no row reached', () => {
    const t = withList('手套', '手机');
    key(t, 'ArrowDown');
    // Loading a list resets the position to none. Otherwise index 0 would now point at a different
    // word, and Enter would submit one the user had not chosen.
    act(() => t.state()!.setSearchData(kws('手表')));
    expect(t.field.getAttribute('aria-activedescendant')).toBeNull();
  });
});
