// The device's key-value store. Values are kept as text; typed access lives in SpUtil.
import { Preferences } from '@capacitor/preferences';

export interface PreferencesHost {
  /** The stored text, or null when the key was never written. */
  get(key: string): Promise<string | null>;
  /** True when the value was stored. */
  set(key: string, value: string): Promise<boolean>;
}

export const capacitorPreferences: PreferencesHost = {
  async get(key) {
    try {
      const { value } = await Preferences.get({ key });
      return value;
    } catch {
      return null;
    }
  },
  async set(key, value) {
    try {
      await Preferences.set({ key, value });
      return true;
    } catch {
      return false;
    }
  },
};

let current: PreferencesHost = capacitorPreferences;

export function preferences(): PreferencesHost {
  return current;
}

/** Tests swap in an in-memory store; null restores the device store. */
export function setPreferencesForTests(host: PreferencesHost | null): void {
  if (import.meta.env.PROD) return;
  current = host ?? capacitorPreferences;
}
