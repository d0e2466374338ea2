// Compile-time constants for Vite and Vitest: the app's version from package.json.
import { readFileSync } from 'node:fs';
import { versionCodeOf } from '../src/config/version_code.ts';

export function buildDefines(): Record<string, string> {
  const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as { version: string };
  // Refuses, at build time, a version the update check could not order.
  versionCodeOf(version);
  return { __APP_VERSION__: JSON.stringify(version) };
}
