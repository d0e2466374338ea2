/*
 * Checks the request signatures against digests computed separately with Node's crypto. Most cases
 * write out the joined parameter text by hand, append the key and compare MD5s, so a mismatch
 * points at ordering or at how a value is turned into text. Fixed digests pin the two schemes
 * themselves, and the nonce generator is checked by sampling.
 */
import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, it } from 'vitest';
import { overrideConfigForTests } from '../config/config';
import { JsonBigInt, JsonReal } from './json/json_value';
import { SignMd5Utils } from './sign_md5_utils';

const APP_KEY = '5e8c1f0a9b3d2';
const SECRET = '3f9a0c7e12b45d68a0e1f2c3b4d5a697';
const md5Upper = (text: string) => createHash('md5').update(text, 'utf8').digest('hex').toUpperCase();

// The signing code reads the config at each call, so both values must be set before the first
// test; the literal digests below hold for these two constants alone.
beforeAll(() => overrideConfigForTests({ appKey: APP_KEY, appSecret: SECRET }));

describe('SignMd5Utils.getSignStr', () => {
  it('signs the worked example whatever order the map was filled in', () => {
    const params = { version: 'v1.2.3', goodsId: '612345678901', appKey: APP_KEY };
    const text = `appKey=${APP_KEY}&goodsId=612345678901&version=v1.2.3&key=${SECRET}`;
    // Pins the helper and the hand-written text first, so a failure of the next line lies in
    // getSignStr.
    expect(md5Upper(text)).toBe('95CAAFFFC4771902999A3AB571E0F5C9');
    expect(SignMd5Utils.getSignStr(params)).toBe('95CAAFFFC4771902999A3AB571E0F5C9');
    expect(SignMd5Utils.getSignStr(new Map(Object.entries(params)))).toBe('95CAAFFFC4771902999A3AB571E0F5C9');
  });

  it('gives "" for an empty map, not the digest of the key alone', () => {
    expect(SignMd5Utils.getSignStr({})).toBe('');
  });

  it.each([
    ['text unchanged', { q: '连衣裙 夏' }, 'q=连衣裙 夏'],
    ['integer in decimal', { pageId: 2, pageSize: 100 }, 'pageId=2&pageSize=100'],
    ['booleans', { a: true, b: false }, 'a=true&b=false'],
    ['list inside brackets', { ids: ['a', 'b', 3] }, 'ids=[a, b, 3]'],
    ['absent value', { n: null, u: undefined }, 'n=null&u=null'],
    ['maps as {key: value}, a null-prototype one too', { m: new Map([['a', 1]]), o: Object.assign(Object.create(null) as object, { b: 'x' }) }, 'm={a: 1}&o={b: x}'],
    ['decoded ids and whole reals by their JSON text', { id: new JsonBigInt('1234567890123456789'), r: new JsonReal(10) }, 'id=1234567890123456789&r=10.0'],
    ['keys by lower-cased form', { Sort: '0', pageId: '1', appKey: 'k' }, 'appKey=k&pageId=1&Sort=0'],
  ])('joins %s', (_name, params, joined) => {
    // The joined text has no leading "&", and the key comes last, outside the sorting.
    expect(SignMd5Utils.getSignStr(params)).toBe(md5Upper(`${joined}&key=${SECRET}`));
  });
});

describe('SignMd5Utils helpers', () => {
  it('orders keys ignoring case and keeps the values', () => {
    // By plain character codes "Sort" would come first, as capitals precede small letters;
    // lower-cased, "sort" falls between "pageid" and "version".
    const sorted = SignMd5Utils.getAsciiSort({ Sort: 's', version: 'v', pageId: 'p', appKey: 'a' });
    expect([...sorted.entries()]).toEqual([
      ['appKey', 'a'],
      ['pageId', 'p'],
      ['Sort', 's'],
      ['version', 'v'],
    ]);
  });

  it('sign hashes UTF-8 bytes and writes 32 upper-case hex digits', () => {
    const s = SignMd5Utils.sign('content=复制这段话￥AbCd￥');
    expect(s).toMatch(/^[0-9A-F]{32}$/);
    expect(s).toBe(md5Upper(`content=复制这段话￥AbCd￥&key=${SECRET}`));
  });

  it('signs timer and nonce for the second scheme', () => {
    expect(SignMd5Utils.getNewSignStr(12345, 1700000000000)).toBe('D94626039ABEAF7B9266CEF997A889AC');
  });

  it('draws nonces of six digits 0-8 with leading zeros dropped', () => {
    for (let i = 0; i < 500; i++) {
      // A draw of "004071" is returned as 4071; padding to six restores the zeros before the
      // digits are checked.
      const v = SignMd5Utils.randomValue();
      expect(Number.isInteger(v)).toBe(true);
      expect(v).toBeGreaterThanOrEqual(0);
      expect(v).toBeLessThanOrEqual(888888);
      expect(String(v).padStart(6, '0')).toMatch(/^[0-8]{6}$/);
    }
  });
});
