// Handles for browser tests, present only in builds with VITE_TEST_HOOKS set.
// Production builds register nothing and expose nothing.
import { config } from '../config/config';

type Hook = (...args: never[]) => unknown;
const hooks: Record<string, Hook | unknown> = {};

export function testHooksEnabled(): boolean {
  return config.testHooks;
}

/** Adds a named handle under window.__testHooks (test-hook builds only). */
export function registerTestHook(name: string, value: Hook | unknown): void {
  if (!config.testHooks) return;
  hooks[name] = value;
  (globalThis as unknown as { __testHooks?: Record<string, unknown> }).__testHooks = hooks;
}
