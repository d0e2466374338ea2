// Runs every benchmark module of scripts/bench/ (each exports run()) and prints its lines.
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { releaseBenchApp } from './bench/lib/bench_app';

interface BenchModule {
  run?: () => Promise<void> | void;
}

async function main(): Promise<number> {
  const dir = join(dirname(fileURLToPath(import.meta.url)), 'bench');
  // Command-line words pick modules by part of the file name: "scroll" runs scroll.ts alone, and
  // with no words every module runs.
  const only = process.argv.slice(2);
  const files = readdirSync(dir)
    .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
    .filter((f) => only.length === 0 || only.some((o) => f.includes(o)))
    .sort();
  let failed = 0;
  for (const f of files) {
    const mod = (await import(pathToFileURL(join(dir, f)).href)) as BenchModule;
    // A file without run() is passed over silently, though importing it has already run its
    // top-level code.
    if (typeof mod.run !== 'function') continue;
    console.log(`# ${f.replace(/\.ts$/, '')}`);
    try {
      await mod.run();
    } catch (e) {
      // The loop goes on after a failure, so the later modules still report; the count only
      // decides the exit code.
      failed++;
      console.log(`  failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }
  await releaseBenchApp();
  return failed > 0 ? 1 : 0;
}

process.exitCode = await main();
