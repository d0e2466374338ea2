// @vitest-environment node
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { MD5Util } from './md5_util';
import { NetUtils } from './net_utils';

/**
 * Reference digests come from Node's crypto, so the expected values do not depend on the code
 * under test.
 */
const md5OfBytes = (bytes: number[]) => createHash('md5').update(Buffer.from(bytes)).digest('hex');
/**
 * latin1 writes one byte per character, which for ASCII text equals the low byte that MD5Util
 * takes.
 */
const md5Ascii = (text: string) => createHash('md5').update(text, 'latin1').digest('hex');

describe('MD5Util.generateMd5', () => {
  it('takes the low byte of each UTF-16 unit and writes lower-case hex', () => {
    // 'é' is 0xE9; '中' is 0x4E2D, so it enters as 0x2D.
    expect(MD5Util.generateMd5('é中')).toBe(md5OfBytes([0xe9, 0x2d]));
    expect(MD5Util.generateMd5('api/goods')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('NetUtils.getCacheKeyFromPath', () => {
  // Order counts: y then x digests y2x1, so the same parameters in another order give a different
  // key. With no parameters the second digest is left out.
  it.each([
    ['no parameters', {}, md5Ascii('a')],
    ['one parameter', { x: '1' }, md5Ascii('a') + md5Ascii('x1')],
    ['parameters in map order', { y: '2', x: '1' }, md5Ascii('a') + md5Ascii('y2x1')],
    ['a number by its text', { pageSize: 100 }, md5Ascii('a') + md5Ascii('pageSize100')],
  ])('keys path "a" with %s', (_name, params, key) => {
    expect(NetUtils.getCacheKeyFromPath('a', params)).toBe(key);
  });

  it('accepts an insertion-ordered Map', () => {
    const params = new Map([['x', '1']]);
    // Two digests of 32 hex digits each, one for the path and one for the parameters.
    expect(NetUtils.getCacheKeyFromPath('a', params)).toHaveLength(64);
  });

  it('refuses an empty path', () => {
    expect(() => NetUtils.getCacheKeyFromPath('', {})).toThrow('请求地址不能为空！');
  });
});
