/*
 * Checks the JSON record generator from both sides. The real declarations must reproduce the
 * committed output and keep money out of plain integers, while small made-up declarations must
 * make checkDeclarations throw. Nothing is written to disk by the tests themselves, and each case
 * builds its own input, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { checkDeclarations, staleJsonFiles } from './gen_json';
import { file, record, type FileDecl } from './json_records/kinds';
import { recordFiles } from './json_records/registry';

describe('gen_json', () => {
  it('has committed output that matches the declarations', () => {
    expect(staleJsonFiles()).toEqual([]);
  });

  // Gives a valid pair of records in one file; a case passes its own pair to break one thing. The
  // order lists are tuned the same way: the duplicate case names BItem twice so that three names
  // face three records, leaving the repeat as the fault.
  const ok = (records = [record('AEntity', 2, { id: 'int', b: 'BItem[]' }), record('BItem', 1, { name: 'text' })]) => [file('a_entity', ...records)];

  it.each<[string, FileDecl[], string[], RegExp]>([
    ['a size that does not match', ok([record('AEntity', 3, { id: 'int', b: 'BItem[]' }), record('BItem', 1, { name: 'text' })]), ['AEntity', 'BItem'], /has 2 keys, declared 3/],
    ['an unknown kind', ok([record('AEntity', 2, { id: 'integer', b: 'BItem[]' }), record('BItem', 1, { name: 'text' })]), ['AEntity', 'BItem'], /unknown kind "integer"/],
    ['a nested record that is not declared', ok([record('AEntity', 2, { id: 'int', b: 'CItem[]' }), record('BItem', 1, { name: 'text' })]), ['AEntity', 'BItem'], /unknown kind "CItem\[\]"/],
    ['a key every object inherits', ok([record('AEntity', 2, { id: 'int', constructor: 'text' }), record('BItem', 1, { name: 'text' })]), ['AEntity', 'BItem'], /clashes/],
    ['a record twice', [...ok(), file('b_item', record('BItem', 1, { name: 'text' }))], ['AEntity', 'BItem', 'BItem'], /declared twice/],
    ['a registry that misses one', ok(), ['AEntity'], /registry order names 1/],
    ['a registry naming an undeclared record', ok(), ['AEntity', 'CItem'], /CItem, which is not declared/],
  ])('rejects %s', (_label, files, order, message) => {
    expect(() => checkDeclarations(files, order)).toThrow(message);
  });

  it('declares money as amounts, never as plain integers', () => {
    // Vipshop's coupon "amounts" count coupons; the brand goods' discount is a rate.
    const notMoney = new Set([
      'WphIndexGoodsListGoodsInfoListCouponInfo.activedAmount',
      'WphIndexGoodsListGoodsInfoListCouponInfo.totalAmount',
      'WphSearchGoodsListGoodsInfoListCouponInfo.activedAmount',
      'WphSearchGoodsListGoodsInfoListCouponInfo.totalAmount',
      'BrankStoreDetailList.discount',
    ]);
    // Matches on key names, so couponPriceType is caught by "price" and let go again by the Type$
    // test, while discountRate never matches because discount must end the key. Only int is
    // reported; real and text pass.
    const money = /price|amount|amt|fee|discount(?:cut|full)?$|face$|quota$/i;
    const plainInts = recordFiles
      .flatMap((f) => f.records)
      .flatMap((r) => Object.entries(r.fields).map(([k, kind]) => ({ at: `${r.name}.${k}`, k, kind })))
      .filter(({ at, k, kind }) => kind === 'int' && money.test(k) && !/Type$/.test(k) && !notMoney.has(at));
    expect(plainInts.map((f) => f.at)).toEqual([]);
  });
});
