// Starts the local stand-in of the Dataoke open API and the app-info server, and gives the
// build settings that point the app at it.
import { existsSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

export const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');

export interface SandboxAddresses {
  url: string;
  dataokeBaseUrl: string;
  dyBaseUrl: string;
  appInfoBaseUrl: string;
  close(): Promise<void>;
}

type StartSandbox = (opts?: { port?: number; host?: string }) => Promise<SandboxAddresses>;

/** Null while the sandbox is not part of the tree. */
export async function startSandboxIfPresent(opts: { port?: number; host?: string } = {}): Promise<SandboxAddresses | null> {
  const file = resolve(ROOT, 'sandbox/server.ts');
  if (!existsSync(file)) return null;
  const mod = (await import(pathToFileURL(file).href)) as { startSandbox?: StartSandbox };
  if (typeof mod.startSandbox !== 'function') throw new Error('sandbox/server.ts does not export startSandbox');
  return mod.startSandbox({ host: '127.0.0.1', port: 0, ...opts });
}

/** The VITE_* overrides that point a dev server or a build at the sandbox. */
export function sandboxEnv(sb: SandboxAddresses): Record<string, string> {
  return {
    VITE_DATAOKE_BASE_URL: sb.dataokeBaseUrl,
    VITE_DATAOKE_DY_BASE_URL: sb.dyBaseUrl,
    VITE_APP_INFO_BASE_URL: sb.appInfoBaseUrl,
  };
}
