/*
 * Pins the results of the text, number, share-text and width-class helpers at their edges: absent
 * and empty input, text that does not parse, and the values on both sides of a threshold. Most
 * cases are rows of one table, each a name, a call and the expected result, run by a single shared
 * body. The built-in share text has its own test, since it is checked piece by piece against the
 * config values it contains.
 */
import { describe, expect, it } from 'vitest';
import { config } from '../config/config';
import { Constants } from './constants';
import { widthClassOf } from './device_helper';
import { StringExt } from './string_ext';
import { StringUtils, isNotEmptyStr } from './string_utils';

/**
 * The helpers can be taken out of the object because they are plain functions that never use
 * `this`; str, s and toStr are the same function.
 */
const { str, s, toStr, toUrl, forDisNum, toNum } = StringExt;

describe('text helpers', () => {
  // The forDisNum rows sit on both sides of each step. 123456 passes the 100000 step, 123456 /
  // 100000 gives 1, and the suffix "0万+" makes it "10万+". 99999999999 stops at the largest step,
  // 10000000, which leaves 9999 in front of "000万+". A real 20 reads "20.0", which is no integer
  // text, so it counts as 100; -5000 is below every step and is written out whole.
  it.each<[string, () => unknown, unknown]>([
    // str / s / toStr
    ['str of an absent value', () => str(undefined), ''],
    ['str of null', () => str(null), ''],
    ['str of the integer 5', () => str(5), '5'],
    ['str of the real 20', () => str(20, { real: true }), '20.0'],
    ['str of the real 9.9', () => str(9.9, { real: true }), '9.9'],
    ['str of a fractional number without the flag', () => str(12.5), '12.5'],
    ['str of a 19-digit id held as text', () => str('1234567890123456789'), '1234567890123456789'],
    ['str of a big integer', () => str(12345678901234567890n), '12345678901234567890'],
    ['str of false', () => str(false), 'false'],
    ['str of an object without prototype', () => str(Object.create(null)), ''],
    ['s is str', () => s(7), '7'],
    ['toStr is str', () => toStr(null), ''],
    // toUrl
    ['toUrl of an absent value', () => toUrl(undefined), ''],
    ['toUrl of the empty text', () => toUrl(''), ''],
    ['toUrl of a protocol-relative address', () => toUrl('//h/a.jpg'), 'https://h/a.jpg'],
    ['toUrl of a file address', () => toUrl('file://h/a.png'), 'http://h/a.png'],
    ['toUrl of an https address', () => toUrl('https://h/a.jpg'), 'https://h/a.jpg'],
    ['toUrl of an http address', () => toUrl('http://h/a.jpg'), 'http://h/a.jpg'],
    ['toUrl of a bare host path', () => toUrl('img.h/a.jpg'), 'https:img.h/a.jpg'],
    // forDisNum across its thresholds
    ['forDisNum of the empty text', () => forDisNum(''), '0'],
    ['forDisNum of an absent value', () => forDisNum(null), '0'],
    ['forDisNum of letters', () => forDisNum('abc'), '100'],
    ['forDisNum of a real text', () => forDisNum('12.5'), '100'],
    ['forDisNum of a real 20', () => forDisNum(20, { real: true }), '100'],
    ['forDisNum of a negative number', () => forDisNum(-5000), '-5000'],
    ['forDisNum of 999', () => forDisNum(999), '999'],
    ['forDisNum of 1000', () => forDisNum(1000), '1千+'],
    ['forDisNum of 9999', () => forDisNum('9999'), '9千+'],
    ['forDisNum of 10000', () => forDisNum(10000), '1万+'],
    ['forDisNum of 99999', () => forDisNum(99999), '9万+'],
    ['forDisNum of 100000', () => forDisNum(100000), '10万+'],
    ['forDisNum of 123456', () => forDisNum(123456), '10万+'],
    ['forDisNum of 1234567', () => forDisNum(1234567), '100万+'],
    ['forDisNum of 9999999', () => forDisNum(9999999), '900万+'],
    ['forDisNum of 10000000', () => forDisNum(10000000), '1000万+'],
    ['forDisNum of 12345678', () => forDisNum(12345678), '1000万+'],
    ['forDisNum of 99999999999 (no larger unit)', () => forDisNum('99999999999'), '9999000万+'],
    // toNum
    ['toNum of 12.5', () => toNum('12.5'), 12.5],
    ['toNum of an integer text', () => toNum('42'), 42],
    ['toNum of letters', () => toNum('abc'), 0],
    ['toNum of an absent value', () => toNum(undefined), 0],
    ['toNum of the empty text', () => toNum(''), 0],
    ['toNum of an exponent', () => toNum('1e3'), 1000],
    ['toNum of hexadecimal', () => toNum('0x10'), 16],
    ['toNum of a number', () => toNum(3.5), 3.5],
    // StringUtils.equals
    ['equals of two absent texts', () => StringUtils.equals(undefined, null), true],
    ['equals of an absent and an empty text', () => StringUtils.equals(null, ''), false],
    ['equals of an empty and an absent text', () => StringUtils.equals('', undefined), false],
    ['equals of the same text', () => StringUtils.equals('淘宝', '淘宝'), true],
    ['equals of different texts', () => StringUtils.equals('a', 'ab'), false],
    // isNotEmptyStr
    ['isNotEmptyStr of an empty list', () => isNotEmptyStr([]), false],
    ['isNotEmptyStr of absent and empty texts', () => isNotEmptyStr([null, '', undefined]), false],
    ['isNotEmptyStr with one text', () => isNotEmptyStr([null, 'x']), true],
    // buildShardContent
    ['buildShardContent of one line', () => Constants.buildShardContent(['a b']), '\r\na b\r\n'],
    ['buildShardContent of two lines', () => Constants.buildShardContent(['a', 'b']), '\r\na\r\n\r\nb\r\n'],
    // width classes
    ['width 1100 is desktop', () => widthClassOf(1100), 2],
    ['width 1099 is tablet', () => widthClassOf(1099), 1],
    ['width 650 is tablet', () => widthClassOf(650), 1],
    ['width 649 is phone', () => widthClassOf(649), 0],
  ])('%s', (_name, run, expected) => {
    // The call runs here and not while the table is built, so a helper that throws fails its own
    // row and leaves the others running.
    expect(run()).toEqual(expected);
  });

  // Each inner array is the argument list of one run. The empty list therefore needs its second
  // pair of brackets: a bare [] would pass no argument and repeat the undefined case.
  it.each([[undefined], [null], [[]]])('buildShardContent of %j is the built-in text without spaces', (lines) => {
    const text = Constants.buildShardContent(lines);
    // This covers the inserted host and mail address too, so a config value containing a space
    // fails here.
    expect(text).not.toContain(' ');
    expect(text.startsWith('\n【Lumora】省钱助手App')).toBe(true);
    expect(text).toContain('可直接搜索「Lumora」下载。\n\n');
    expect(text).toContain(`网址使用(缩小窗口使用)：${config.siteHost}/#/homePage\n\n`);
    expect(text).toContain(`或者访问网站：http://${config.siteHost}浏览器扫描二维码下载客户端\n\n`);
    expect(text.endsWith(`如有任何意见或建议可邮件至${config.contactEmail}反馈，谢谢使用！\n\n`)).toBe(true);
    // The text ends with a double line break, so the split gives seven paragraphs and an empty
    // last piece.
    expect(text.split('\n\n')).toHaveLength(8);
  });
});
