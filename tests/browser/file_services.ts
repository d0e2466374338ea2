// What one browser test file owns: its sandbox, the address of its app server and one Chromium
// that its tests open contexts in. Set up by file_setup.ts; read through harness.ts.
import type { Browser } from 'playwright-core';
import type { SandboxHandle } from '@sandbox/server';

/** Stands for the sandbox's origin in the test build; never resolves, so a miss fails loudly. */
export const PLACEHOLDER_ORIGIN = 'http://sandbox-origin.invalid:9';

interface FileServices {
  sandbox: SandboxHandle;
  appUrl: string;
}

let services: FileServices | null = null;
let browser: Promise<Browser> | null = null;

interface WorkerState {
  providedContext?: Record<string, unknown>;
}

export function setFileServices(s: FileServices): void {
  services = s;
  // inject('sandboxUrl') and inject('appUrl') are how tests have always reached these; they
  // now name this file's own pair. Vitest keeps the injected values on its worker state.
  const state = (globalThis as { __vitest_worker__?: WorkerState }).__vitest_worker__;
  if (!state?.providedContext) throw new Error('vitest worker state not found: cannot point inject() at the file sandbox');
  state.providedContext.sandboxUrl = s.sandbox.url;
  state.providedContext.appUrl = s.appUrl;
}

export function fileServices(): FileServices {
  if (!services) throw new Error('browser test services are not set up (tests/browser/file_setup.ts)');
  return services;
}

/** The file's Chromium, launched on first use. */
export function sharedBrowser(launch: () => Promise<Browser>): Promise<Browser> {
  if (!browser) {
    const launched = launch();
    browser = launched;
    // A failed launch, or a browser that went away, is launched again by the next test.
    launched.then(
      (b) => b.on('disconnected', () => {
        if (browser === launched) browser = null;
      }),
      () => {
        if (browser === launched) browser = null;
      },
    );
  }
  return browser;
}

export async function closeSharedBrowser(): Promise<void> {
  const b = browser;
  browser = null;
  if (b) await (await b.catch(() => null))?.close();
}
