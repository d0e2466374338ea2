// In-memory stand-in for the device store, for tests.
import type { PreferencesHost } from './preferences';

export class MemoryPreferences implements PreferencesHost {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
}
