// Cache keys, reads and saves of the response cache.
import { paramEntries, paramText, type ParamMap } from '../net/param_text';
import type { SqlRow } from './cache_database';
import { DatabaseUtil } from './database_util';
import { MD5Util } from './md5_util';

export class NetUtils {
  private constructor() {}

  /**
   * MD5 of the path, then (with parameters) MD5 of every key and value run together in
   * map order. Non-text values enter by the text they have on the wire.
   */
  static getCacheKeyFromPath(path: string, params: ParamMap): string {
    if (!path) throw new Error('请求地址不能为空！');
    const entries = paramEntries(params);
    let key = MD5Util.generateMd5(path);
    if (entries.length > 0) {
      key += MD5Util.generateMd5(entries.map(([k, v]) => k + paramText(v)).join(''));
    }
    return key;
  }

  static getCache(path: string, params: ParamMap): Promise<SqlRow[]> {
    return DatabaseUtil.queryHttp(DatabaseUtil.database, NetUtils.getCacheKeyFromPath(path, params));
  }

  /** Fire and forget; a failed write (say, two first saves racing) only loses that save. */
  static async saveCache(key: string, value: string): Promise<void> {
    try {
      const db = DatabaseUtil.database;
      const rows = await DatabaseUtil.queryHttp(db, key);
      if (rows.length > 0) await DatabaseUtil.updateHttp(db, key, value);
      else await DatabaseUtil.insertHttp(db, key, value);
    } catch {
      // The cache is an optimisation; a lost save is not worth a failure.
    }
  }
}
