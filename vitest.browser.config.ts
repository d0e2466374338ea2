import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { importAliases } from './scripts/import_aliases.ts';

// Browser tests: Node drives Chromium; the app is built once by the global setup and every
// file serves it against a sandbox of its own, so files run in parallel workers.
// BROWSER_TEST_WORKERS sets how many (default: a third of the cores, 2 to 6).
const workers = Number(process.env.BROWSER_TEST_WORKERS) || Math.min(6, Math.max(2, Math.floor(availableParallelism() / 3)));

export default defineConfig({
  resolve: { alias: importAliases },
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['tests/browser/global_setup.ts'],
    setupFiles: ['tests/browser/file_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 180000,
    fileParallelism: true,
    maxWorkers: workers,
  },
});
