/*
 * Runs the preferences helpers against an in-memory store that is replaced before each test. Cases
 * either put raw text straight into the store or go through the typed calls, then compare what is
 * read back or the exact text left behind. Operations on one key take turns in call order, which
 * lets a read made right after an unawaited add see its result. The last block checks the pure
 * history function over generated input.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPreferencesForTests } from '@/host/preferences';
import { SPUser, withSearchKey } from './sp_user';
import { SpUtil } from './sp_util';

let store: MemoryPreferences;

beforeEach(() => {
  store = new MemoryPreferences();
  setPreferencesForTests(store);
});

const history = (n: number): string[] => Array.from({ length: n }, (_, i) => `k${i}`);
/**
 * Writes past the per-key queue, so call it before starting any operation on the history.
 */
const saveHistory = (list: string[]) => store.values.set('_userSearchList', JSON.stringify({ data: list }));
/**
 * Reads through the queue and so waits for every add already started; the adds themselves return
 * nothing to await.
 */
const readHistory = async (): Promise<unknown> => JSON.parse(await SPUser.getUserSearchList());

describe('fresh install', () => {
  it('reads every value as its default', async () => {
    expect(await SpUtil.getStringList('CollectGoods')).toEqual([]);
    expect(await SPUser.getUserSearchList()).toBe('{"data": []}');
    expect(await SPUser.getCheckAppTime()).toBe(0);
    expect(await SPUser.getFirstUse()).toBe(true);
  });
});

describe('typed values', () => {
  it('round-trips each kind under its key', async () => {
    expect(await SpUtil.setStringList('CollectGoods', ['{"goodsId":"1"}', '{"goodsId":"2"}'])).toBe(true);
    await SPUser.setCheckAppTime(1_734_771_234_567);
    await SPUser.setFirstUse();
    expect(await SpUtil.getStringList('CollectGoods')).toEqual(['{"goodsId":"1"}', '{"goodsId":"2"}']);
    expect(await SPUser.getCheckAppTime()).toBe(1_734_771_234_567);
    expect(await SPUser.getFirstUse()).toBe(false);
  });

  it('hands out a copy of the stored list', async () => {
    await SpUtil.setStringList('CollectGoods', ['a']);
    // Each read parses the stored text anew, so changing the returned array cannot reach the
    // store.
    (await SpUtil.getStringList('CollectGoods')).push('b');
    expect(await SpUtil.getStringList('CollectGoods')).toEqual(['a']);
  });

  // Each row spoils one key and leaves the other two unset, so all three defaults are expected
  // every time. "[1,2]" is a list but not of texts, and "12.5" fails the whole-number pattern.
  it.each([
    ['CollectGoods', '{"not":"a list"}'],
    ['CollectGoods', '[1,2]'],
    ['checkedAppTime', '12.5'],
    ['checkedAppTime', 'soon'],
    ['isFirstUse', 'maybe'],
  ])('reads odd stored text under %s as the default and keeps it', async (key, text) => {
    store.values.set(key, text);
    expect(await SpUtil.getStringList('CollectGoods')).toEqual([]);
    expect(await SPUser.getCheckAppTime()).toBe(0);
    expect(await SPUser.getFirstUse()).toBe(true);
    expect(store.values.get(key)).toBe(text);
  });
});

describe('favourites list updates', () => {
  const add = (record: string) => (list: string[]) => [...list, record];

  it('keeps every record of overlapping updates, and a write in between, in call order', async () => {
    await SpUtil.setStringList('CollectGoods', ['{"goodsId":"1"}']);
    // Started together without waiting, the updates still run one by one: [1] becomes [1, 2], then
    // [2], then [2, 3]. Had they all read the first list, the last write would have left [1, 3].
    const results = await Promise.all([
      SpUtil.updateStringList('CollectGoods', add('{"goodsId":"2"}')),
      SpUtil.updateStringList('CollectGoods', (list) => list.filter((r) => r !== '{"goodsId":"1"}')),
      SpUtil.updateStringList('CollectGoods', add('{"goodsId":"3"}')),
    ]);
    expect(results).toEqual([true, true, true]);
    expect(await SpUtil.getStringList('CollectGoods')).toEqual(['{"goodsId":"2"}', '{"goodsId":"3"}']);
  });

  it('leaves the stored list as it was when an update throws, and goes on', async () => {
    await SpUtil.setStringList('CollectGoods', ['a']);
    // The callback throws before the write is reached, so the list stays ["a"]; the queue runs its
    // next task whether the one before succeeded or failed.
    const failed = SpUtil.updateStringList('CollectGoods', () => {
      throw new Error('bad record');
    });
    const next = SpUtil.updateStringList('CollectGoods', add('b'));
    await expect(failed).rejects.toThrow('bad record');
    expect(await next).toBe(true);
    expect(await SpUtil.getStringList('CollectGoods')).toEqual(['a', 'b']);
  });
});

