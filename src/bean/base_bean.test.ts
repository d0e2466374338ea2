/*
 * Pins down how strictly the response envelope is read. A foreign code or msg, or a list element
 * that is no object, makes the whole conversion throw, whereas data of the wrong overall shape
 * only becomes null and leaves a line on console.log. That log is therefore replaced before each
 * test and restored afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { decodeJson, type JsonMap } from '../utils/json/json_decode';
import { BaseBean } from './base_bean';

let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

/**
 * Goes through decodeJson instead of JSON.parse, which would turn 200.0 and 200 into the same
 * number and make the "code a real" row impossible.
 */
function read<K extends 'KeyWordsSearchEntity' | 'List<KeyWordsSearchEntity>'>(text: string, type: K) {
  return BaseBean.fromJson(decodeJson(text) as JsonMap, type);
}

describe('BaseBean.fromJson', () => {
  it.each([
    ['code text "200"', '{"code":"200","msg":"ok","data":{"kw":"a"}}'],
    ['code a real', '{"code":200.0,"data":{"kw":"a"}}'],
    ['code an object', '{"code":{},"data":{"kw":"a"}}'],
    ['msg a number', '{"code":0,"msg":5,"data":{"kw":"a"}}'],
    ['a data element that is no object', '{"code":0,"data":[{"kw":"a"},1]}'],
  ])('fails as a whole when %s', (_label, text) => {
    expect(() => read(text, 'List<KeyWordsSearchEntity>')).toThrow();
  });

  it.each([
    ['missing', '{"code":0}', 'KeyWordsSearchEntity', null, ''],
    ['null', '{"code":0,"data":null}', 'List<KeyWordsSearchEntity>', null, ''],
    ['a text for an entity', '{"data":"x"}', 'KeyWordsSearchEntity', null, 'asT<KeyWordsSearchEntity>'],
    ['an empty array for one entity', '{"data":[]}', 'KeyWordsSearchEntity', null, 'KeyWordsSearchEntity not found'],
    ['an object for a list', '{"data":{}}', 'List<KeyWordsSearchEntity>', null, 'List<KeyWordsSearchEntity> unimplemented'],
    ['an empty array for a list', '{"data":[]}', 'List<KeyWordsSearchEntity>', [], ''],
  ] as const)('gives data %o when it is %s', (_label, text, type, data, line) => {
    expect(read(text, type).data).toEqual(data);
    // Rows without an expected line also demand silence: missing or null data and an empty list
    // are normal, not conversion errors.
    if (line) expect(String(log.mock.calls[0]?.[0])).toContain(line);
    else expect(log).not.toHaveBeenCalled();
  });

  it('keeps an integer code and a text msg, and reads data first', () => {
    const bean = read('{"msg":"成功","code":-1,"data":[{"kw":"a","total":"3"}]}', 'List<KeyWordsSearchEntity>');
    expect(bean.code).toBe(-1);
    expect(bean.msg).toBe('成功');
    expect(bean.data?.map((e) => e.toJson())).toEqual([{ kw: 'a', total: 3 }]);
    // The keys follow the order in toJson, not that of the input, which began with msg.
    expect(Object.keys(bean.toJson())).toEqual(['data', 'code', 'msg']);
  });
});
