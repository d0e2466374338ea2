// The named preferences operations the pages call, including the search history.
import { preferences } from '@/host/preferences';
import { runExclusive } from './key_queue';
import { EMPTY_SEARCH_HISTORY, SpKeys } from './sp_keys';
import { keepUnreadable, rawPrefs, SpUtil } from './sp_util';

const MAX_SEARCH_KEYS = 21;

/**
 * The history with `keyword` put first: trimmed to 21 before repeats are dropped, so a full
 * history that already holds the keyword ends with 20. Null when the text is not a history.
 */
export function withSearchKey(historyText: string, keyword: string): string | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(historyText);
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const list: unknown = (decoded as Record<string, unknown>)['data'];
  if (!Array.isArray(list)) return null;
  const added: unknown[] = [keyword, ...list];
  const trimmed = list.length <= MAX_SEARCH_KEYS - 1 ? added : added.slice(0, MAX_SEARCH_KEYS);
  const seen = new Set<unknown>();
  const unique = trimmed.filter((e) => {
    // Odd non-text entries are kept as they are rather than lost.
    if (e !== null && typeof e === 'object') return true;
    if (seen.has(e)) return false;
    seen.add(e);
    return true;
  });
  return JSON.stringify({ data: unique });
}

export class SPUser {
  private constructor() {}

  static getFirstUse(): Promise<boolean> {
    return SpUtil.getBool(SpKeys.isFirstUse);
  }

  static setFirstUse(): Promise<boolean> {
    return SpUtil.setBool(SpKeys.isFirstUse, false);
  }

  static getCheckAppTime(): Promise<number> {
    return SpUtil.getInt(SpKeys.checkedAppTime);
  }

  static setCheckAppTime(ms: number): Promise<boolean> {
    return SpUtil.setInt(SpKeys.checkedAppTime, ms);
  }

  static getUserSearchList(): Promise<string> {
    return SpUtil.getString(SpKeys.userSearchList);
  }

  /** Over a stored text that is no history, that text is kept first (see keepUnreadable). */
  static setUserSearchList(text: string): Promise<boolean> {
    const key = SpKeys.userSearchList;
    return runExclusive(key, async () => {
      await keepUnreadable(key, await preferences().get(key), (t) => withSearchKey(t, '') !== null);
      return rawPrefs.setString(key, text);
    });
  }

  static clearSearchKeys(): Promise<boolean> {
    return SPUser.setUserSearchList(EMPTY_SEARCH_HISTORY);
  }

  /** Returns at once; the read-modify-write holds the key's turn so no keyword is lost. */
  static addSearchKey(keyword: string): void {
    const key = SpKeys.userSearchList;
    void runExclusive(key, async () => {
      const next = withSearchKey(await rawPrefs.getString(key, EMPTY_SEARCH_HISTORY), keyword);
      if (next !== null) await rawPrefs.setString(key, next);
    }).catch(() => undefined);
  }
}
