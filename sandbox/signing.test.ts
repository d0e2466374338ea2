// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { paramSign, parseListParam, signRan, unquotedList } from './signing';

const APP_KEY = '5e8c1f0a9b3d2';
const SECRET = '3f9a0c7e12b45d68a0e1f2c3b4d5a697';
/**
 * Expected digests are computed here instead of with md5Upper, so a fault in that helper cannot
 * cancel itself out.
 */
const md5 = (s: string) => createHash('md5').update(Buffer.from(s, 'utf8')).digest('hex').toUpperCase();
/**
 * paramSign takes a list of received values for each key, so a lone string becomes a one-element
 * list; insertion order is kept.
 */
const map = (o: Record<string, string | string[]>) =>
  new Map(Object.entries(o).map(([k, v]) => [k, Array.isArray(v) ? v : [v]]));

describe('parameter signature', () => {
  it('matches the worked example', () => {
    const params = map({ goodsId: '612345678901', appKey: APP_KEY, version: 'v1.2.3' });
    expect(paramSign(params, SECRET)).toBe('95CAAFFFC4771902999A3AB571E0F5C9');
  });

  // Each row puts appKey last but expects it first, so sorting is exercised throughout. By plain
  // code units "Sort" would precede both other keys; lower-cased it follows "pageid".
  it.each([
    ['keys ordered ignoring case', { Sort: '2', pageId: '1', appKey: APP_KEY }, `appKey=${APP_KEY}&pageId=1&Sort=2`],
    ['a Chinese value hashed as UTF-8', { keyWords: '连衣裙', appKey: APP_KEY }, `appKey=${APP_KEY}&keyWords=连衣裙`],
    ['a repeated key signed as its list form', { ids: ['1', '2'], appKey: APP_KEY }, `appKey=${APP_KEY}&ids=[1, 2]`],
    ['an empty value kept', { roundTime: '', appKey: APP_KEY }, `appKey=${APP_KEY}&roundTime=`],
  ])('%s', (_name, params, text) => {
    expect(paramSign(map(params), SECRET)).toBe(md5(`${text}&key=${SECRET}`));
  });

  // No parameters means no digest at all, not the digest of "&key=" and the secret.
  it('gives the empty text for no parameters', () => {
    expect(paramSign(new Map(), SECRET)).toBe('');
  });
});

describe('Vipshop signatures', () => {
  it('signs app key, timer and nonce for the link request', () => {
    expect(signRan(APP_KEY, '1714550400000', '12345', SECRET)).toBe(
      md5(`appKey=${APP_KEY}&timer=1714550400000&nonce=12345&key=${SECRET}`),
    );
  });

  it.each([
    ['["123"]', ['123'], '[123]'],
    ['["a","b"]', ['a', 'b'], '[a, b]'],
  ])('reads the list %s and writes it unquoted', (text, items, unquoted) => {
    expect(parseListParam(text)).toEqual(items);
    expect(unquotedList(items)).toBe(unquoted);
  });

  // The first and last texts fail in JSON.parse; "123" and the object parse but are not arrays;
  // the fourth is an array with an object inside.
  it.each(['', '123', '{"a":1}', '[{"a":1}]', '["unterminated'])('refuses %j as a list', (text) => {
    expect(parseListParam(text)).toBeNull();
  });
});
