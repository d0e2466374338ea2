// Handles for browser tests under window.__testHooks. This folder is loaded only by builds with
// VITE_TEST_HOOKS set (see main.tsx), so a production build holds none of it.
type Hook = (...args: never[]) => unknown;
const hooks: Record<string, Hook | unknown> = {};

/** Adds a named handle under window.__testHooks. */
export function registerTestHook(name: string, value: Hook | unknown): void {
  hooks[name] = value;
  (globalThis as unknown as { __testHooks?: Record<string, unknown> }).__testHooks = hooks;
}
