// Loads sql.js and its wasm only when the cache is opened, so neither lands in the
// first screen's chunk.
import type { CacheDatabase } from './cache_database';
import { openSqlJsDatabase } from './sql_js_database';

export async function openDefaultDatabase(fileName: string): Promise<CacheDatabase> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm.wasm?url'),
  ]);
  const sql = await initSqlJs({ locateFile: () => wasmUrl });
  return openSqlJsDatabase(sql, fileName);
}
