/*
 * Drives the keyword search page through its input, search button, history chips and lifecycle
 * calls, then checks which result page was pushed and what the stored history holds. Suggestion
 * requests are replaced by promises that each test settles itself, so a late or failed answer can
 * be placed exactly. Time is faked, which makes the typing pause countable in milliseconds. The
 * router is absent: pushes land in a list, and tests call resume and pause on the page state
 * themselves. Preferences, recorded requests and pushed pages start empty for each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPreferencesForTests } from '@/host/preferences';
import type { Page } from '@/router/interfaces/page';
import { InputExtendState } from '@/uikit/input_extend/input_extend_state';
import { showToast } from '@/uikit/toast/toast';
import { SPUser } from '@/utils/sp_utils/sp_user';
import { PageList } from '../bean/page_list';
import { InputSearchPage } from './input_search_page';
import { InputSearchPageProvider } from './input_search_page_provider';
import { loadSearchResultPage } from './open_search_result_page';

const pushed: Page[] = [];
// Vitest hoists this mock above the imports. The factory touches the list only when pushPage is
// called, by which time it has been initialised.
vi.mock('@/utils/toplevel_utils/push_page', () => ({ pushPage: (p: Page) => pushed.push(p) }));
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

/**
 * The preference key of the history. Tests write and read the stored text directly, so they also
 * pin its format, a JSON object with a "data" list.
 */
const KEY = '_userSearchList';
let store: MemoryPreferences;
let asked: string[];
/**
 * One entry per suggestion request, in the order asked; answers[0] settles the first one.
 */
let answers: { resolve: (l: KeyWordsSearchEntity[]) => void; reject: (e: unknown) => void }[];

// The result pages load on demand; loading them once up front keeps a cold import under a
// busy run from outlasting the waits below.
beforeAll(async () => {
  await Promise.all(Object.values(PageList).map((t) => loadSearchResultPage(t, '')));
}, 30_000);

