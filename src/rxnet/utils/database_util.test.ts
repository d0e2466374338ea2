// @vitest-environment node
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { nodeSqlOpener } from '../testing/node_sql';
import type { CacheDatabase, DatabaseOpener, SqlParam, SqlStatement } from './cache_database';
import { DatabaseUtil } from './database_util';
import { NetUtils } from './net_utils';

let opener: DatabaseOpener;

beforeAll(async () => {
  // The library is loaded once, but each call of the opener makes a new in-memory database, so no
  // rows pass from test to test.
  opener = await nodeSqlOpener();
});
// DatabaseUtil keeps its database, ready flag and listener queue in static fields, which would
// otherwise leak into the next test.
afterEach(() => DatabaseUtil.resetForTests());

describe('DatabaseUtil.initDatabase', () => {
  it('opens "dataMapper.db" with the cache table and schema version 1', async () => {
    await expect(DatabaseUtil.initDatabase(opener)).resolves.toBe(true);
    const db = DatabaseUtil.database!;
    expect(db.fileName).toBe('dataMapper.db');
    expect(DatabaseUtil.dbName).toBe('dataMapper');
    expect(DatabaseUtil.isDatabaseReady).toBe(true);
    // table_info gives one row per column; pk is the column's place in the primary key counted
    // from 1, or 0 when it is not part of it.
    const cols = await db.select(`PRAGMA table_info(${DatabaseUtil.tableName})`);
    expect(cols.map((c) => [c['name'], c['type'], c['pk']])).toEqual([
      ['cacheKey', 'TEXT', 1],
      ['value', 'TEXT', 0],
    ]);
    // A new database reports version 0, which is below 1, so initDatabase creates the table and
    // then stores 1.
    expect(await db.getVersion()).toBe(1);
  });

  it('runs listeners queued before the open once, in order, and drops later ones', async () => {
    const calls: string[] = [];
    DatabaseUtil.setDataBaseReadListener((ready) => calls.push(`first ${ready}`));
    DatabaseUtil.setDataBaseReadListener((ready) => calls.push(`second ${ready}`));
    expect(calls).toEqual([]);
    await DatabaseUtil.initDatabase(opener);
    // Registered once the database is ready, so it is neither called nor queued.
    DatabaseUtil.setDataBaseReadListener(() => calls.push('late'));
    expect(calls).toEqual(['first true', 'second true']);
  });

  it('stays not ready when the open fails', async () => {
    const listener = vi.fn();
    DatabaseUtil.setDataBaseReadListener(listener);
    // The rejection leaves initDatabase before it sets the database or the ready flag. The
    // listener stays queued until the reset after this test.
    await expect(DatabaseUtil.initDatabase(() => Promise.reject(new Error('no disk')))).rejects.toThrow();
    expect(DatabaseUtil.isDatabaseReady).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('DatabaseUtil rows', () => {
  it('inserts, reads and updates values verbatim, hostile text included', async () => {
    await DatabaseUtil.initDatabase(opener);
    const db = DatabaseUtil.database;
    // Spliced into a statement, the quote would end the string literal and the rest would drop the
    // table; as a bound parameter it is plain text.
    const key = `k'); DROP TABLE ${DatabaseUtil.tableName}; --`;
    const value = `{"title":"it's \\"quoted\\" 中文"}`;
    // Insert returns the row id, so a positive number means a row was written, while -1 stands for
    // no database.
    expect(await DatabaseUtil.insertHttp(db, key, value)).toBeGreaterThan(0);
    expect(await DatabaseUtil.queryHttp(db, key)).toEqual([{ value }]);
    // Update returns the number of rows changed, not a row id.
    expect(await DatabaseUtil.updateHttp(db, key, 'new')).toBe(1);
    expect(await DatabaseUtil.queryHttp(db, key)).toEqual([{ value: 'new' }]);
    expect(await DatabaseUtil.queryHttp(db, 'other')).toEqual([]);
  });

  it('rejects a second insert of one key and keeps the first value', async () => {
    await DatabaseUtil.initDatabase(opener);
    const db = DatabaseUtil.database;
    await DatabaseUtil.insertHttp(db, 'k', 'one');
    // cacheKey is the primary key, so the second insert breaks uniqueness; the transaction rolls
    // back and passes the error on.
    await expect(DatabaseUtil.insertHttp(db, 'k', 'two')).rejects.toThrow();
    expect(await DatabaseUtil.queryHttp(db, 'k')).toEqual([{ value: 'one' }]);
  });

  it('does nothing without a database', async () => {
    // Before the open, reads find nothing and writes give -1, which differs from the 0 of an
    // update that matched no row.
    expect(await DatabaseUtil.queryHttp(undefined, 'k')).toEqual([]);
    expect(await DatabaseUtil.insertHttp(undefined, 'k', 'v')).toBe(-1);
    expect(await DatabaseUtil.updateHttp(undefined, 'k', 'v')).toBe(-1);
  });

  it('saveCache inserts the first time and updates after', async () => {
    await DatabaseUtil.initDatabase(opener);
    // Each save looks the key up first: the first finds no row and inserts, the second finds v1
    // and updates. They are awaited in turn because two overlapping saves could both try to
    // insert, and one would be lost.
    await NetUtils.saveCache('k', 'v1');
    await NetUtils.saveCache('k', 'v2');
    // saveCache swallows its errors, so only reading the row back shows that both writes worked.
    expect(await DatabaseUtil.queryHttp(DatabaseUtil.database, 'k')).toEqual([{ value: 'v2' }]);
  });
});

describe('statements', () => {
  it('carry keys and values only as bound parameters', async () => {
    // Collects the statements from run, select and transaction in call order, whichever of them a
    // method uses.
    const seen: SqlStatement[] = [];
    const spy: CacheDatabase = {
      fileName: 'spy.db',
      run: async (sql: string, params?: readonly SqlParam[]) => {
        seen.push({ sql, params });
        return { changes: 0, lastId: 0 };
      },
      select: async (sql: string, params?: readonly SqlParam[]) => {
        seen.push({ sql, params });
        return [];
      },
      transaction: async (statements) => {
        // insertHttp goes through transaction, so its statements are unpacked here to be checked
        // like the rest.
        seen.push(...statements);
        return statements.map(() => ({ changes: 1, lastId: 1 }));
      },
      getVersion: async () => 1,
      setVersion: async () => undefined,
    };
    const key = 'KEY-MARK';
    const value = 'VALUE-MARK';
    await DatabaseUtil.queryHttp(spy, key);
    await DatabaseUtil.insertHttp(spy, key, value);
    await DatabaseUtil.updateHttp(spy, key, value);
    // One statement per call. Without this count the loop below would also pass on an empty list.
    expect(seen).toHaveLength(3);
    for (const s of seen) {
      expect(s.sql).not.toMatch(/MARK/);
      expect(s.params).toContain(key);
    }
    // The first statement is the query, which binds a key but no value, so it is skipped.
    expect(seen.slice(1).every((s) => s.params?.includes(value))).toBe(true);
  });
});
