// Once per browser-test run: start the sandbox, build the app in test mode pointed at it, and
// serve the build on a free port. Tests read the addresses with inject().
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { ROOT, sandboxEnv, startSandboxIfPresent } from '../../scripts/sandbox_launcher';
import { serveStatic } from '../../scripts/static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The sandbox's origin. */
    sandboxUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await startSandboxIfPresent();
  if (!sandbox) throw new Error('sandbox/server.ts is missing: the browser tests need the sandbox');
  // A folder of this run's own, so two runs (or a dev server watching the tree) never share a build.
  const outDir = mkdtempSync(join(tmpdir(), 'app-test-build-'));

  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'test', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...sandboxEnv(sandbox), NODE_ENV: 'production' } },
  );

  const server = await serveStatic(outDir);
  project.provide('appUrl', server.url);
  project.provide('sandboxUrl', sandbox.url);

  return async () => {
    await server.close();
    await sandbox.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
