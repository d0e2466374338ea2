/*
 * Checks that decoding keeps what JSON.parse would lose, the difference between 10 and 10.0 and
 * the digits of long integers, whichever way the text is read. Fixed tables cover number forms,
 * repeated keys, marker-like texts and malformed input. Generators then build random trees as a
 * text paired with its expected value, and these drive the decoding test and the round trip
 * through encodeJson. Comparisons of decoded trees use toStrictEqual, because it also compares
 * types and so tells a JsonReal from a look-alike object.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { decodeJson, encodeJson, isJsonInteger, isJsonReal, JsonBigInt, JsonReal, jsonText } from './json_decode';

describe('decodeJson keeps the number kinds', () => {
  // A token with a point or exponent becomes a JsonReal only if its double is whole: 1e3 gives
  // JsonReal(1000), 1.5E-3 stays the plain number 0.0015. Infinity is not an integer for
  // Number.isInteger, so 1e400 stays plain too. Without point or exponent, the safe integer range
  // decides between number and JsonBigInt.
  it.each([
    ['an integer', '10', 10],
    ['a negative integer', '-7', -7],
    ['a real with a fraction', '9.9', 9.9],
    ['a whole real', '10.0', new JsonReal(10)],
    ['a whole real with more zeros', '-3.000', new JsonReal(-3)],
    ['an exponent that is whole', '1e3', new JsonReal(1000)],
    ['an exponent with a fraction', '1.5E-3', 0.0015],
    ['a 19-digit integer', '1234567890123456789', new JsonBigInt('1234567890123456789')],
    ['a negative big integer', '-98765432109876543210', new JsonBigInt('-98765432109876543210')],
    ['15 digits, still exact', '123456789012345', 123456789012345],
    ['a real too long to tell from a whole one', '1.0000000000000000001', new JsonReal(1)],
    ['a real beyond the double range', '1e400', Infinity],
  ])('%s: %s', (_label, text, expected) => {
    // A bare token is a child of the root span, so the whole skeleton is one marker string.
    expect(decodeJson(text)).toStrictEqual(expected);
    // The same inside a structure, next to values the fast road would take.
    expect(decodeJson(`{"a":[${text}],"b":"x","c":1.5}`)).toStrictEqual({ a: [expected], b: 'x', c: 1.5 });
  });

  it('tells integers from reals through the helpers', () => {
    const v = decodeJson('[10, 10.0, 9.9, 12345678901234567890]') as unknown[];
    expect(v.map(isJsonInteger)).toEqual([true, false, false, true]);
    expect(v.map(isJsonReal)).toEqual([false, true, true, false]);
    // The wrapper lets the text form give back "10.0" where a plain 10 would print as "10".
    expect(v.map(jsonText)).toEqual(['10', '10.0', '9.9', '12345678901234567890']);
  });

  it('leaves number-like text inside strings alone', () => {
    // The scanner takes a string literal as one token, escaped quotes included, so only the value
    // of "p" counts as a lost number.
    const text = '{"t":"价格:10.0,[1e3 \\"x\\":12345678901234567890","p":10.0,"u":"\\u4e2d"}';
    expect(decodeJson(text)).toStrictEqual({ t: '价格:10.0,[1e3 "x":12345678901234567890', p: new JsonReal(10), u: '中' });
  });

  it('reads a text holding the marker character on the lossless road', () => {
    // Both strings look like the decoder's own markers 0 and 1, one as the raw character and one
    // as an escape that appears only after parsing. In a skeleton, "a" would be taken for marker 0
    // and replaced by the 10.0 that belongs to "c".
    const text = '{"a":"\uE0000","b":"\\ue0001","c":10.0}';
    expect(decodeJson(text)).toStrictEqual({ a: '\uE0000', b: '\uE0001', c: new JsonReal(10) });
  });

  it('keeps "__proto__" an own key and lets the last repeated key win on every road', () => {
    // The first text goes straight to JSON.parse, the second puts markers directly under the keys,
    // and the third has a nested container that must be decoded and put back.
    for (const text of ['{"__proto__":{"x":1},"a":1,"a":2}', '{"__proto__":10.0,"a":1.0,"a":2.0}', '{"__proto__":{"x":1.0},"a":1,"a":2}']) {
      const v = decodeJson(text) as Record<string, unknown>;
      expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
      expect(Object.keys(v)).toEqual(['__proto__', 'a']);
    }
    const own = decodeJson('{"__proto__":{"x":1.0}}') as object;
    // Reading own.__proto__ would give the same object if it had become the prototype; the
    // descriptor proves it is an own key.
    expect(Object.getOwnPropertyDescriptor(own, '__proto__')?.value).toStrictEqual({ x: new JsonReal(1) });
    expect((decodeJson('{"a":1.0,"a":2.0}') as { a: unknown }).a).toStrictEqual(new JsonReal(2));
  });

  // The 903-character array passes INLINE_LIMIT, so it is cut out and parsed from its own slice.
  // Where a repeated key overwrites a marker, the count of markers left never reaches zero and the
  // walk runs to the end. Markers carry an index, so after "a":1.0 is lost, "b" still finds entry
  // 1, which is 3.0.
  it.each([
    ['a lossy token beside a big untouched container', `{"big":[${'12,'.repeat(300)}3],"x":10.0}`, { big: [...Array(300).fill(12), 3], x: new JsonReal(10) }],
    ['a lossy token deep inside', '{"a":[{"b":[[1e2]]},"s"],"c":{}}', { a: [{ b: [[new JsonReal(100)]] }, 's'], c: {} }],
    ['a repeated key whose first value held the token', '{"a":{"b":1.0},"a":2}', { a: 2 }],
    ['a repeated key whose last value holds the token', '{"a":2,"a":{"b":1.0}}', { a: { b: new JsonReal(1) } }],
    ['tokens after a repeated key lost one', '{"a":1.0,"a":2,"b":3.0,"c":[4.0,5,6.0]}', { a: 2, b: new JsonReal(3), c: [new JsonReal(4), 5, new JsonReal(6)] }],
    ['a top-level token with white space', ' \n 5.0\t', new JsonReal(5)],
  ])('reads %s', (_label, text, expected) => {
    expect(decodeJson(text)).toStrictEqual(expected);
  });

  it('stays linear on long runs that end in a number JSON.parse would lose', () => {
    // The only token that fails the fast pattern comes last, so the expression has matched the
    // spaces and all 20,000 reals before it gives up. The second pass then covers the same text.
    const text = `[${' '.repeat(50_000)}${'1.5, '.repeat(20_000)}10.0]`;
    const v = decodeJson(text) as unknown[];
    expect(v).toHaveLength(20_001);
    expect(v[20_000]).toStrictEqual(new JsonReal(10));
  });

  // Malformed texts fail at different stages. An empty text passes the fast pattern and JSON.parse
  // rejects it; a mismatched bracket goes to the lossless parser. [01.0] is split into the tokens
  // 0 and 1.0, leaving two markers side by side, which JSON.parse refuses.
  it.each([
    ['empty text', ''],
    ['a trailing comma', '{"a":10.0,}'],
    ['an unclosed array', '[1.0'],
    ['a missing comma', '{"a":1.0 "b":2}'],
    ['a leading zero', '[01.0]'],
    ['two numbers', '1.0 2'],
    ['a bare word', '[1.0, nope]'],
    ['an unterminated string', '{"a":"x'],
    ['a raw control character', '["a\u0001b", 1.0]'],
    ['a bracket that does not match', '{"a":[1.0}'],
    ['one bracket too many', '[1.0]]'],
    ['an unclosed inner array', '[[1.0]'],
    ['a token glued to a container', '[1.0{}]'],
  ])('throws SyntaxError for %s', (_label, text) => {
    expect(() => decodeJson(text)).toThrow(SyntaxError);
  });
});

// A JSON tree whose numbers are written in every form, with the value decoding must give.
type Sample = { text: string; value: unknown };

/**
 * The ranges fix the expected kind: 10^16 and up lies beyond the safe integers, and a fraction of
 * at least 1, padded to two digits (5 gives ".05"), never makes a whole number.
 */
