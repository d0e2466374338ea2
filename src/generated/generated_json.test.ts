/*
 * Checks the JSON records against the field kinds declared in the registry, from reading text to
 * writing it back. Fixed tables pin down the conversions, and further tests cover registration and
 * on-demand loading. Property tests then run each registered record through junk input and through
 * two round trips, one by `toJson()` and one by its text. The generators are built from the same
 * declarations, so a record added to the registry is covered without a new test. Console output is
 * silenced for the whole run.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import fc from 'fast-check';
import { recordFiles, registryOrder } from '@scripts/json_records/registry';
import { decodeJson, JsonBigInt, JsonReal, type JsonMap } from '../utils/json/json_decode';
import { entityNames, JsonConvert, jsonConvert, newEntity, type EntityName } from './json/base/json_convert_content';

let log: MockInstance<typeof console.log>;

beforeAll(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Junk makes many console lines; keep only the current test's.
beforeEach(() => {
  // Clearing drops the recorded calls but keeps the silent implementation; restoring here would
  // bring the output back.
  log.mockClear();
});

afterAll(() => {
  log.mockRestore();
});

/**
 * Maps a record name to its fields, each a key with its kind. The order of the keys matters,
 * because the tests of empty records expect `toJson()` to write them in it.
 */
const declared = new Map(recordFiles.flatMap((f) => f.records).map((r) => [r.name, r.fields]));

/**
 * Uses `decodeJson` rather than `JSON.parse`, which would round integers beyond 2^53 before the
 * converter saw them. A null result becomes an error that names the record, so a failed conversion
 * is not mistaken for a wrong field.
 */
function read(name: EntityName, text: string): JsonMap {
  const entity = jsonConvert.convert(decodeJson(text), name);
  if (entity === null) throw new Error(`${name} did not convert`);
  return entity as unknown as JsonMap;
}