describe('search history', () => {
  // For the full history k0 to k20, adding k5 gives 22 entries; the cut to 21 drops k20, then the
  // older k5 goes as a repeat, leaving 20. A history of 20 is not cut at all.
  it.each([
    { name: 'moves a repeated keyword to the front', before: ['b', 'a', 'c'], add: 'a', after: ['a', 'b', 'c'] },
    { name: 'puts a new keyword first', before: ['b'], add: 'x', after: ['x', 'b'] },
    { name: 'keeps 21 when a new keyword joins a full history', before: history(21), add: 'new', after: ['new', ...history(20)] },
    { name: 'trims before dropping repeats, leaving 20', before: history(21), add: 'k5', after: ['k5', ...history(20).filter((k) => k !== 'k5')] },
    { name: 'grows a history of 20 to 21', before: history(20), add: 'new', after: ['new', ...history(20)] },
  ])('$name', async ({ before, add, after }) => {
    saveHistory(before);
    SPUser.addSearchKey(add);
    expect(await readHistory()).toEqual({ data: after });
  });

  it('writes compact text after an add, starting from the default', async () => {
    SPUser.addSearchKey('手机');
    // The default text has a blank after the colon, but an add writes the history anew through
    // JSON.stringify, which puts none.
    expect(await SPUser.getUserSearchList()).toBe('{"data":["手机"]}');
  });

  it('stores exactly the default text when cleared', async () => {
    saveHistory(['a', 'b']);
    expect(await SPUser.clearSearchKeys()).toBe(true);
    expect(store.values.get('_userSearchList')).toBe('{"data": []}');
  });

  it.each(['not json', '[]', '{"data":"a"}', '{"other":[]}', 'null'])(
    'saves nothing over the unreadable history %s',
    async (text) => {
      store.values.set('_userSearchList', text);
      SPUser.addSearchKey('a');
      // An add that cannot parse the history skips its write, so the text survives in place.
      expect(await SPUser.getUserSearchList()).toBe(text);
    },
  );

  // Unlike an add, a clear does overwrite, so it first copies the old text aside under a second
  // key.
  it.each(['not json', '[]', '{"data":"a"}', 'null'])('a clear keeps the unreadable history %s under "_userSearchList.unreadable"', async (text) => {
    store.values.set('_userSearchList', text);
    expect(await SPUser.clearSearchKeys()).toBe(true);
    expect(store.values.get('_userSearchList')).toBe('{"data": []}');
    expect(store.values.get('_userSearchList.unreadable')).toBe(text);
  });

  it('a clear of a readable history keeps no copy', async () => {
    saveHistory(['a']);
    await SPUser.clearSearchKeys();
    expect(store.values.has('_userSearchList.unreadable')).toBe(false);
  });

  it('keeps both keywords of two overlapping adds, and orders a clear after them', async () => {
    SPUser.addSearchKey('first');
    SPUser.addSearchKey('second');
    expect(await readHistory()).toEqual({ data: ['second', 'first'] });
    SPUser.addSearchKey('third');
    // The clear takes its turn after "third" and before "fourth": it wipes three keywords, and the
    // last add starts from an empty history.
    void SPUser.clearSearchKeys();
    SPUser.addSearchKey('fourth');
    expect(await readHistory()).toEqual({ data: ['fourth'] });
  });

  it('goes on after a failing store write', async () => {
    let fail = true;
    // Only the first write throws. That add swallows its error, so the second finds the history
    // still unset and stores its keyword alone.
    setPreferencesForTests({
      get: (k) => store.get(k),
      set: async (k, v) => {
        if (fail) {
          fail = false;
          throw new Error('disk full');
        }
        return store.set(k, v);
      },
    });
    SPUser.addSearchKey('lost');
    SPUser.addSearchKey('kept');
    expect(await readHistory()).toEqual({ data: ['kept'] });
  });
});

describe('withSearchKey over any history', () => {
  it('puts the keyword first, keeps at most 21 distinct entries in their order, and never throws', () => {
    fc.assert(
      fc.property(fc.array(fc.string({ maxLength: 3 }), { maxLength: 30 }), fc.string({ maxLength: 3 }), (list, kw) => {
        const out = JSON.parse(withSearchKey(JSON.stringify({ data: list }), kw)!) as { data: string[] };
        // Repeats the expected rule in order: cut first, when the list holds more than 20, then
        // drop later repeats below. Swapping the two would keep one entry too many whenever the
        // keyword is already in a full history.
        const kept = [kw, ...list].slice(0, list.length <= 20 ? undefined : 21);
        expect(out.data[0]).toBe(kw);
        expect(out.data.length).toBeLessThanOrEqual(21);
        expect(new Set(out.data).size).toBe(out.data.length);
        expect(out.data).toEqual(kept.filter((e, i) => kept.indexOf(e) === i));
      }),
    );
    // Arbitrary text is mostly no history, so just the absence of a throw is checked; `void`
    // discards the result, which the property would otherwise take as its verdict.
    fc.assert(fc.property(fc.string(), (text) => void withSearchKey(text, 'a')));
  });
});
