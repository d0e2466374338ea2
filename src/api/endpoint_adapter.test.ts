/*
 * Pins down how the endpoint converters turn a response body into an entity or a list. Bodies pass
 * through decodeJson and then straight into convert, with no request involved. Data that is absent
 * or of the wrong shape yields an empty value, while a malformed envelope throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { GoodsDetailsEntity } from '../generated/json/goods_details_entity';
import { decodeJson } from '../utils/json/json_decode';
import { endpointAdapter, endpointListAdapter } from './endpoint_adapter';

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  // The empty implementation keeps console output quiet during a test; afterEach restores the real
  // function so that spies do not pile up.
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

describe('endpointAdapter', () => {
  it.each([
    ['missing data', '{"code":0,"msg":"ok"}'],
    ['null data', '{"code":0,"data":null}'],
    ['an empty array as data', '{"code":0,"data":[]}'],
    ['a text as data', '{"code":0,"data":"none"}'],
  ])('gives a new empty entity for %s', (_label, text) => {
    const e = endpointAdapter('GoodsDetailsEntity').convert(decodeJson(text));
    expect(e).toBeInstanceOf(GoodsDetailsEntity);
    expect(Object.values(e!.toJson()).every((v) => v === null)).toBe(true);
  });

  // An object is not wrapped into a one-element list: it does not fit the list type, so the
  // fallback [] is returned.
  it.each([
    ['missing data', '{"code":0}'],
    ['an object as data', '{"code":0,"data":{"kw":"a"}}'],
  ])('gives a new empty list for %s', (_label, text) => {
    expect(endpointListAdapter('KeyWordsSearchEntity').convert(decodeJson(text))).toEqual([]);
  });

  // These texts decode without trouble; readEnvelopeData rejects the result before it looks for
  // data. A bare array fails even for the list converter, since rows are accepted only under
  // "data".
  it.each([['[]'], ['"text"'], ['null'], ['42']])('fails for a body that is no object: %s', (text) => {
    expect(() => endpointAdapter('GoodsDetailsEntity').convert(decodeJson(text))).toThrow(TypeError);
    expect(() => endpointListAdapter('GuessLikeGoodsEntity').convert(decodeJson(text))).toThrow(TypeError);
  });

  it('fails the whole envelope when code is text, even with good data', () => {
    // The data alone would convert, so the text code is what makes this body fail.
    const text = '{"code":"200","msg":"ok","data":{"goodsId":"1","title":"t"}}';
    expect(() => endpointAdapter('GoodsDetailsEntity').convert(decodeJson(text))).toThrow();
  });

  it('carries a 19-digit id sent as a number into a text field with every digit', () => {
    // At this size neighbouring doubles are 1024 apart, so reading goodsId as an ordinary number
    // would alter its last digits before it became text.
    const text = '{"code":0,"msg":"成功","data":{"goodsId":6543210987654321098,"id":12,"actualPrice":9.9,"couponPrice":10.0}}';
    const e = endpointAdapter('GoodsDetailsEntity').convert(decodeJson(text))!;
    expect(e.goodsId).toBe('6543210987654321098');
    expect(e).toMatchObject({ id: 12, actualPrice: 9.9, couponPrice: 10 });
    // The envelope here has no code, which is accepted, unlike a code of the wrong type.
    const rows = endpointListAdapter('DyIndexPageListList').convert(decodeJson('{"data":[{"id":3578123456789012345}]}'))!;
    expect(rows[0]!.id).toBe('3578123456789012345');
  });
});
