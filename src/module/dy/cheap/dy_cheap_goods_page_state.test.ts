import { beforeAll, describe, expect, it } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { InputExtendState } from '@/uikit/input_extend/input_extend_state';
import type { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import { DyCheapGoodsPageState, type CheapGoodsHolder } from './dy_cheap_goods_page_state';

/** A holder that only records what it was asked: [keyword, page]. */
class FakeHolder implements CheapGoodsHolder {
  pageId = 1;
  readonly asked: [string, number][] = [];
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
    state.initState();
    expect(holder.asked).toEqual([['', 1]]);
  });

  it('pulls use the keyword of the list shown, not a typed one', () => {
    const { state, holder } = make();
    state.onSubmitted('纸巾');
    state.onLoad();
    state.onLoad();
    state.onChanged('', new InputExtendState<KeyWordsSearchEntity>());
    state.onChanged('牙膏', new InputExtendState<KeyWordsSearchEntity>());
    state.onRefresh();
    state.onLoad();
    expect(holder.asked.slice(1)).toEqual([
      ['纸巾', 1],
      ['纸巾', 2],
      ['纸巾', 3],
      ['纸巾', 1],
      ['纸巾', 2],
    ]);
  });

  it('the same keyword searched again starts over at page 1; an emptied box searches without a keyword', () => {
    const { state, holder } = make();
    state.onSubmitted('纸巾');
    state.onLoad();
    state.textController.text = '纸巾';
    state.onSearchPressed();
    state.textController.text = '';
    state.onSearchPressed();
    expect(holder.asked.slice(1)).toEqual([
      ['纸巾', 1],
      ['纸巾', 2],
      ['纸巾', 1],
      ['', 1],
    ]);
  });
});