describe('record fields by their declared kinds', () => {
  // The same input can read differently by kind: a `commissionRate` of 1.5 becomes 1 in the first
  // row, where the field is an integer, and stays 1.5 in the second. Text holding a number is
  // converted, while text such as "x" leaves a numeric field undefined.
  it.each<[EntityName, string, Record<string, unknown>]>([
    ['GoodsDetailsEntity', '{"commissionRate":1.5,"monthSales":"12","dsrScore":"x"}', { commissionRate: 1, monthSales: 12, dsrScore: undefined }],
    ['GuessLikeGoodsEntity', '{"commissionRate":1.5,"tchaoshi":1,"shipPercent":2.5}', { commissionRate: 1.5, tchaoshi: '1', shipPercent: 2 }],
    // Money declared as integers keeps its fraction.
    ['TaobaoNineToNineGoodsList', '{"actualPrice":9.9,"originalPrice":"12","couponPrice":10.0,"commissionRate":5.5}', { actualPrice: 9.9, originalPrice: 12, couponPrice: 10, commissionRate: 5 }],
    ['TaobaoRankTypeGoodsEntity', '{"actualPrice":9.9,"originalPrice":"12","couponPrice":3.5}', { actualPrice: 9.9, originalPrice: 12, couponPrice: 3.5 }],
    ['TaobaoHalfPriceDayGoodsList', '{"commissionRate":5.5,"specialText":["a",1]}', { commissionRate: 5.5, specialText: ['a', '1'] }],
    ['BrankStoreDetailList', '{"actualPrice":59.9,"originPrice":"99","brandId":123}', { actualPrice: 59.9, originPrice: 99, brandId: '123' }],
    ['BrandStoreListEntity', '{"brandId":"123","shop":[{"name":"店","sellerId":456}]}', { brandId: 123 }],
    ['GoodListList', '{"couponPrice":5.5,"shipPercent":3.9,"actualPrice":10}', { couponPrice: 5.5, shipPercent: 3, actualPrice: 10 }],
    ['IndexPageBottomTabGoodsList', '{"monthSales":"1234","actualPrice":10,"subcid":"1,2"}', { monthSales: 1234, actualPrice: 10, subcid: [], marketGroup: undefined }],
    ['ClipContentParseEntity', '{"couponPrice":"5.5","tmall":"1"}', { couponPrice: 5.5, tmall: 1 }],
    ['JdIndexGoodsInfoList', '{"lowestPrice":19.9,"lowestCouponPrice":"25","skuId":"100012","commentList":[{}]}', { lowestPrice: 19.9, lowestCouponPrice: 25, skuId: 100012, commentList: [] }],
    ['JdIndexGoodsInfoListCouponList', '{"discount":20.5,"quota":"99"}', { discount: 20.5, quota: 99 }],
    ['JdGoodsDetailEntity', '{"actualPrice":19.9,"originPrice":"39","couponAmount":20,"promotionLabelList":{"a":[1]}}', { actualPrice: 19.9, originPrice: 39, couponAmount: 20, promotionLabelList: { a: [1] } }],
    ['JdNineToNineGoodsList', '{"actualPrice":10,"couponAmount":"19.9"}', { actualPrice: 10, couponAmount: 19.9 }],
    ['PddIndexGoodsListGoodsList', '{"categories":[1,2],"catIds":[1,"2"],"hasCoupon":"1","hasMallCoupon":"0","salesTip":5000,"goodsId":"123"}', { categories: [], catIds: [1, 2], hasCoupon: true, hasMallCoupon: false, salesTip: '5000', goodsId: 123 }],
    ['PddGoodsDetailEntity', '{"catIds":[1,2],"videoUrls":[{"u":1}],"goodsId":"123"}', { catIds: ['1', '2'], videoUrls: [{ u: 1 }], goodsId: 123 }],
    ['PddGoodsToLinkEntity', '{"couponDiscount":5,"hasCoupon":true}', { couponDiscount: '5', hasCoupon: 'true' }],
    ['TaobaoGoodsParseToUrlOriginInfo', '{"status":"1"}', { status: 1 }],
    ['WphIndexGoodsListEntity', '{"nextPageOffset":"20","lastPage":"true"}', { nextPageOffset: 20, lastPage: true }],
    ['DyIndexPageListList', '{"id":3578123456789012345,"price":19,"sales":"x"}', { id: '3578123456789012345', price: 19, sales: undefined }],
    ['DyOneYuanGoodsList', '{"newUserPrice":0.01,"productId":123,"availableCoupons":[{},1],"price":1}', { productId: '123', availableCoupons: [], price: 1 }],
    ['DyOneFenGoodsList', '{"newUserPrice":0.01}', { newUserPrice: 0.01 }],
    ['DyGoodsDetailList', '{"price":"29.90","inStock":"1","sharable":"0"}', { price: 29.9, inStock: true, sharable: false }],
    ['DyGoodsToLinkEntity', '{"dyDeeplink":""}', { dyDeeplink: '', qrCode: undefined }],
    ['CollectGoodsEntity', '{"goodsId":612345678901,"originalPrice":"99.0","monthSales":1200}', { goodsId: '612345678901', originalPrice: 99, monthSales: '1200' }],
    // Integers beyond 2^53 keep every digit.
    ['JdIndexGoodsInfoList', '{"skuId":10012345678901234567,"shopId":"9007199254740993"}', { skuId: 10012345678901234567n, shopId: 9007199254740993n }],
    ['PddIndexGoodsListGoodsList', '{"goodsId":612345678901234567890,"catIds":[1,12345678901234567890]}', { goodsId: 612345678901234567890n, catIds: [1, 12345678901234567890n] }],
  ])('%s from %s', (name, text, expected) => {
    // Only the keys named in the row are compared; an expected `undefined` asserts that the field
    // was left unset.
    expect(read(name, text)).toMatchObject(expected);
  });

  it('reads nested records and keeps a list absent when its key is missing', () => {
    const round = read('TaobaoDdqGoodsRoundsList', '{"ddqTime":"2024-06-01 10:00:00","entity":{"goodsList":[{"id":"7"}],"status":1}}');
    expect(round['entity']).toMatchObject({ status: 1, goodsList: [{ id: 7 }], roundsList: undefined });
    const brand = read('BrandStoreListEntity', '{"brandName":"b"}');
    expect(brand['shop']).toBeUndefined();
    // A missing key is undefined in the record but null once written, so the key itself does not
    // vanish from the output.
    expect((brand as unknown as { toJson(): JsonMap }).toJson()['shop']).toBeNull();
  });

  it('drops keys a record does not know and writes the 9.9 column with two keys fewer', () => {
    const text = '{"skuId":1,"promotionLabelList":[{"labelName":"x"}],"videoUrlList":[],"extra":1}';
    const nine = read('JdNineToNineGoodsList', text) as unknown as { toJson(): JsonMap };
    const discount = read('JdDiscountBrandGoodsList', text) as unknown as { toJson(): JsonMap };
    // Both records read the same text, so the difference between 42 and 44 keys comes from their
    // declarations, not from the input.
    expect(Object.keys(nine.toJson())).toHaveLength(42);
    expect(Object.keys(discount.toJson())).toHaveLength(44);
    expect(nine.toJson()).not.toHaveProperty('extra');
    // The nested item came in with one key and is written with all five, the unset ones as null.
    expect(discount.toJson()['promotionLabelList']).toEqual([{ endTime: null, labelName: 'x', promotionLabel: null, promotionLabelId: null, startTime: null }]);
  });
});

