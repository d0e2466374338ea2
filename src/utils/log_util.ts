// Tagged lines for the developer log; never shown to the user.
export class LogUtil {
  /** Kept for parity with the kit's switch; nothing reads it. */
  static debug = false;
  static readonly tagDefault = '###输出日志信息：';

  private constructor() {}

  /** Writes whatever `debug` holds. */
  static e(message: string): void {
    LogUtil._printLog('  e  ', message);
  }

  static _printLog(level: string, message: string): void {
    console.log(`${LogUtil.tagDefault}${level}${message}`);
  }
}
