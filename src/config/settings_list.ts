// Every build setting the app reads. A production build must supply all of the required ones.
export const SETTINGS = [
  'VITE_DATAOKE_BASE_URL',
  'VITE_DATAOKE_DY_BASE_URL',
  'VITE_APP_INFO_BASE_URL',
  'VITE_DATAOKE_APP_KEY',
  'VITE_DATAOKE_APP_SECRET',
  'VITE_JD_UNION_ID',
  'VITE_PDD_PID',
  'VITE_WPH_LINK_HOST',
  'VITE_JD_LINK_HOST',
  'VITE_INTENT_CHANNEL',
  'VITE_APP_STORE_HOST',
  'VITE_CONTACT_EMAIL',
  'VITE_ICP_NUMBER',
  'VITE_ICP_REGISTRY_URL',
  'VITE_SITE_HOST',
  'VITE_REQUEST_TIMEOUT_MS',
  'VITE_TEST_HOOKS',
] as const;

export type SettingName = (typeof SETTINGS)[number];

/** Optional in production: test hooks stay off unless asked for; the time limit has a default. */
export const OPTIONAL_SETTINGS: readonly SettingName[] = ['VITE_REQUEST_TIMEOUT_MS', 'VITE_TEST_HOOKS'];

export function missingSettings(env: Record<string, string | undefined>): SettingName[] {
  return SETTINGS.filter((s) => !OPTIONAL_SETTINGS.includes(s) && !(env[s] ?? '').trim());
}
