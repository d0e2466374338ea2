/*
 * Joins a page state to the list states of its tabs and checks which list searches what, and from
 * which page number. A search writes the keyword into the selected tab's bean and broadcasts that
 * bean; the lists' recorded requests are compared once pending timers have run. The later tests
 * add the search box and its typing pause, which runs on the same fake timers, so time moves only
 * when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InputExtendState } from '@/uikit/input_extend/input_extend_state';
import { showToast } from '@/uikit/toast/toast';
import type { SuggestionEntry } from '@/utils/toplevel_utils/normal_search_bar';
import { SearchResultsShellState } from './search_results_shell_state';
import { SearchTabListState } from './search_tab_list_state';
import { TabBarMenusBean } from './tab_bar_menus_bean';

// Vitest hoists this above the imports, so the page state gets the mocked toast as well.
vi.mock('@/uikit/toast/toast', () => ({ showToast: vi.fn() }));

const toast = vi.mocked(showToast);
let seq = 0;

/** A page of three tabs whose bus keys are fresh for each test (the bus is process-wide). */
function makePage(keyword: string, suggest?: SearchResultsShellState['settings']['suggest']) {
  // The first page gets the keys t1:a, t1:b and t1:c. Most lists here are never disposed, so fixed
  // codes would leave them sharing keys with later pages.
  const prefix = `t${++seq}:`;
  const page = new SearchResultsShellState<SuggestionEntry>(keyword, {
    makeTabs: (kw) => ['a', 'b', 'c'].map((code) => new TabBarMenusBean({ title: code, sortName: prefix + code, keyword: kw })),
    busKeyOf: (bean) => bean.sortName,
    suggest,
  });
  // Registers the tab listener; without it animateTo would change the tab but send no keyword.
  page.initState();
  return page;
}

/** A list on one tab of the page, with a stand-in for its holder's request. */
function makeList(bean: TabBarMenusBean) {
  const counter = { pageId: 1 };
  const searches: [string, number][] = [];
  const list = new SearchTabListState(bean, {
    busKey: bean.sortName,
    counter,
    // The page number is copied at the moment of the request, because the list keeps changing the
    // same counter afterwards.
    search: (kw) => searches.push([kw, counter.pageId]),
  });
  list.initState();
  return { list, counter, searches };
}

/**
 * Runs the timers already queued but not those they schedule in turn.
 */
const deliver = () => vi.runOnlyPendingTimers();

