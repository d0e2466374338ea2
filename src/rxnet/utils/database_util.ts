// The response-cache database: one table of request keys and response JSON texts.
import type { CacheDatabase, DatabaseOpener, SqlRow } from './cache_database';
import { openDefaultDatabase } from './default_database_opener';

type ReadyListener = (ready: boolean) => void;

export class DatabaseUtil {
  static readonly tableName = 'cacheTable';
  static readonly version = 1;
  static dbName = '';
  static database: CacheDatabase | undefined;
  static isDatabaseReady = false;
  private static _checkDataBaseListener: ReadyListener[] = [];
  /** How the file is opened; a native SQLite binding can be put here in the wrapper. */
  static opener: DatabaseOpener = openDefaultDatabase;

  private constructor() {}

  /** Opens the database; rejects when it cannot be opened (the cache then stays off). */
  static async initDatabase(open: DatabaseOpener = DatabaseUtil.opener): Promise<boolean> {
    DatabaseUtil.dbName = 'dataMapper';
    const db = await open(`${DatabaseUtil.dbName}.db`);
    const create = `CREATE TABLE IF NOT EXISTS ${DatabaseUtil.tableName} (cacheKey TEXT PRIMARY KEY, value TEXT)`;
    if ((await db.getVersion()) < DatabaseUtil.version) {
      await db.run(create);
      await db.setVersion(DatabaseUtil.version);
    }
    await db.run(create);
    DatabaseUtil.database = db;
    DatabaseUtil.isDatabaseReady = true;
    const waiting = DatabaseUtil._checkDataBaseListener;
    DatabaseUtil._checkDataBaseListener = [];
    for (const fn of waiting) fn(true);
    return true;
  }

  /** Queues fn for when the database opens; dropped when it is open already. */
  static setDataBaseReadListener(fn: ReadyListener): void {
    if (DatabaseUtil.isDatabaseReady) return;
    DatabaseUtil._checkDataBaseListener.push(fn);
  }

  static async queryHttp(database: CacheDatabase | undefined, key: string): Promise<SqlRow[]> {
    if (!database) return [];
    return database.select(`SELECT value FROM ${DatabaseUtil.tableName} WHERE cacheKey = ?`, [key]);
  }

  static async insertHttp(database: CacheDatabase | undefined, key: string, value: string): Promise<number> {
    if (!database) return -1;
    const [result] = await database.transaction([
      { sql: `INSERT INTO ${DatabaseUtil.tableName} (cacheKey, value) VALUES (?, ?)`, params: [key, value] },
    ]);
    return result?.lastId ?? -1;
  }

  static async updateHttp(database: CacheDatabase | undefined, key: string, value: string): Promise<number> {
    if (!database) return -1;
    const result = await database.run(`UPDATE ${DatabaseUtil.tableName} SET value = ? WHERE cacheKey = ?`, [value, key]);
    return result.changes;
  }

  /** Test only: forget the open database and the queue. */
  static resetForTests(): void {
    if (import.meta.env.PROD) throw new Error('DatabaseUtil.resetForTests is not available in production');
    DatabaseUtil.dbName = '';
    DatabaseUtil.database = undefined;
    DatabaseUtil.isDatabaseReady = false;
    DatabaseUtil._checkDataBaseListener = [];
    DatabaseUtil.opener = openDefaultDatabase;
  }
}
