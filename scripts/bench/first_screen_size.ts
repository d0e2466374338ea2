// First-screen JavaScript: the entry chunk and everything it imports statically, gzip.
// Builds the app into a temporary folder with the sandbox's settings and walks Vite's manifest.
// Fails when the build holds any browser-test handle.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { assertNoTestHooks } from '../test_hook_names';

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

export function run(): void {
  const out = mkdtempSync(join(tmpdir(), 'bench-build-'));
  try {
    execFileSync('npx', ['vite', 'build', '--mode', 'development', '--outDir', out, '--manifest', '--logLevel', 'error'], {
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, NODE_ENV: 'production' },
    });
    const manifest = JSON.parse(readFileSync(join(out, '.vite', 'manifest.json'), 'utf8')) as Record<string, ManifestChunk>;
    const files = firstScreenFiles(manifest);
    let total = 0;
    for (const f of files) total += gzipSync(readFileSync(join(out, f)), { level: 9 }).length;
    const kb = total / 1024;
    assertNoTestHooks(out);
    console.log(`first screen JavaScript (gzip): ${kb.toFixed(1)} KB of ${BUDGET_KB} KB budget (${((kb / BUDGET_KB) * 100).toFixed(0)}%), ${files.length} file(s)`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