describe('text form of a record', () => {
  it('is the JSON text of toJson(): key order, nulls, reals as reals, every digit, nested records', () => {
    const goods = read('CollectGoodsEntity', '{"goodsId":"7","originalPrice":20,"actualPrice":9.9,"title":"纸\\"巾"}');
    // `originalPrice` came in as 20 and is written as 20.0, because the field is a real; a plain
    // `JSON.stringify` would print 20.
    expect(String(goods)).toBe(
      '{"goodsId":"7","title":"纸\\"巾","dtitle":null,"originalPrice":20.0,"actualPrice":9.9,"monthSales":null,"mainPic":null,' +
        '"goodsType":null,"isSubsidyActivityGoods":null,"searchId":null,"minNormalPrice":null,"minGroupPrice":null,"couponDiscount":null}',
    );
    const jd = read('JdIndexGoodsInfoList', '{"skuId":10012345678901234567}');
    expect(String(jd)).toContain('"skuId":10012345678901234567,');
    const round = read('TaobaoDdqGoodsRoundsList', '{"ddqTime":"t","entity":{"status":1}}');
    // The `[^{}]*` parts allow no further brace, so `status` must sit directly in the nested
    // record and not deeper.
    expect(`${String(round)}`).toMatch(/^\{"ddqTime":"t",.*"entity":\{[^{}]*"status":1[^{}]*\}/);
  });
});

describe('every registered record', () => {
  it('is registered once, in the registry order, with the list chain behind it', () => {
    expect(entityNames()).toEqual(registryOrder);
    // The fixed count notices a record lost from the registry itself, which the comparison above
    // would miss if both lists shrank together.
    expect(entityNames()).toHaveLength(89);
    expect([...JsonConvert.convertFuncMap.keys()]).toEqual(registryOrder);
  });

  it('loads a record file on demand: its own classes register, no other file comes with it', async () => {
    // Empties the module cache so that the import below yields a separate instance with nothing
    // loaded. The names imported at the top still belong to the old instance, hence `fresh.`
    // throughout this test.
    vi.resetModules();
    const fresh = await import('./json/base/json_convert_content');
    expect(() => fresh.newEntity('GoodListEntity')).toThrow(/not a registered entity/);
    const wait = fresh.entityReady('GoodListEntity');
    expect(wait).toBeInstanceOf(Promise);
    // Both entities of one file share one load.
    expect(fresh.entityReady('GoodListList')).toBe(wait);
    await wait;
    // Undefined means there is nothing left to wait for. Before the load, the same call gave a
    // promise.
    expect(fresh.entityReady('GoodListList')).toBeUndefined();
    expect(fresh.JsonConvert.fromJsonAsT([{ id: 1 }], 'List<GoodListList>')).toMatchObject([{ id: 1 }]);
    expect([...fresh.JsonConvert.convertFuncMap.keys()]).toEqual(['GoodListEntity', 'GoodListList']);
    // This record's file was not loaded, so `convert` answers null here, whereas `newEntity` threw
    // in the same situation.
    expect(fresh.jsonConvert.convert({}, 'KeyWordsSearchEntity')).toBeNull();
  });

  it.each(registryOrder.map((n) => [n as EntityName]))('%s: empty from an empty object, every key null in order', (name) => {
    const keys = Object.keys(declared.get(name)!);
    const empty = newEntity(name);
    expect(Object.values(empty).every((v) => v === undefined)).toBe(true);
    const fromEmpty = JsonConvert.fromJsonAsT({}, name)!;
    expect(fromEmpty).toEqual(empty);
    const written = fromEmpty.toJson();
    // Comparing arrays checks the order of the keys as well as their presence.
    expect(Object.keys(written)).toEqual(keys);
    expect(Object.values(written).every((v) => v === null)).toBe(true);
    expect(String(fromEmpty)).toBe(`{${keys.map((k) => `"${k}":null`).join(',')}}`);
    const list = JsonConvert.fromJsonAsT([{}, {}], `List<${name}>`) as unknown[];
    expect(list).toHaveLength(2);
    // The elements must be real instances of the record's class, since plain objects would have no
    // `toJson()` of their own.
    expect(list[0]).toBeInstanceOf(empty.constructor);
  });
});

// Values of any kind, including what decoding makes and numbers no field can hold.
const junk: fc.Arbitrary<unknown> = fc.letrec<{ v: unknown }>((tie) => ({
  v: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    fc.double(),
    fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).map((n) => new JsonBigInt(String(n))),
    fc.double({ noNaN: true }).map((n) => new JsonReal(Math.trunc(n))),
    fc.constantFrom('NaN', 'Infinity', '-1e400', '', ' 12 ', '0x1f', '1e21', 'true', 'TRUE', '2024-06-01'),
    fc.constantFrom(undefined, null, 0, -0, Number.MAX_SAFE_INTEGER + 2, -Infinity),
    fc.array(tie('v'), { maxLength: 4 }),
    fc.dictionary(fc.string({ maxLength: 6 }), tie('v'), { maxKeys: 4 }),
  ),
})).v;

