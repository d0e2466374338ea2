// Opens sql.js databases in Node, with the wasm read from node_modules.
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';
import type { DatabaseOpener } from '../utils/cache_database';
import { openSqlJsDatabase } from '../utils/sql_js_database';

export async function nodeSqlOpener(): Promise<DatabaseOpener> {
  const wasm = createRequire(import.meta.url).resolve('sql.js/dist/sql-wasm.wasm');
  const sql = await initSqlJs({ locateFile: () => wasm });
  return async (fileName) => openSqlJsDatabase(sql, fileName);
}
