/*
 * Checks when the special-sale page state sends a request, and with which keyword and page. A fake
 * holder keeps the page number and runs each request at once, so the recorded pairs can be read
 * right after each call. Every case starts from a state already initialised by make, whose first
 * entry is the empty keyword on page 1.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { InputExtendState } from '@/uikit/input_extend/input_extend_state';
import type { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import { DyCheapGoodsPageState, type CheapGoodsHolder } from './dy_cheap_goods_page_state';

/** A holder that only records what it was asked: [keyword, page]. */
class FakeHolder implements CheapGoodsHolder {
  pageId = 1;
  readonly asked: [string, number][] = [];
  /**
   * The page is set before the request runs, because the request callback reads pageId: a refresh
   * records 1, and a load after page 1 records 2.
   */
  startRefresh(request: () => void) {
    this.pageId = 1;
    request();
  }
  startLoad(request: () => void) {
    this.pageId += 1;
    request();
  }
  dispose() {}
}

function make() {
  const holder = new FakeHolder();
  const state = new DyCheapGoodsPageState('DyCheapTest', holder, (h, kw) => h.asked.push([kw, h.pageId]));
  state.initState();
  return { state, holder };
}

beforeAll(() => ApiHelper.init());

describe('special-sale page keywords', () => {
  it('starts without a keyword, once', () => {
    const { state, holder } = make();
    // make has already called initState, so this second call must add no request.
    state.initState();
    expect(holder.asked).toEqual([['', 1]]);
  });

  it('pulls use the keyword of the list shown, not a typed one', () => {
    const { state, holder } = make();
    state.onSubmitted('纸巾');
    state.onLoad();
    state.onLoad();
    // Typing alone must neither send a request nor change the keyword that later pulls use.
    state.onChanged('', new InputExtendState<KeyWordsSearchEntity>());
    state.onChanged('牙膏', new InputExtendState<KeyWordsSearchEntity>());
    state.onRefresh();
    state.onLoad();
    // Drops the opening request. The refresh after page 3 goes back to page 1 and the next load
    // asks for page 2, still with the submitted keyword.
    expect(holder.asked.slice(1)).toEqual([
      ['纸巾', 1],
      ['纸巾', 2],
      ['纸巾', 3],
      ['纸巾', 1],
      ['纸巾', 2],
    ]);
  });

  // Each step: a keyboard submit ('submit', text) or "搜索" with the box showing text ('button', text).
  it.each<[string, ['submit' | 'button', string][], [string, number][]]>([
    ['"搜索" on the freshly opened page', [['button', '']], []],
    ['the keyboard submit of an empty box on the fresh page', [['submit', '']], []],
    ['"搜索" twice with the same text', [['button', '纸巾'], ['button', '纸巾']], [['纸巾', 1]]],
    ['the keyboard submit of the keyword shown', [['submit', '纸巾'], ['submit', '纸巾']], [['纸巾', 1]]],
    ['"搜索" after the keyboard submitted the same text', [['submit', '纸巾'], ['button', '纸巾']], [['纸巾', 1]]],
    ['an emptied box after a search', [['submit', '纸巾'], ['button', '']], [['纸巾', 1], ['', 1]]],
    ['a new keyword after a search', [['button', '纸巾'], ['submit', '牙膏']], [['纸巾', 1], ['牙膏', 1]]],
  ])('only a keyword other than the one shown sends a request: %s', (_name, steps, expected) => {
    const { state, holder } = make();
    for (const [kind, text] of steps) {
      if (kind === 'submit') state.onSubmitted(text);
      else {
        // The button handler takes no text, so the box must be filled first; a keyboard submit
        // passes its text directly.
        state.textController.text = text;
        state.onSearchPressed();
      }
    }
    // An empty text sends nothing on a fresh page, where the empty keyword is already shown, but
    // after a search it differs from the shown one and sends a request for page 1.
    expect(holder.asked.slice(1)).toEqual(expected);
  });

  it('the same keyword again does not restart a list that was paged on', () => {
    const { state, holder } = make();
    state.onSubmitted('纸巾');
    state.onLoad();
    state.textController.text = '纸巾';
    state.onSearchPressed();
    expect(holder.asked.slice(1)).toEqual([
      ['纸巾', 1],
      ['纸巾', 2],
    ]);
    // A restart through startRefresh would have put the page back to 1 and lost the user's place
    // in the list.
    expect(holder.pageId).toBe(2);
  });
});
