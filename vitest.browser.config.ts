import { defineConfig } from 'vitest/config';
import { importAliases } from './scripts/import_aliases.ts';

// Browser tests: Node drives Chromium; the app is built once by the global setup.
export default defineConfig({
  resolve: { alias: importAliases },
  test: {
    environment: 'node',
    include: ['tests/browser/**/*.test.ts'],
    globalSetup: ['tests/browser/global_setup.ts'],
    testTimeout: 60000,
    hookTimeout: 180000,
    // One sandbox serves the whole run and tests read its request log: files run one at a time.
    fileParallelism: false,
    maxWorkers: 1,
  },
});
