/*
 * Runs the favourites functions against an in-memory preference store and checks both what they
 * return and the raw JSON text they leave behind. Tests plant a list directly in the store, call a
 * store function, then read the list back without going through the code under test. This lets
 * them plant entries the writer would not produce, such as broken JSON or ids stored as numbers.
 * The last part puts a delaying store in front of the memory one and compares overlapping calls
 * with a plain array model.
 */
import fc from 'fast-check';
import { beforeEach, describe, expect, it } from 'vitest';
import { CollectGoodsEntity } from '@/generated/json/collect_goods_entity';
import { MemoryPreferences } from '@/host/memory_preferences';
import { setPreferencesForTests, type PreferencesHost } from '@/host/preferences';
import {
  addCollectGoods,
  encodeCollectGoods,
  isGoodsCollected,
  loadCollectGoods,
  readCollectGoods,
  removeCollectGoods,
} from './collect_goods_store';

const KEY = 'CollectGoods';
let store: MemoryPreferences;

// A fresh store per test keeps lists and the backup key of one test out of the next. It must be
// installed before the first store call.
beforeEach(() => {
  store = new MemoryPreferences();
  setPreferencesForTests(store);
});

/**
 * Reads a missing key as an empty list, so a test can ask before anything was written.
 */
const stored = (): string[] => JSON.parse(store.values.get(KEY) ?? '[]') as string[];
const save = (list: string[]) => store.values.set(KEY, JSON.stringify(list));
/**
 * The extra fields are spread last, so they can override the defaults: passing goodsType null
 * replaces the '1'.
 */
const record = (goodsId: string, extra: Record<string, unknown> = {}) =>
  CollectGoodsEntity.fromJson({ goodsId, title: `t${goodsId}`, goodsType: '1', ...extra });

// Entries that are no favourite record: kept as they are by every write.
const ODD = ['not json', '[1,2]', '"text"', '42', ''];

describe('stored form of a record', () => {
  // The integer 20 must come out as 20.0, while 9.9 and the text "1234" keep their form. The
  // expected string also pins the key order, which a comparison of parsed objects would miss.
  it('writes all 13 keys in order, empty fields as null, whole prices as reals', () => {
    const text = encodeCollectGoods(record('6021', { originalPrice: 20, actualPrice: 9.9, monthSales: '1234' }));
    expect(text).toBe(
      '{"goodsId":"6021","title":"t6021","dtitle":null,"originalPrice":20.0,"actualPrice":9.9,"monthSales":"1234",' +
        '"mainPic":null,"goodsType":"1","isSubsidyActivityGoods":null,"searchId":null,"minNormalPrice":null,' +
        '"minGroupPrice":null,"couponDiscount":null}',
    );
    expect(readCollectGoods(text)?.toJson()).toEqual(record('6021', { originalPrice: 20, actualPrice: 9.9, monthSales: '1234' }).toJson());
  });

  it.each(ODD)('reads %j as no record', (text) => {
    expect(readCollectGoods(text)).toBeNull();
  });

  // A JavaScript number is exact for integers only up to 2^53 - 1, which has 16 digits, so a plain
  // JSON.parse would round this id. The decoder has to carry the digits over into the string.
  it('keeps a 19-digit numeric goods id exact', () => {
    expect(readCollectGoods('{"goodsId":6458392012345678901}')?.goodsId).toBe('6458392012345678901');
  });
});

describe('is-favourite check', () => {
  it.each([
    ['an empty list', [], '6021', false],
    ['only odd entries', ODD, '6021', false],
    ['a record of another goods', ['{"goodsId":"7"}'], '6021', false],
    ['a record of the goods after odd entries', [...ODD, '{"goodsId":"6021"}'], '6021', true],
    ['an id stored as a number', ['{"goodsId":6021}'], '6021', true],
    ['an empty id against a record without one', ['{"title":"x"}'], '', false],
  ])('%s', async (_name, list, id, expected) => {
    save(list);
    expect(await isGoodsCollected(id)).toBe(expected);
  });
});

