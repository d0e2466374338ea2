import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { importAliases } from './scripts/import_aliases.ts';

export default defineConfig({
  plugins: [react()],
  resolve: { alias: importAliases },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'sandbox/**/*.test.ts', 'scripts/**/*.test.ts'],
    setupFiles: ['src/test_setup.ts'],
    testTimeout: 20000,
  },
});