const numberSample: fc.Arbitrary<Sample> = fc.oneof(
  fc.integer({ min: -1e9, max: 1e9 }).map((n) => ({ text: String(n), value: n })),
  fc.bigInt({ min: 10n ** 16n, max: 10n ** 22n }).map((n) => ({ text: String(n), value: new JsonBigInt(String(n)) })),
  fc.integer({ min: -99_999, max: 99_999 }).map((n) => ({ text: `${n}.0`, value: new JsonReal(n) })),
  fc
    .tuple(fc.integer({ min: 0, max: 9999 }), fc.integer({ min: 1, max: 99 }))
    .map(([a, b]) => ({ text: `${a}.${String(b).padStart(2, '0')}`, value: Number(`${a}.${String(b).padStart(2, '0')}`) })),
  fc.integer({ min: 1, max: 9 }).map((n) => ({ text: `${n}e2`, value: new JsonReal(n * 100) })),
);

const leafSample: fc.Arbitrary<Sample> = fc.oneof(
  numberSample,
  fc.string().map((s) => ({ text: JSON.stringify(s), value: s })),
  fc.constantFrom<Sample>({ text: 'true', value: true }, { text: 'false', value: false }, { text: 'null', value: null }),
);

// Long enough to be read apart from its parent's skeleton.
const bigArraySample: fc.Arbitrary<Sample> = fc.array(fc.integer({ min: 0, max: 999 }), { minLength: 200, maxLength: 300 }).map((xs) => ({
  text: JSON.stringify(xs),
  value: xs,
}));

/**
 * Text and value grow side by side, so the expected tree does not depend on the decoder. The leaf
 * option stands first because fast-check leans on the first one as depth grows and when it shrinks
 * a failure. Unique keys keep the expected object clear of the repeated-key rule.
 */
const treeSample: fc.Arbitrary<Sample> = fc.letrec<{ node: Sample }>((tie) => ({
  node: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    leafSample,
    bigArraySample,
    fc.array(tie('node'), { maxLength: 5 }).map((xs) => ({ text: `[${xs.map((x) => x.text).join(' , ')}]`, value: xs.map((x) => x.value) })),
    fc.uniqueArray(fc.tuple(fc.string({ minLength: 1 })
      // toStrictEqual compares constructors through the "constructor" member.
      .filter((k) => k !== '__proto__' && k !== 'constructor'), tie('node')), { maxLength: 5, selector: ([k]) => k }).map((kv) => ({
      text: `{${kv.map(([k, x]) => `${JSON.stringify(k)}:\n${x.text}`).join(',')}}`,
      value: Object.fromEntries(kv.map(([k, x]) => [k, x.value])),
    })),
  ),
})).node;

describe('decodeJson on any JSON text', () => {
  it('gives every number its kind and every digit', () => {
    fc.assert(
      fc.property(treeSample, ({ text, value }) => {
        expect(decodeJson(text)).toStrictEqual(value);
      }),
      { numRuns: 300 },
    );
  });

  it('reads back what encodeJson writes', () => {
    fc.assert(
      fc.property(treeSample, ({ value }) => {
        // The sample's own text is dropped, so the encoder's spelling is what gets read: a value
        // sampled as 3e2 must still return as JsonReal(300).
        expect(decodeJson(encodeJson(value))).toStrictEqual(value);
      }),
      { numRuns: 200 },
    );
  });
});