beforeEach(() => {
  // Must come before the page is rendered, so that the timers it sets are the fake ones.
  vi.useFakeTimers();
  store = new MemoryPreferences();
  setPreferencesForTests(store);
  pushed.length = 0;
  asked = [];
  answers = [];
  vi.mocked(showToast).mockClear();
  // Spying on the prototype reaches the provider that each page state creates for itself.
  vi.spyOn(InputSearchPageProvider.prototype, 'searchSuggestion').mockImplementation((k) => {
    asked.push(k);
    return new Promise((resolve, reject) => answers.push({ resolve, reject }));
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Advancing by zero fires only timers already due and lets promise callbacks run, all inside act
 * so that React applies the updates.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const kw = (...words: string[]) => words.map((w) => Object.assign(new KeyWordsSearchEntity(), { kw: w, total: 1 }));
/**
 * A store with no entry reads as an empty history, so tests need not tell "never written" from
 * "empty".
 */
const history = () => JSON.parse(store.values.get(KEY) ?? '{"data":[]}').data as unknown[];
/**
 * Reads the keywords from the data attribute, in document order, which is the order shown.
 */
const chips = (c: HTMLElement) => [...c.querySelectorAll<HTMLElement>('[data-history-chip]')].map((e) => e.dataset.historyChip);
const lastPushed = () => pushed[pushed.length - 1] as Page & { keyword: string };

/**
 * Mounts the page as the router would and returns the actions a user can take. A stored history
 * must be written before the render, because the page reads it on mount.
 */
async function open(comeType?: PageList, stored?: string[]) {
  if (stored) store.values.set(KEY, JSON.stringify({ data: stored }));
  const page = new InputSearchPage(comeType);
  const view = render(<>{page.render()}</>);
  const state = page.holder.state!;
  // The router's resume after the push.
  state.onResume();
  // Lets the first history read finish, so the chips are there when the helper returns.
  await flush();
  const box = screen.getByRole('combobox') as HTMLInputElement;
  // Waits out the whole 500 ms typing pause, so the change has been reported to the page by the
  // time it returns.
  const type = async (text: string) => {
    fireEvent.change(box, { target: { value: text } });
    await act(() => vi.advanceTimersByTimeAsync(500));
  };
  const press = async () => {
    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    await flush();
  };
  const enter = async () => {
    fireEvent.keyDown(box, { key: 'Enter' });
    await flush();
  };
  return { page, state, box, type, press, enter, container: view.container, unmount: view.unmount };
}

describe('InputSearchPage per platform', () => {
  // The last row is a platform outside the table: it gets the general hint and falls back to
  // SearchResultPage.
  it.each([
    [PageList.TAOBAO, '请输入淘宝搜索的关键词', 'SearchResultPage'],
    [PageList.JD, '请输入京东搜索的关键词', 'JDSearchResultPage'],
    [PageList.PDD, '请输入拼多多搜索的关键词', 'PddSearchResultPage'],
    [PageList.WPH, '请输入唯品会搜索的关键词', 'WphSearchResultPage'],
    [PageList.DY, '请输入抖音搜索的关键词', 'DySearchResultPage'],
    ['XX' as PageList, '请输入搜索的关键词', 'SearchResultPage'],
  ])('%s hints "%s" and searches in %s', async (comeType, hint, resultPage) => {
    const p = await open(comeType);
    expect(p.box.placeholder).toBe(hint);
    await p.type('耳机');
    await p.press();
    // Opening goes through an on-demand import. With fake timers active, waitFor moves the fake
    // clock itself between attempts.
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect([lastPushed().constructor.name, lastPushed().keyword]).toEqual([resultPage, '耳机']);
    // Suggestions come from one source whatever the platform.
    expect(asked).toEqual(['耳机']);
  });
});

describe('typing and the "搜索" button', () => {
  it('asks for suggestions after the pause, shows them, and keeps the last typed keyword when cleared', async () => {
    const p = await open(PageList.TAOBAO);
    // The second change comes after 300 ms and restarts the pause. At 499 ms after it nothing has
    // been asked; one more millisecond completes the 500, and only "abc" is requested, never "ab".
    fireEvent.change(p.box, { target: { value: 'ab' } });
    await act(() => vi.advanceTimersByTimeAsync(300));
    fireEvent.change(p.box, { target: { value: 'abc' } });
    await act(() => vi.advanceTimersByTimeAsync(499));
    expect(asked).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(asked).toEqual(['abc']);
    answers[0]!.resolve(kw('abc鞋', 'abc包'));
    await flush();
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['abc鞋', 'abc包']);

    // Clearing the box neither asks for suggestions nor overwrites the remembered keyword, so the
    // button still searches and saves "abc".
    await p.type('');
    expect(asked).toEqual(['abc']);
    await p.press();
    expect(lastPushed().keyword).toBe('abc');
    expect(history()).toEqual(['abc']);
  });

  it('before anything was typed shows "请输入关键词" and writes and opens nothing', async () => {
    const p = await open(PageList.JD, ['old']);
    await p.press();
    // The button refuses when no keyword is remembered, while the keyboard's submit accepts an
    // empty one, as a later test shows.
    expect(showToast).toHaveBeenCalledExactlyOnceWith('请输入关键词');
    expect(pushed).toEqual([]);
    expect(history()).toEqual(['old']);
  });

  it('a failed suggestion request shows nothing', async () => {
    await open();
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'x' } });
    await act(() => vi.advanceTimersByTimeAsync(500));
    // The page has to swallow the rejection itself; otherwise it would surface as an unhandled
    // rejection.
    answers[0]!.reject(new Error('HTTP_ERROR'));
    await flush();
    expect(screen.queryAllByRole('option')).toEqual([]);
  });

  it('drops suggestions that arrive once a result page covers it', async () => {
    // Watching the hand-over itself, and not just the missing options, shows that the page dropped
    // the answer before it reached the input.
    const handed = vi.spyOn(InputExtendState.prototype, 'setSearchData');
    const p = await open();
    await p.type('口红');
    await p.press();
    // Stands for the result page covering this one. The request is still open at this point and is
    // answered only afterwards.
    p.state.onPause();
    answers[0]!.resolve(kw('口红 正品'));
    await flush();
    expect(handed).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});

describe('the keyboard and suggestions', () => {
  it('an empty submit saves an empty keyword first and opens the results for it', async () => {
    const p = await open(PageList.PDD, ['a']);
    await p.enter();
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(lastPushed().keyword).toBe('');
    // The empty keyword is stored like any other and goes to the front.
    expect(history()).toEqual(['', 'a']);
  });

  it('a tapped suggestion fills the box, is saved and searched, and closes the pop-up', async () => {
    const p = await open();
    await p.type('口');
    answers[0]!.resolve(kw('口红', '口罩'));
    await flush();
    // A tapped suggestion takes the same path as a keyboard submit, so it is saved as well as
    // searched.
    fireEvent.click(screen.getByRole('option', { name: '口罩' }));
    await flush();
    expect(p.box.value).toBe('口罩');
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(lastPushed().keyword).toBe('口罩');
    expect(history()).toEqual(['口罩']);
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});

describe('history chips', () => {
  it('shows the stored keywords newest first, each 16 per character plus 10 wide', async () => {
    const p = await open(PageList.TAOBAO, ['蓝牙耳机', 'ab']);
    expect(chips(p.container)).toEqual(['蓝牙耳机', 'ab']);
    const first = p.container.querySelector<HTMLElement>('[data-history-chip]')!;
    // "蓝牙耳机" has 4 characters: 4 × 16 + 10 = 74.
    expect([first.style.width, first.style.height]).toEqual(['74px', '30px']);
  });

  it('a chip opens its keyword without writing; the next "搜索" searches and saves it', async () => {
    const p = await open(PageList.WPH, ['x', 'y']);
    fireEvent.click(p.container.querySelector('[data-history-chip="y"]')!);
    await vi.waitFor(() => expect(pushed).toHaveLength(1));
    expect(lastPushed().keyword).toBe('y');
    // The tap leaves the stored order alone, though it does make "y" the remembered keyword.
    expect(history()).toEqual(['x', 'y']);
    // Nothing was typed, so the button uses the keyword left by the chip, and this time saving
    // moves "y" ahead of "x".
    await p.press();
    await vi.waitFor(() => expect(pushed).toHaveLength(2));
    expect(lastPushed().keyword).toBe('y');
    expect(history()).toEqual(['y', 'x']);
  });

  it('after a search and the return, the history shows the keyword first, once', async () => {
    const p = await open(PageList.TAOBAO, ['x', 'abc']);
    // "abc" is already stored in second place, so saving it again has to move it and not add a
    // second copy.
    await p.type('abc');
    await p.press();
    p.state.onPause();
    await flush();
    // Still the old history until the page is shown again.
    expect(chips(p.container)).toEqual(['x', 'abc']);
    // The helper used up the first resume, which reads nothing, so this one does refresh the
    // chips.
    p.state.onResume();
    await flush();
    expect(chips(p.container)).toEqual(['abc', 'x']);
  });

  // A null list, text that is not JSON, and a string where a list belongs all have to leave the
  // page usable.
  it.each([['{"data":null}'], ['not json'], ['{"data":"abc"}']])('an odd stored history %s shows no chips', async (text) => {
    store.values.set(KEY, text);
    const p = await open();
    expect(chips(p.container)).toEqual([]);
    // The area itself is still rendered; only its chips are missing.
    expect(p.container.querySelector('[data-search-history]')).not.toBeNull();
  });

  it('the delete icon clears the history, says so and empties the area', async () => {
    const p = await open(PageList.TAOBAO, ['a', 'b']);
    fireEvent.click(screen.getByRole('button', { name: '清除历史搜索' }));
    await flush();
    expect(showToast).toHaveBeenCalledExactlyOnceWith('历史搜索已经清除');
    expect(chips(p.container)).toEqual([]);
    expect(history()).toEqual([]);
  });

  it('a clear that reports false shows nothing and leaves the chips', async () => {
    // A resolved false is a different case from a rejection: the page must neither announce
    // success nor read the history again.
    vi.spyOn(SPUser, 'clearSearchKeys').mockResolvedValue(false);
    const p = await open(PageList.TAOBAO, ['a']);
    fireEvent.click(screen.getByRole('button', { name: '清除历史搜索' }));
    await flush();
    expect(showToast).not.toHaveBeenCalled();
    expect(chips(p.container)).toEqual(['a']);
  });
});

describe('lifecycle', () => {
  it('the first resume reads nothing again; later ones do, unless the page is gone', async () => {
    const p = await open(PageList.TAOBAO, ['a']);
    // Placed after the mount, so the initial read is not counted and the single call below belongs
    // to the second resume.
    const read = vi.spyOn(SPUser, 'getUserSearchList');
    p.state.onResume();
    await flush();
    expect(read).toHaveBeenCalledTimes(1);
    // Unmounting marks the state as gone, so a late resume from the router must leave the count at
    // one.
    p.unmount();
    p.state.onResume();
    await flush();
    expect(read).toHaveBeenCalledTimes(1);
  });
});
