import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { buildDefines } from './scripts/build_defines.ts';
import { importAliases } from './scripts/import_aliases.ts';
import { missingSettings } from './src/config/settings_list.ts';

// A production build refuses to start without every setting, naming the missing ones.
function requireSettings(mode: string): Plugin {
  return {
    name: 'require-settings',
    configResolved(cfg) {
      if (cfg.command !== 'build' || mode !== 'production') return;
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...process.env } as Record<string, string | undefined>;
      const missing = missingSettings(env);
      if (missing.length) throw new Error(`Missing build setting(s): ${missing.join(', ')}`);
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), requireSettings(mode)],
  resolve: { alias: importAliases },
  define: buildDefines(),
  base: './',
  build: {
    // Native class fields: below es2022 every field of every record becomes a defineProperty
    // helper call, a large share of reading a goods list on a slow phone.
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
    modulePreload: {
      // The idle-time fetch of every page's code (page_prefetch.ts) leaves each page's imports
      // to the browser's module loader: a preload link per import, inserted on the main
      // thread, cost more than the pages themselves.
      resolveDependencies: (_file, deps, { hostId }) => (/(^|\/)page_prefetch-[^/]*\.js$/.test(hostId) ? [] : deps),
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
