// Typed access to the preferences store. The device keeps texts only, so lists are stored
// as JSON arrays, integers in decimal and flags as "true"/"false". A value that does not
// read as its type gives the default and stays untouched in the store.
import { preferences } from '@/host/preferences';
import { runExclusive } from './key_queue';
import { EMPTY_SEARCH_HISTORY } from './sp_keys';

/** Unqueued reads and writes, for code that already holds the key's turn. */
export const rawPrefs = {
  async getString(key: string, fallback: string): Promise<string> {
    return (await preferences().get(key)) ?? fallback;
  },
  setString(key: string, text: string): Promise<boolean> {
    return preferences().set(key, text);
  },
};

/** The list a stored text holds; null when the text is not a JSON list of texts. */
function readStringList(text: string): string[] | null {
  try {
    const v: unknown = JSON.parse(text);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : null;
  } catch {
    return null;
  }
}

function parseStringList(text: string | null): string[] {
  return (text == null ? null : readStringList(text)) ?? [];
}

/** Where a stored text that could not be read is kept before its key is written anew. */
export const UNREADABLE_SUFFIX = '.unreadable';

/**
 * Call in the key's turn, before writing over `stored`: a text that does not read as the key's
 * format is kept under the key plus ".unreadable" (one copy: an older copy stays), so a write
 * never loses what it could not read. The app never reads the copy.
 */
export async function keepUnreadable(key: string, stored: string | null, readable: (text: string) => boolean): Promise<void> {
  if (stored == null || readable(stored)) return;
  const copyKey = key + UNREADABLE_SUFFIX;
  if ((await preferences().get(copyKey)) != null) return;
  await preferences().set(copyKey, stored);
}

const isStringList = (text: string) => readStringList(text) !== null;

function parseInt10(text: string | null, fallback: number): number {
  if (text == null || !/^-?\d+$/.test(text.trim())) return fallback;
  const n = Number(text.trim());
  return Number.isSafeInteger(n) ? n : fallback;
}

function parseBool(text: string | null, fallback: boolean): boolean {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return fallback;
}

export class SpUtil {
  private constructor() {}

  static getStringList(key: string): Promise<string[]> {
    return runExclusive(key, async () => parseStringList(await preferences().get(key)));
  }

  static setStringList(key: string, list: readonly string[]): Promise<boolean> {
    const text = JSON.stringify([...list]);
    return runExclusive(key, async () => {
      await keepUnreadable(key, await preferences().get(key), isStringList);
      return preferences().set(key, text);
    });
  }

  /**
   * Read-modify-write of a list in the key's turn: two overlapping updates (the favourites
   * added from two detail pages) each see the other's change instead of the later one
   * overwriting it. Resolves with the store's success flag.
   */
  static updateStringList(key: string, update: (list: string[]) => readonly string[]): Promise<boolean> {
    return runExclusive(key, async () => {
      const stored = await preferences().get(key);
      await keepUnreadable(key, stored, isStringList);
      const next = update(parseStringList(stored));
      return preferences().set(key, JSON.stringify([...next]));
    });
  }

  static getString(key: string): Promise<string> {
    return runExclusive(key, () => rawPrefs.getString(key, EMPTY_SEARCH_HISTORY));
  }

  static setString(key: string, text: string): Promise<boolean> {
    return runExclusive(key, () => rawPrefs.setString(key, text));
  }

  static getBool(key: string): Promise<boolean> {
    return runExclusive(key, async () => parseBool(await preferences().get(key), true));
  }

  static setBool(key: string, value: boolean): Promise<boolean> {
    return runExclusive(key, () => preferences().set(key, value ? 'true' : 'false'));
  }

  static getInt(key: string): Promise<number> {
    return runExclusive(key, async () => parseInt10(await preferences().get(key), 0));
  }

  static setInt(key: string, value: number): Promise<boolean> {
    return runExclusive(key, () => preferences().set(key, String(Math.trunc(value))));
  }
}
