// Once per browser-test run: start the sandbox, build the app in test mode pointed at it, and
// serve the build on a free port. Tests read the addresses with inject().
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import type { TestProject } from 'vitest/node';
import { ROOT, sandboxEnv, startSandboxIfPresent } from '../../scripts/sandbox_launcher';
import { serveStatic } from '../../scripts/static_server';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
    /** The sandbox's origin; empty while the sandbox is not part of the tree. */
    sandboxUrl: string;
  }
}

export default async function setup(project: TestProject): Promise<() => Promise<void>> {
  const sandbox = await startSandboxIfPresent();
  if (!sandbox) console.warn('sandbox/server.ts not found: browser tests run without the sandbox');

  execFileSync(
    process.execPath,
    [join(ROOT, 'node_modules', 'vite', 'bin', 'vite.js'), 'build', '--mode', 'test', '--outDir', 'dist-test', '--emptyOutDir', '--logLevel', 'warn'],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, ...(sandbox ? sandboxEnv(sandbox) : {}), NODE_ENV: 'production' } },
  );

  const server = await serveStatic(join(ROOT, 'dist-test'));
  project.provide('appUrl', server.url);
  project.provide('sandboxUrl', sandbox?.url ?? '');

  return async () => {
    await server.close();
    await sandbox?.close();
  };
}