beforeEach(() => {
  vi.useFakeTimers();
  toast.mockClear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('search result shell: page and tab lists over the bus', () => {
  it('sends the keyword to the selected tab only; a tab change sends it without the refresh flag', () => {
    const page = makePage('耳机');
    const lists = page.listTab.map(makeList);
    expect(page.textController.text).toBe('耳机');

    page.onSubmitted('键盘');
    deliver();
    expect(lists.map((l) => l.searches)).toEqual([[['键盘', 1]], [], []]);
    // The other beans keep the first keyword until their tab is selected, which is how their lists
    // can later tell that the keyword changed.
    expect(page.listTab.map((b) => b.keyword)).toEqual(['键盘', '耳机', '耳机']);

    page._tabController.animateTo(2);
    deliver();
    expect(page.listTab[2]).toMatchObject({ keyword: '键盘', needRefresh: false });
    expect(lists[2]!.searches).toEqual([['键盘', 1]]);

    // Back to the first tab, whose keyword has not changed: no request.
    page._tabController.animateTo(0);
    deliver();
    expect(lists[0]!.searches).toEqual([['键盘', 1]]);
  });

  it.each([
    // [case, needRefresh, keyword sent, page before, request expected as [keyword, page] or none]
    ['same keyword, tab change', false, '耳机', 3, null],
    ['new keyword, tab change', false, '键盘', 3, ['键盘', 1]],
    ['same keyword searched again starts over', true, '耳机', 3, ['耳机', 1]],
    ['new keyword searched', true, '键盘', 3, ['键盘', 1]],
    ['the empty keyword is a keyword too', true, '', 2, ['', 1]],
  ] as const)('%s', (_name, needRefresh, keyword, pageBefore, expected) => {
    const page = makePage('耳机');
    const { list, counter, searches } = makeList(page.listTab[0]!);
    // Stands for a list that has already paged on; an expected page of 1 proves that a new search
    // resets the counter.
    counter.pageId = pageBefore;
    // Set directly because onSubmitted would force needRefresh to true, and half of the rule is
    // about false: then only a changed keyword causes a request.
    page.keyword = keyword;
    page.requestSearch({ needRefresh });
    deliver();
    expect(searches).toEqual(expected ? [expected] : []);
    expect(list.keyword).toBe(keyword);
  });

  it('refresh asks page 1 and load the next page of the list keyword', () => {
    const page = makePage('耳机');
    const { list, searches } = makeList(page.listTab[1]!);
    // These calls go straight to the list and search at once, so neither the bus nor the selected
    // tab matters and no timers need to run.
    list.onRefresh();
    list.onLoad();
    list.onLoad();
    list.onRefresh();
    expect(searches).toEqual([
      ['耳机', 1],
      ['耳机', 2],
      ['耳机', 3],
      ['耳机', 1],
    ]);
  });

  it('a list hears only its own bean; another page under the same key and a disposed list stay quiet', () => {
    const page = makePage('耳机');
    const bean = page.listTab[0]!;
    const mine = makeList(bean);
    // Another page's tab with the same code registers the same key beside it.
    const other = makeList(new TabBarMenusBean({ title: 'a', sortName: bean.sortName, keyword: '耳机' }));

    page.onSubmitted('键盘');
    deliver();
    expect(mine.searches).toEqual([['键盘', 1]]);
    expect(other.searches).toEqual([]);

    // Removing one list must not take away the other registration under the shared key.
    other.list.dispose();
    page.onSubmitted('鼠标');
    deliver();
    expect(mine.searches.at(-1)).toEqual(['鼠标', 1]);

    mine.list.dispose();
    page.onSubmitted('显示器');
    deliver();
    // Still the two requests for 键盘 and 鼠标; the third keyword finds no listener.
    expect(mine.searches).toHaveLength(2);
  });

  it('the "搜索" button refuses an empty box and otherwise searches the text the box shows', () => {
    const page = makePage('耳机');
    const { searches } = makeList(page.listTab[0]!);
    page.textController.text = '';
    page.onSearchPressed();
    deliver();
    expect(toast).toHaveBeenCalledExactlyOnceWith('请输入搜索关键词');
    expect(searches).toEqual([]);

    // Typed, but the typing pause has not ended yet.
    page.textController.text = '键盘';
    // No box has been attached, so the page submits the controller's text itself instead of going
    // through the box.
    page.onSearchPressed();
    deliver();
    expect(searches).toEqual([['键盘', 1]]);
    expect(page.keyword).toBe('键盘');
  });

  it('the "搜索" button closes the open suggestions and stops a pending typing pause', () => {
    const page = makePage('耳机');
    const input = new InputExtendState<SuggestionEntry>(page.textController);
    const submitted = vi.fn((text: string) => page.onSubmitted(text));
    input.callbacks = { onChanged: page.onChanged, onSubmitted: (t) => submitted(t) };
    input.mount();
    input.handleTextInput('键');
    // Ends the typing pause, which opens the suggestions and calls onChanged; that call is also
    // how the page learns of this box.
    vi.advanceTimersByTime(500);
    expect(input.isPopOpen).toBe(true);
    expect(page.inputState).toBe(input);

    page.textController.text = '键盘';
    input.handleTextInput('键盘');
    // The box is known by now, so the press goes through its submit, which closes the suggestions,
    // drops the second pause and reports the text once.
    page.onSearchPressed();
    expect(input.isPopOpen).toBe(false);
    expect(submitted).toHaveBeenCalledExactlyOnceWith('键盘');
    // Twice the time that ended the first pause, so a surviving one would have reopened the
    // suggestions by now.
    vi.advanceTimersByTime(1000);
    expect(input.isPopOpen).toBe(false);
  });

  it('"搜索" before the box has handed over its state still keeps that pause from reopening the suggestions', () => {
    const suggest = vi.fn();
    const page = makePage('耳机', suggest);
    const { searches } = makeList(page.listTab[0]!);
    // A body that does not pass the box's state up: it is known only from a reported change.
    const input = new InputExtendState<SuggestionEntry>(page.textController);
    input.callbacks = { onChanged: page.onChanged, onSubmitted: (t) => page.onSubmitted(t) };
    input.mount();

    page.textController.text = '键盘';
    input.handleTextInput('键盘');
    // With inputState still null the pause cannot be stopped. The page remembers 键盘 as already
    // searched, since it differs from the keyword 耳机, and submits it.
    page.onSearchPressed();
    // The pause now reports 键盘, which matches the remembered text, so onChanged closes the
    // suggestions and returns before asking for any.
    vi.advanceTimersByTime(500);
    deliver();
    expect(searches).toEqual([['键盘', 1]]);
    expect(input.isPopOpen).toBe(false);
    expect(suggest).not.toHaveBeenCalled();

    // Later typing opens the suggestions as usual.
    page.textController.text = '键盘膜';
    // The remembered text was cleared by that one report, so this pause takes the normal path.
    input.handleTextInput('键盘膜');
    vi.advanceTimersByTime(500);
    expect(input.isPopOpen).toBe(true);
    expect(suggest).toHaveBeenCalledOnce();
    expect(page.keyword).toBe('键盘膜');
  });

  it('asks suggestions for a non-empty pause, hands them to the box, and ignores a failure', () => {
    // Holds one function per request, so the test decides when and how each is answered.
    const answers: ((ok: boolean) => void)[] = [];
    const suggest = vi.fn((text: string, ok: (l: SuggestionEntry[]) => void, fail: (e: unknown) => void) => {
      answers.push((good) => (good ? ok([{ kw: `${text}1` }]) : fail(new Error('x'))));
    });
    const page = makePage('耳机', suggest);
    const input = new InputExtendState<SuggestionEntry>();

    // An empty text still replaces the keyword, but returns before the suggestion call.
    page.onChanged('', input);
    expect(suggest).not.toHaveBeenCalled();
    expect(page.keyword).toBe('');

    page.onChanged('口红', input);
    answers[0]!(true);
    expect(input.searchData).toEqual([{ kw: '口红1' }]);
    page.onChanged('口红色', input);
    answers[1]!(false);
    // The failure callback does nothing, so the earlier suggestions stay; the keyword was set
    // before asking and is not rolled back.
    expect(input.searchData).toEqual([{ kw: '口红1' }]);
    expect(page.keyword).toBe('口红色');
  });
});