/**
 * Keeps the declared keys but gives them junk values, so the input reaches the field readers
 * instead of being ignored as unknown keys. With no required keys, any of them may also be
 * missing.
 */
function junkObject(name: string): fc.Arbitrary<JsonMap> {
  const keys = Object.keys(declared.get(name)!);
  return fc.record(Object.fromEntries(keys.map((k) => [k, junk])), { requiredKeys: [] }) as fc.Arbitrary<JsonMap>;
}

// Well-formed values for a declared kind; nested records go two levels deep. As text
// (written and decoded again) only what JSON can carry: finite numbers, no -0, and raw
// values that decoding gives back unchanged.
function valueOf(kind: string, depth: number, asText: boolean): fc.Arbitrary<unknown> {
  // A list kind is its element kind plus `[]`, so "int[]" is handled as a list of "int".
  if (kind.endsWith('[]')) {
    const inner = kind.slice(0, -2);
    // The converter has no element rule for raw values, so only an empty raw list survives.
    if (inner === 'raw') return fc.constant([]);
    // Below the depth limit a nested record is generated as undefined, which is no valid list
    // element, so lists at that depth stay empty.
    return fc.array(valueOf(inner, depth, asText), { maxLength: depth > 1 ? 0 : 3 });
  }
  // The strict comparison in the round trips tells -0 from 0, so a lost sign would count as a
  // failure.
  const jsonDouble = fc.double({ noNaN: true, noDefaultInfinity: true }).filter((n) => !Object.is(n, -0));
  switch (kind) {
    case 'text':
      return fc.string();
    case 'int':
      // An integer field holds a plain number within the safe range and a bigint beyond it. The
      // filter drops small bigints, because 5n would come back as 5 and fail the comparison.
      return fc.oneof(
        fc.maxSafeInteger(),
        fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }).filter((n) => !Number.isSafeInteger(Number(n))),
      );
    case 'real':
      // Without the text step infinities are allowed as well, since no JSON has to carry them.
      return asText ? jsonDouble : fc.double({ noNaN: true });
    case 'amount':
      return fc.oneof(
        fc.integer(),
        asText ? jsonDouble.filter((n) => !Number.isInteger(n) || Number.isSafeInteger(n)) : fc.double({ noNaN: true, noDefaultInfinity: true }),
      );
    case 'bool':
      return fc.boolean();
    case 'raw':
      if (asText) return fc.oneof(fc.string(), fc.boolean(), fc.integer(), fc.array(fc.string(), { maxLength: 3 }), fc.dictionary(fc.string(), fc.string(), { maxKeys: 3, noNullPrototype: true }));
      // Null is left out because it is also how an unset field is written, so it would read back
      // as undefined.
      return fc.jsonValue({ maxDepth: 2 }).filter((v) => v !== null);
    default:
      // Ends the recursion. The generators are built at once, not on demand, so a record that
      // contained itself would otherwise never finish.
      return depth > 1 ? fc.constant(undefined) : entityOf(kind, depth + 1, asText);
  }
}

