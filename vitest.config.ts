import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { buildDefines } from './scripts/build_defines.ts';
import { importAliases } from './scripts/import_aliases.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: importAliases },
  define: buildDefines(),
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    // Generous: a test waits for states, and a busy machine can be slow to reach them.
    testTimeout: 60000,
  },
});
