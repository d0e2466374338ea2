/*
 * Runs JSON texts through decodeJson, hands the decoded value to the converter with a type name,
 * and compares both the result and what reached the console. A failed conversion shows only as
 * null or an empty list, sometimes with one console line, so the output has to be watched too. A
 * spy silences console.log and records its calls; the last column of each table says whether one
 * line or none is due.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { jsonConvert } from '@/generated/json/base/json_convert_content';
import { KeyWordsSearchEntity } from '@/generated/json/key_words_search_entity';
import { decodeJson } from './json_decode';

/**
 * Set again before each test, so the calls counted are those of the running test alone.
 */
let log: MockInstance<typeof console.log>;

beforeEach(() => {
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  log.mockRestore();
});

function lines(): string[] {
  // The first argument is enough, since printConvertError builds its whole message as one string.
  return log.mock.calls.map((c) => String(c[0]));
}

// Inputs are JSON texts, so every case goes through the decoder as a response would.
type Line = 'line' | 'quiet';

describe('convert', () => {
  // Null alone does not tell the outcomes apart. For "int" an empty string matches neither numeric
  // pattern, so toInt returns null quietly; for "double" the same text makes toReal throw, which
  // prints a line. Digits beyond 2^53 − 1 come back as bigint, but 1.2345678901234567e19 is a
  // real, and wholeNumber rejects it.
  it.each<[string, string, unknown, Line]>([
    ['String', '123', '123', 'quiet'],
    ['String', '9.9', '9.9', 'quiet'],
    ['String', '10.0', '10.0', 'quiet'],
    ['String', 'true', 'true', 'quiet'],
    ['String', '1234567890123456789', '1234567890123456789', 'quiet'],
    ['String', '1e21', '1e+21', 'quiet'],
    ['String', '0.0000001', '1e-7', 'quiet'],
    ['int', '"12"', 12, 'quiet'],
    ['int', '"12.9"', 12, 'quiet'],
    ['int', '12.9', 12, 'quiet'],
    ['int', '-2.5', -2, 'quiet'],
    ['int', '10.0', 10, 'quiet'],
    ['int', '" 7 "', 7, 'quiet'],
    ['int', '""', null, 'quiet'],
    ['int', '"abc"', null, 'quiet'],
    ['int', 'true', null, 'quiet'],
    ['int', '"NaN"', null, 'line'],
    ['int', '"Infinity"', null, 'line'],
    ['int', '12345678901234567890', 12345678901234567890n, 'quiet'],
    ['int', '-9007199254740993', -9007199254740993n, 'quiet'],
    ['int', '"3612345678901234567"', 3612345678901234567n, 'quiet'],
    ['int', '9007199254740991', 9007199254740991, 'quiet'],
    ['int', '"0009007199254740991"', 9007199254740991, 'quiet'],
    ['int', '1.2345678901234567e19', null, 'line'],
    ['int', '"12345678901234567890.5"', null, 'line'],
    ['double', '10', 10, 'quiet'],
    ['double', '"3.50"', 3.5, 'quiet'],
    ['double', '"1e3"', 1000, 'quiet'],
    ['double', '""', null, 'line'],
    ['double', '"abc"', null, 'line'],
    ['num', '9.9', 9.9, 'quiet'],
    ['num', '9', 9, 'quiet'],
    ['num', '10.0', 10, 'quiet'],
    ['num', '"9.9"', 9.9, 'quiet'],
    ['num', '"12"', 12, 'quiet'],
    ['num', '""', null, 'quiet'],
    ['num', '"NaN"', null, 'line'],
    ['num', '12345678901234567890', null, 'line'],
    ['bool', '1', true, 'quiet'],
    ['bool', '"1"', true, 'quiet'],
    ['bool', '0', false, 'quiet'],
    ['bool', '"true"', true, 'quiet'],
    ['bool', 'true', true, 'quiet'],
    ['bool', '"TRUE"', false, 'quiet'],
    ['bool', '"yes"', false, 'quiet'],
    ['bool', '2', false, 'quiet'],
    ['Map', '{"a":1}', { a: 1 }, 'quiet'],
    ['Map', '"a"', null, 'line'],
    ['dynamic', '[1,"x"]', [1, 'x'], 'quiet'],
    ['DateTime', '"2024-06-01T10:00:00Z"', new Date(Date.UTC(2024, 5, 1, 10)), 'quiet'],
    ['DateTime', '"tomorrow"', null, 'line'],
    ['KeyWordsSearchEntity', '"kw"', null, 'line'],
    ['NotRegisteredEntity', '{}', null, 'line'],
    ['List<KeyWordsSearchEntity>', '[]', null, 'line'],
    ['int', 'null', null, 'quiet'],
  ])('%s of %s gives %o (%s)', (type, text, expected, line) => {
    // The cast only satisfies the compiler; at run time the type name is the table's.
    expect(jsonConvert.convert(decodeJson(text), type as 'int')).toEqual(expected);
    expect(lines()).toHaveLength(line === 'line' ? 1 : 0);
    // Angle brackets are escaped before the name enters the pattern.
    if (line === 'line') expect(lines()[0]).toMatch(new RegExp(`^asT<${type.replace(/[<>]/g, '\\$&')}> `));
  });

  it('reads an entity from an object and names an unregistered type in its line', () => {
    const kw = jsonConvert.convert(decodeJson('{"kw":123,"total":"4"}'), 'KeyWordsSearchEntity');
    expect(kw).toBeInstanceOf(KeyWordsSearchEntity);
    expect(kw).toMatchObject({ kw: '123', total: 4 });
    // The reader lookup comes before the object check, so even a proper object ends in
    // "unimplemented". The conversion above must print nothing, or the first line would not be
    // this one.
    jsonConvert.convert({}, 'List<KeyWordsSearchEntity>' as 'int');
    expect(lines()[0]).toContain('List<KeyWordsSearchEntity> unimplemented');
  });
});