describe('add and remove', () => {
  it('appends without de-duplication, rewrites records in the writer form and keeps odd entries', async () => {
    save(['{"goodsId":"1","title":"old","extra":5}', ...ODD]);
    expect(await addCollectGoods(record('2'))).toBe(true);
    expect(await addCollectGoods(record('2'))).toBe(true);
    const list = stored();
    // After both adds the list has eight entries: the rewritten old record at 0, the five odd ones
    // at 1 to 5, and the two equal new records at 6 and 7.
    expect(list.slice(1, 1 + ODD.length)).toEqual(ODD);
    // The rewrite drops the unknown key "extra". goodsType is null here because the planted text
    // had none, while the helper would fill in '1'.
    expect(list[0]).toBe(encodeCollectGoods(record('1', { title: 'old', goodsType: null })));
    expect(list.slice(1 + ODD.length)).toEqual([encodeCollectGoods(record('2')), encodeCollectGoods(record('2'))]);
  });

  it('one removal drops every record of the goods and nothing else', async () => {
    save(['{"goodsId":"2"}', 'not json', '{"goodsId":"1"}', '{"goodsId":"2","title":"again"}']);
    expect(await removeCollectGoods('2')).toEqual({ found: true, written: true });
    expect(stored()).toEqual(['not json', encodeCollectGoods(CollectGoodsEntity.fromJson({ goodsId: '1' }))]);
    // The flags are independent: found tells whether a record matched, written only passes on the
    // store's answer. A removal that matches nothing therefore still reports written as true.
    expect(await removeCollectGoods('2')).toEqual({ found: false, written: true });
  });

  it('hands the favourites page the records only, in stored order', async () => {
    save(['{"goodsId":"b"}', 'garbage', '{"goodsId":"a","goodsType":"2"}']);
    expect((await loadCollectGoods()).map((r) => [r.goodsId, r.goodsType])).toEqual([
      ['b', undefined],
      ['a', '2'],
    ]);
  });

  // A stored value that is no list of texts: the Part's reader sees no favourites at all.
  it.each([['not json'], ['{"goodsId":"1"}'], ['[1,2]'], ['["a",3]'], ['"text"']])(
    'keeps an unreadable stored value %j under "CollectGoods.unreadable" before the first write over it',
    async (unreadable) => {
      store.values.set(KEY, unreadable);
      expect(await addCollectGoods(record('1'))).toBe(true);
      expect(stored()).toEqual([encodeCollectGoods(record('1'))]);
      expect(store.values.get(`${KEY}.unreadable`)).toBe(unreadable);
      // One copy: a later unreadable value does not replace it, and readable writes leave it be.
      store.values.set(KEY, 'broken again');
      // The removal treats the unreadable text as an empty list and writes over it, so the key is
      // readable again while the backup still holds the first unreadable value.
      expect((await removeCollectGoods('1')).written).toBe(true);
      expect(store.values.get(`${KEY}.unreadable`)).toBe(unreadable);
      expect(await loadCollectGoods()).toEqual([]);
    },
  );

  // Readable means a JSON list of strings. 'garbage' is a valid element of such a list though it
  // is no record, so it stays in place and triggers no backup.
  it('makes no copy of a readable list, odd elements and all, nor of a value never written', async () => {
    await addCollectGoods(record('1'));
    save(['garbage', encodeCollectGoods(record('1'))]);
    await addCollectGoods(record('2'));
    expect(store.values.has(`${KEY}.unreadable`)).toBe(false);
    expect(stored()[0]).toBe('garbage');
  });

  it('reports a write the store refused', async () => {
    setPreferencesForTests({ get: async () => null, set: async () => false });
    expect(await addCollectGoods(record('1'))).toBe(false);
    expect((await removeCollectGoods('1')).written).toBe(false);
  });
});

// A store that answers after a few turns of the event loop, so overlapping calls interleave.
class SlowPreferences implements PreferencesHost {
  constructor(private readonly inner: MemoryPreferences) {}
  /**
   * Three timer turns before each read and write leave room for another call to start between one
   * call's read and its write. Without the per-key turn, both would read the same list and the
   * later write would erase the earlier change.
   */
  private async later(): Promise<void> {
    for (let i = 0; i < 3; i++) await new Promise((r) => setTimeout(r, 0));
  }
  async get(key: string) {
    await this.later();
    return this.inner.get(key);
  }
  async set(key: string, value: string) {
    await this.later();
    return this.inner.set(key, value);
  }
}

describe('overlapping toggles', () => {
  it('end as if run one after the other, whatever their mix', async () => {
    const op = fc.record({ add: fc.boolean(), id: fc.constantFrom('1', '2', '3') });
    await fc.assert(
      fc.asyncProperty(fc.array(op, { maxLength: 8 }), async (ops) => {
        const mem = new MemoryPreferences();
        mem.values.set(KEY, JSON.stringify(['odd']));
        setPreferencesForTests(new SlowPreferences(mem));
        // The calls start in array order without waiting for one another, so the expected result
        // is the one of that order. Add 1, remove 1, add 1 must end as odd, 1.
        await Promise.all(ops.map((o) => (o.add ? addCollectGoods(record(o.id)) : removeCollectGoods(o.id))));
        let model = ['odd'];
        for (const o of ops) model = o.add ? [...model, o.id] : model.filter((id) => id !== o.id);
        const list = JSON.parse(mem.values.get(KEY) ?? '[]') as string[];
        // Records are reduced to their ids; 'odd' does not parse, so the fallback yields the text
        // itself and the result lines up with the model.
        expect(list.map((t) => readCollectGoods(t)?.goodsId ?? t)).toEqual(model);
      }),
      { numRuns: 25 },
    );
  });
});
