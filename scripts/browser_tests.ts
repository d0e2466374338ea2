// Browser tests: Debian's Chromium through playwright-core against the built app and the sandbox.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { ROOT } from './sandbox_launcher';
import { findChromium } from '../tests/browser/chromium_path';

if (!findChromium()) {
  console.error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH. scripts/setup.sh does both.');
  process.exit(1);
}

const r = spawnSync(process.execPath, [join(ROOT, 'node_modules', 'vitest', 'vitest.mjs'), 'run', '--config', 'vitest.browser.config.ts', ...process.argv.slice(2)], {
  cwd: ROOT,
  stdio: 'inherit',
});
process.exit(r.status ?? 1);
