/*
 * Runs the search result shell against one real tab list under fake timers, to pin what happens
 * when a search overlaps a typing pause. Typed text and clicks enter through the DOM; the results
 * are read from the keywords the list was asked to search, the calls to the suggestion stub and
 * the presence of the pop-up. The clock moves when a test advances it, so a pause stays pending
 * for as long as a test needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { SuggestionEntry } from '@/utils/toplevel_utils/normal_search_bar';
import { SearchResultsShell } from './search_results_shell';
import { SearchResultsShellState } from './search_results_shell_state';
import { SearchTabListState } from './search_tab_list_state';
import { TabBarMenusBean } from './tab_bar_menus_bean';

vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

let seq = 0;

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** The shell with two tabs; the first tab's list records what it is asked to search. */
function mount() {
  // Gives each mount its own bus keys, such as v1:a and then v2:a, so a message in one test does
  // not reach a list registered by an earlier one.
  const prefix = `v${++seq}:`;
  const suggest = vi.fn((text: string, ok: (l: SuggestionEntry[]) => void) => ok([{ kw: `${text}1` }]));
  const state = new SearchResultsShellState<SuggestionEntry>('耳机', {
    makeTabs: (kw) => ['a', 'b'].map((code) => new TabBarMenusBean({ title: code, sortName: prefix + code, keyword: kw })),
    busKeyOf: (bean) => bean.sortName,
    suggest,
  });
  state.initState();
  // Starts empty although the tab already has a keyword: the list's initState just registers on
  // the bus, so an entry here means a message arrived.
  const searches: string[] = [];
  // Must hold the shell's own bean object, since the list ignores messages whose target is another
  // one.
  const list = new SearchTabListState(state.listTab[0]!, { busKey: state.listTab[0]!.sortName, counter: { pageId: 1 }, search: (kw) => searches.push(kw) });
  list.initState();
  const view = render(<SearchResultsShell<SuggestionEntry> state={state} pageName="T" renderList={() => <div />} />);
  const pop = () => view.container.querySelector('[data-suggestion-pop]');
  return { state, searches, suggest, pop };
}

describe('search result shell in the page', () => {
  it.each([
    // [case, typed before "搜索" (each followed by a full typing pause), typed last]
    ['first text typed', [], '键盘'],
    ['after an earlier pause opened the suggestions', ['键'], '键盘'],
  ] as const)('"搜索" before the typing pause ends searches once and keeps the suggestions closed: %s', (_name, earlier, last) => {
    const { searches, suggest, pop } = mount();
    const box = screen.getByRole('combobox');
    for (const text of earlier) {
      fireEvent.change(box, { target: { value: text } });
      act(() => vi.advanceTimersByTime(500));
      expect(pop()).not.toBeNull();
    }
    // Drops the calls made by the earlier pauses, so the final check sees just those after the
    // last typing.
    suggest.mockClear();

    fireEvent.change(box, { target: { value: last } });
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(searches).toEqual([last]);
    expect(pop()).toBeNull();
    expect(suggest).not.toHaveBeenCalled();
  });

  it('a suggestion chosen while a typing pause runs is searched, and the pause neither reopens the pop-up nor changes the keyword', () => {
    const { state, searches, pop } = mount();
    const box = screen.getByRole('combobox');
    fireEvent.change(box, { target: { value: '键' } });
    act(() => vi.advanceTimersByTime(500));
    fireEvent.change(box, { target: { value: '键盘' } });
    // This option comes from the first pause: 键 was answered with 键1. The pause for 键盘 is still
    // pending.
    fireEvent.click(screen.getByRole('option', { name: '键1' }));
    act(() => vi.advanceTimersByTime(1000));
    expect(searches).toEqual(['键1']);
    expect(pop()).toBeNull();
    expect(state.keyword).toBe('键1');
    expect((box as HTMLInputElement).value).toBe('键1');
  });
});
