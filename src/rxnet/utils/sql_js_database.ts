// CacheDatabase on sql.js. The database lives in memory for the life of the page.
import type { Database, SqlJsStatic } from 'sql.js';
import type { CacheDatabase, RunResult, SqlParam, SqlRow, SqlStatement } from './cache_database';

export class SqlJsDatabase implements CacheDatabase {
  constructor(
    readonly fileName: string,
    private readonly db: Database,
  ) {}

  async run(sql: string, params: readonly SqlParam[] = []): Promise<RunResult> {
    return this.runNow(sql, params);
  }

  async select(sql: string, params: readonly SqlParam[] = []): Promise<SqlRow[]> {
    const stmt = this.db.prepare(sql);
    try {
      stmt.bind([...params]);
      const rows: SqlRow[] = [];
      while (stmt.step()) rows.push(stmt.getAsObject());
      return rows;
    } finally {
      stmt.free();
    }
  }

  async transaction(statements: readonly SqlStatement[]): Promise<RunResult[]> {
    // sql.js is synchronous, so nothing can interleave between BEGIN and COMMIT.
    this.db.run('BEGIN');
    try {
      const results = statements.map((s) => this.runNow(s.sql, s.params ?? []));
      this.db.run('COMMIT');
      return results;
    } catch (e) {
      this.db.run('ROLLBACK');
      throw e;
    }
  }

  async getVersion(): Promise<number> {
    const rows = await this.select('PRAGMA user_version');
    const v = rows[0]?.['user_version'];
    return typeof v === 'number' ? v : 0;
  }

  async setVersion(version: number): Promise<void> {
    // PRAGMA takes no bound parameters; the value is forced to an integer first.
    this.db.run(`PRAGMA user_version = ${Math.trunc(version) | 0}`);
  }

  private runNow(sql: string, params: readonly SqlParam[]): RunResult {
    this.db.run(sql, [...params]);
    const changes = this.db.getRowsModified();
    const idRow = this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0];
    return { changes, lastId: typeof idRow === 'number' ? idRow : 0 };
  }
}

/** Opens a fresh sql.js database once the library is loaded. */
export function openSqlJsDatabase(sql: SqlJsStatic, fileName: string): SqlJsDatabase {
  return new SqlJsDatabase(fileName, new sql.Database());
}