describe('convertListNotNull', () => {
  // One bad element empties the whole list: in [1,"2","x"] the first two convert, then toInt gives
  // null for "x" and the loop throws. "dynamic" has no case in _asT, so [1,2] fails at the reader
  // lookup, while [] never enters the loop and stays quiet.
  it.each<[string, string, unknown, Line]>([
    ['int', '[1,"2",3.7]', [1, 2, 3], 'quiet'],
    ['int', '[1,"2","x"]', [], 'line'],
    ['int', '[1,12345678901234567890]', [1, 12345678901234567890n], 'quiet'],
    ['int', '[]', [], 'quiet'],
    ['int', 'null', null, 'quiet'],
    ['int', '"1,2"', [], 'line'],
    ['String', '["a",2,10.0]', ['a', '2', '10.0'], 'quiet'],
    ['String', '["a",null]', [], 'line'],
    ['dynamic', '[1,2]', [], 'line'],
    ['dynamic', '[]', [], 'quiet'],
    ['KeyWordsSearchEntity', '[{"kw":"a"},"b"]', [], 'line'],
  ])('%s over %s gives %o (%s)', (type, text, expected, line) => {
    expect(jsonConvert.convertListNotNull(decodeJson(text), type as 'int')).toEqual(expected);
    expect(lines()).toHaveLength(line === 'line' ? 1 : 0);
  });

  it('converts entity elements through their reader', () => {
    const list = jsonConvert.convertListNotNull(decodeJson('[{"kw":"a","total":1},{}]'), 'KeyWordsSearchEntity');
    // An object without members still gives an entity with null fields. The element itself is not
    // null, so the list survives.
    expect(list?.map((e) => e.toJson())).toEqual([
      { kw: 'a', total: 1 },
      { kw: null, total: null },
    ]);
  });
});
