/*
 * Sends suggestion requests through the API helper into a sandbox, then separately checks how
 * stored history text is decoded and how wide a chip comes out. The request tests share one
 * sandbox and one online flag. The history tests each get a new in-memory store, so a stored text
 * lasts for one case only.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ApiHelper } from '@/api/api_helper';
import { dispatchOnly, onlyRequest, withSandbox } from '@/api/testing/sandbox_harness';
import { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPreferencesForTests } from '@/host/preferences';
import { InputSearchPageProvider } from './input_search_page_provider';
import { chipWidth, readSearchHistory } from './search_history';

const PATH = 'api/goods/search-suggestion';
/**
 * The sandbox callback reads this when it is called, so a test can go offline by assignment; it is
 * file-wide, hence the reset before each test.
 */
let online = true;
const sb = withSandbox(async () => online);

beforeAll(() => ApiHelper.init());
beforeEach(() => {
  online = true;
});

describe('InputSearchPageProvider.searchSuggestion against the sandbox', () => {
  it('resolves with the suggestions of the typed text, asked of the Taobao endpoint', async () => {
    const list = await new InputSearchPageProvider().searchSuggestion('口红');
    expect(list.length).toBeGreaterThan(0);
    for (const e of list) expect(e).toBeInstanceOf(KeyWordsSearchEntity);
    expect(list.some((e) => e.kw?.startsWith('口红'))).toBe(true);
    expect(onlyRequest(sb.h, PATH).query).toMatchObject({ keyWords: '口红', type: '1', version: 'v1.0.2' });
  });

  it('resolves with an empty list when the answer has no data', async () => {
    sb.h.setBehaviour(PATH, { kind: 'noData', times: 1 });
    await expect(new InputSearchPageProvider().searchSuggestion('口红')).resolves.toEqual([]);
  });

  it('fails with the error the server reports', async () => {
    sb.h.setBehaviour(PATH, { kind: 'status', status: 500, times: 1 });
    await expect(new InputSearchPageProvider().searchSuggestion('口红')).rejects.toMatchObject({ code: 'HTTP_ERROR' });
  });

  it('settles neither way without a network, and asks nothing', async () => {
    online = false;
    let settled = false;
    await dispatchOnly(() => {
      new InputSearchPageProvider().searchSuggestion('口红').then(
        () => (settled = true),
        () => (settled = true),
      );
    });
    // The promise stays pending offline, so awaiting it would hang the test; a short real wait
    // gives a wrong settlement time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(settled).toBe(false);
    expect(sb.h.requests().filter((r) => r.path === PATH)).toEqual([]);
  });
});

describe('search history for the chips', () => {
  let store: MemoryPreferences;
  beforeEach(() => {
    store = new MemoryPreferences();
    setPreferencesForTests(store);
  });

  it.each([
    ['nothing stored', undefined, []],
    ['a history', '{"data":["b","a"]}', ['b', 'a']],
    ['no data member', '{"other":1}', null],
    ['null data', '{"data":null}', null],
    ['data that is not a list', '{"data":"abc"}', null],
    ['not JSON', 'oops', null],
    ['a bare list', '["a"]', null],
    ['odd entries among texts', '{"data":["a",{"x":1},3,"b"]}', ['a', 'b']],
  ])('%s reads as %j', async (_n, stored, want) => {
    // For undefined the key stays absent, so that row covers the default text, which must decode
    // to an object with a list to give [] and not null.
    if (stored !== undefined) store.values.set('_userSearchList', stored);
    expect(await readSearchHistory()).toEqual(want);
  });

  // Width counts UTF-16 units: four letters give 4 * 16 + 10 = 74, and the single emoji is a
  // surrogate pair, so 2 * 16 + 10 = 42, the same as two Chinese characters.
  it.each([
    ['abcd', 74],
    ['口红', 42],
    ['', 10],
    ['😀', 42],
  ])('a chip for %j is %i wide', (k, w) => {
    expect(chipWidth(k)).toBe(w);
  });
});
