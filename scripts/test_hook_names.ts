// Names of the browser-test handles (every registerTestHook('name', ...) under src/testing/) and a
// check that a built app holds none of them: a production build must carry no test code.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const TESTING_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'testing');

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && keep(e.name))
    .map((e) => join(e.parentPath, e.name));
}

export function hookNamesIn(source: string): string[] {
  return [...source.matchAll(/registerTestHook\(\s*['"`]([^'"`]+)['"`]/g)].map((m) => m[1]!);
}

export function testHookNames(dir = TESTING_DIR): string[] {
  const sources = filesUnder(dir, (n) => /\.tsx?$/.test(n) && !/\.test\.tsx?$/.test(n));
  return [...new Set(sources.flatMap((f) => hookNamesIn(readFileSync(f, 'utf8'))))].sort();
}

/** The global and every hook name the code holds as a string (each registration leaves one). */
export function leakedTestHookNames(code: string, names: readonly string[]): string[] {
  const found = code.includes('__testHooks') ? ['__testHooks'] : [];
  for (const n of names) if (['"', "'", '`'].some((q) => code.includes(`${q}${n}${q}`))) found.push(n);
  return found;
}

/** Throws when any JavaScript file of a built app names a test hook. */
export function assertNoTestHooks(outDir: string): void {
  const names = testHookNames();
  if (names.length === 0) throw new Error(`no test-hook names found under ${TESTING_DIR}`);
  const leaks = filesUnder(outDir, (n) => n.endsWith('.js')).flatMap((f) =>
    leakedTestHookNames(readFileSync(f, 'utf8'), names).map((n) => `${n} in ${f}`),
  );
  if (leaks.length) throw new Error(`the production build holds test hooks: ${leaks.join(', ')}`);
}