function entityOf(name: string, depth = 0, asText = false): fc.Arbitrary<object> {
  const fields = declared.get(name)!;
  // Each field may also be undefined, so the round trips cover partly filled records too.
  const parts = Object.fromEntries(Object.entries(fields).map(([k, kind]) => [k, fc.option(valueOf(kind, depth, asText), { nil: undefined })]));
  // Assigning onto a new entity gives the values the record's class, which supplies `toJson()` and
  // the text form and is itself part of the strict comparison.
  return fc.record(parts).map((values) => Object.assign(newEntity(name as EntityName), values));
}

describe('record readers under any input', () => {
  // Junk fails a lot of conversions; their console lines need no stack traces here.
  let limit: number;
  beforeAll(() => {
    // The limit is global to the engine, so the old value is kept and put back after this group.
    limit = Error.stackTraceLimit;
    Error.stackTraceLimit = 0;
  });
  afterAll(() => {
    Error.stackTraceLimit = limit;
  });

  it.each(registryOrder.map((n) => [n as EntityName]))('%s: never throws on junk', (name) => {
    fc.assert(
      fc.property(junkObject(name), junk, (obj, other) => {
        // There is no assertion here: a property fails when its body throws, and not throwing is
        // all that is claimed. `obj` has the right keys with wrong values, while `other` may not
        // be an object at all.
        jsonConvert.convert(obj, name);
        jsonConvert.convert(other, name);
        jsonConvert.convertListNotNull([obj, other], name);
        JsonConvert.fromJsonAsT(obj, name);
        JsonConvert.fromJsonAsT([obj], `List<${name}>`);
        // The type says JSON object; the reader still takes anything.
        JsonConvert.convertFuncMap.get(name)!(other as JsonMap);
      }),
      { numRuns: 40 },
    );
  });

  it.each(registryOrder.map((n) => [n as EntityName]))('%s: reads back what it writes', (name) => {
    const read = JsonConvert.convertFuncMap.get(name)!;
    fc.assert(
      fc.property(entityOf(name), (x) => {
        // `toStrictEqual` also compares classes and undefined keys, so a plain object with equal
        // values would not pass.
        expect(read((x as { toJson(): JsonMap }).toJson())).toStrictEqual(x);
      }),
      { numRuns: 25 },
    );
  });

  it.each(registryOrder.map((n) => [n as EntityName]))('%s: reads back its text form', (name) => {
    // The registered reader is called directly, as the input is already a decoded object.
    const read = JsonConvert.convertFuncMap.get(name)!;
    fc.assert(
      fc.property(entityOf(name, 0, true), (x) => {
        // The full path is record to text, text to decoded JSON, and back to a record. The `true`
        // passed to `entityOf` limits the values to those that survive it.
        expect(read(decodeJson(String(x)) as JsonMap)).toStrictEqual(x);
      }),
      { numRuns: 25 },
    );
  });
});
