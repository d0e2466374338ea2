/*
 * Spies on console.log to check that an error message goes out as one string of tag, level and
 * text, whatever the debug flag says.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogUtil } from './log_util';

afterEach(() => vi.restoreAllMocks());

describe('LogUtil', () => {
  it('writes tagged error lines even with debug off', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    LogUtil.debug = false;
    LogUtil.e('------没安装该应用');
    expect(log).toHaveBeenCalledExactlyOnceWith('###输出日志信息：  e  ------没安装该应用');
  });
});
