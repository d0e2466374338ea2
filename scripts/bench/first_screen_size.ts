// First-screen JavaScript, gzip: every script the browser fetched before the home page showed
// (Resource Timing in Chromium at 4× CPU slowdown), beside the entry chunk and its static
// imports as Vite's manifest lists them. Fails when the build holds any browser-test handle.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { assertNoTestHooks } from '../test_hook_names';
import { benchApp, CPU_SLOWDOWN, kb, openPhone, type BenchApp } from './lib/bench_app';

const BUDGET_KB = 150;

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export function firstScreenFiles(manifest: Record<string, ManifestChunk>): string[] {
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    files.push(chunk.file);
    for (const imp of chunk.imports ?? []) visit(imp);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  return files.filter((f) => f.endsWith('.js'));
}

/** Addresses of the scripts fetched before the home page showed, in fetch order. */
async function scriptsBeforeHome(app: BenchApp): Promise<string[]> {
  // Notes the moment the home page becomes the page on show, without polling.
  const phone = await openPhone(app, () => {
    const w = window as unknown as { __homeShownAt?: number };
    const seen = () => {
      const home = document.querySelector<HTMLElement>('[data-page="HomePage"]');
      if (home && home.style.visibility !== 'hidden' && !home.hasAttribute('inert') && w.__homeShownAt === undefined) w.__homeShownAt = performance.now();
    };
    new MutationObserver(seen).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style', 'inert'] });
  });
  try {
    await phone.setCpuSlowdown(CPU_SLOWDOWN);
    await phone.page.goto(app.url);
    await phone.page.waitForFunction(() => (window as unknown as { __homeShownAt?: number }).__homeShownAt !== undefined, null, { timeout: 60_000 });
    return await phone.page.evaluate(() => {
      const at = (window as unknown as { __homeShownAt: number }).__homeShownAt;
      return performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js') && e.startTime <= at)
        .map((e) => e.name);
    });
  } finally {
    await phone.close();
  }
}

export async function run(): Promise<void> {
  const app = await benchApp();
  assertNoTestHooks(app.outDir);
  const manifest = JSON.parse(readFileSync(join(app.outDir, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
  const entryFiles = firstScreenFiles(manifest);
  const entry = entryFiles.reduce((n, f) => n + app.gzipOf(new URL(f, app.url).href), 0);
  const fetched = await scriptsBeforeHome(app);
  const total = fetched.reduce((n, u) => n + app.gzipOf(u), 0);
  const over = total / 1024 > BUDGET_KB ? ', OVER' : '';
  console.log(
    `first screen JavaScript (gzip), fetched before the home page showed: ${kb(total)} in ${fetched.length} file(s), ` +
      `${((total / 1024 / BUDGET_KB) * 100).toFixed(0)}% of the ${BUDGET_KB} KB budget${over}`,
  );
  console.log(`  entry chunk and its static imports: ${kb(entry)} in ${entryFiles.length} file(s)`);
  const largest = fetched
    .map((u) => [new URL(u).pathname.replace(/^.*\//, ''), app.gzipOf(u)] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, 6);
  console.log(`  largest: ${largest.map(([f, n]) => `${f} ${kb(n)}`).join(', ')}`);
}
