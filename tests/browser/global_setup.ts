// Once per browser-test run: build the app in test mode. The build points at a placeholder
// origin; every test file serves it with its own sandbox's origin written in its place
// (see file_setup.ts), so the files run in parallel without sharing sandbox state.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { ROOT } from '@scripts/sandbox_launcher';
import { PLACEHOLDER_ORIGIN } from './file_services';

declare module 'vitest' {
  export interface ProvidedContext {
    /** The test build's folder. */
    buildDir: string;
    /** The app, served by this test file's own server. */
    appUrl: string;
    /** This test file's own sandbox's origin. */
    sandboxUrl: string;
  }
}

export default function setup(project: TestProject): () => void {
  // A folder of this run's own, so two runs (or a dev server watching the tree) never share a build.
  const outDir = mkdtempSync(join(tmpdir(), 'app-test-build-'));
  // The folder is this run's own, so Vite's one-build-per-project lock is not needed: without
  // --bypass-lock a second test run (or any test-mode build) at the same time would fail here.
  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--bypass-lock', '--logLevel', 'warn'],
    {
      cwd: ROOT,
      stdio: 'inherit',
      env: {
        ...process.env,
        VITE_DATAOKE_BASE_URL: `${PLACEHOLDER_ORIGIN}/`,
        VITE_DATAOKE_DY_BASE_URL: `${PLACEHOLDER_ORIGIN}/dtk2/`,
        VITE_APP_INFO_BASE_URL: `${PLACEHOLDER_ORIGIN}/appinfo/`,
        NODE_ENV: 'production',
      },
    },
  );
  project.provide('buildDir', outDir);
  return () => rmSync(outDir, { recursive: true, force: true });
}
