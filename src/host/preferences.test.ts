/*
 * Runs the preferences host against the plugin's web implementation, which keeps values in
 * localStorage, hence the clearing after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { capacitorPreferences } from './preferences';

afterEach(() => localStorage.clear());

describe('device preferences (web implementation)', () => {
  it('stores text under the key and reads null for a key never written', async () => {
    expect(await capacitorPreferences.get('_userSearchList')).toBeNull();
    expect(await capacitorPreferences.set('_userSearchList', '{"data":["鞋"]}')).toBe(true);
    expect(await capacitorPreferences.get('_userSearchList')).toBe('{"data":["鞋"]}');
  });
});
