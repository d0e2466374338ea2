// The small database surface the response cache needs. sql.js serves it today; a native
// SQLite plugin can take its place in the wrapper without touching the cache code.

/** Values are always bound, never spliced into statement text. */
export type SqlParam = string | number | null;

export type SqlRow = Record<string, unknown>;

export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlParam[];
}

export interface RunResult {
  /** Rows changed by the statement. */
  readonly changes: number;
  /** Row id of the last insert. */
  readonly lastId: number;
}

export interface CacheDatabase {
  readonly fileName: string;
  run(sql: string, params?: readonly SqlParam[]): Promise<RunResult>;
  select(sql: string, params?: readonly SqlParam[]): Promise<SqlRow[]>;
  /** Runs the statements atomically: all of them or, on any error, none. */
  transaction(statements: readonly SqlStatement[]): Promise<RunResult[]>;
  /** The schema version (0 for a database just created). */
  getVersion(): Promise<number>;
  setVersion(version: number): Promise<void>;
}

/** Opens (creating when missing) the database file of that name. */
export type DatabaseOpener = (fileName: string) => Promise<CacheDatabase>;
