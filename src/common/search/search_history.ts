// Reading the stored search history for the chips of the search page.
import { SPUser } from '@/utils/sp_utils/sp_user';

/**
 * The stored keywords, newest first; null when the history holds no list. Entries that
 * are not texts are skipped rather than shown as odd chips.
 */
export async function readSearchHistory(): Promise<string[] | null> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(await SPUser.getUserSearchList());
  } catch {
    return null;
  }
  if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return null;
  const data: unknown = (decoded as Record<string, unknown>)['data'];
  if (!Array.isArray(data)) return null;
  return data.filter((e): e is string => typeof e === 'string');
}

/** A chip is as wide as its keyword at 16 per UTF-16 unit, plus 10. */
export function chipWidth(keyword: string): number {
  return keyword.length * 16 + 10;
}
