/*
 * Checks both halves of the test-hook guard: collecting hook names from TypeScript sources, and
 * finding those names in built code. The first runs on the real src/testing tree and on a
 * temporary folder; the second on short code strings, where only a name enclosed in quotes, or the
 * global, counts as a leak.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { hookNamesIn, leakedTestHookNames, testHookNames } from './test_hook_names';

describe('test-hook names', () => {
  it('reads the names of every registration under src/testing, nested folders too', () => {
    const names = testHookNames();
    for (const n of ['routerProxy', 'openTaobaoGoodsDetail', 'showcaseBottomBar', 'setPlatformOverride']) expect(names).toContain(n);
    const dir = mkdtempSync(join(tmpdir(), 'hooks-'));
    try {
      mkdirSync(join(dir, 'a', 'b'), { recursive: true });
      // The line break after the bracket shows that a wrapped call is still matched.
      writeFileSync(join(dir, 'a', 'b', 'x.ts'), "registerTestHook(\n  'deep', 1);");
      writeFileSync(join(dir, 'x.test.ts'), "registerTestHook('inATest', 1);");
      expect(testHookNames(dir)).toEqual(['deep']);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
    // A plain register call must not count.
    expect(hookNamesIn('registerTestHook("a", f); registerTestHook(`b`, g); register(\'c\')')).toEqual(['a', 'b']);
  });

  it.each([
    ['a minified registration', 'r("openJdGoodsDetail",async e=>{})', ['openJdGoodsDetail']],
    ['a template-literal string', 'r(`showToast`,t)', ['showToast']],
    ['the global', 'globalThis.__testHooks=h', ['__testHooks']],
    ['a product method of the same name is no leak', 'exitApp(){};x={exitApp:()=>1};x.showToast(e)', []],
    ['a longer name that starts with a hook name', '"openJdGoodsDetailPage"', []],
  ])('%s', (_, code, leaked) => {
    expect(leakedTestHookNames(code, ['exitApp', 'openJdGoodsDetail', 'showToast'])).toEqual(leaked);
  });
});
