// Build settings, read once from Vite environment variables. Development and test modes
// get the sandbox's values from .env.development / .env.test; a production build with a
// missing setting is refused by the check in vite.config.ts (see settings_list.ts).
import { SETTINGS, type SettingName } from './settings_list';

export interface AppConfig {
  dataokeBaseUrl: string;
  dataokeDyBaseUrl: string;
  appInfoBaseUrl: string;
  appKey: string;
  /** Only ever enters digests: never log, show, store or send it. */
  appSecret: string;
  jdUnionId: string;
  pddPid: string;
  wphLinkHost: string;
  jdLinkHost: string;
  intentChannel: string;
  appStoreHost: string;
  contactEmail: string;
  icpNumber: string;
  icpRegistryUrl: string;
  /** The maker's site host (no scheme): the web version's address in the share text. */
  siteHost: string;
  /** The time limit of every request; undefined: the network kit's default. */
  requestTimeoutMs: number | undefined;
  testHooks: boolean;
}

type Env = Record<string, string | boolean | undefined>;

function read(env: Env, name: SettingName): string {
  const v = env[name];
  return typeof v === 'string' ? v : '';
}

// A positive whole number of milliseconds, else undefined (the kit's default applies).
function readMs(env: Env, name: SettingName): number | undefined {
  const text = read(env, name).trim();
  if (!/^\d+$/.test(text)) return undefined;
  const ms = Number(text);
  return ms > 0 ? ms : undefined;
}

// A base address may be a same-origin path ("/dtk/", the web build behind nginx); requests need
// it absolute, or the HTTP client would put its own base in front of the other families.
function address(env: Env, name: SettingName): string {
  const v = read(env, name);
  if (!v.startsWith('/') || v.startsWith('//') || typeof location === 'undefined') return v;
  return new URL(v, location.origin).href;
}

export function readConfig(env: Env): AppConfig {
  const c: AppConfig = {
    dataokeBaseUrl: address(env, 'VITE_DATAOKE_BASE_URL'),
    dataokeDyBaseUrl: address(env, 'VITE_DATAOKE_DY_BASE_URL'),
    appInfoBaseUrl: address(env, 'VITE_APP_INFO_BASE_URL'),
    appKey: read(env, 'VITE_DATAOKE_APP_KEY'),
    appSecret: read(env, 'VITE_DATAOKE_APP_SECRET'),
    jdUnionId: read(env, 'VITE_JD_UNION_ID'),
    pddPid: read(env, 'VITE_PDD_PID'),
    wphLinkHost: read(env, 'VITE_WPH_LINK_HOST'),
    jdLinkHost: read(env, 'VITE_JD_LINK_HOST'),
    intentChannel: read(env, 'VITE_INTENT_CHANNEL'),
    appStoreHost: read(env, 'VITE_APP_STORE_HOST'),
    contactEmail: read(env, 'VITE_CONTACT_EMAIL'),
    icpNumber: read(env, 'VITE_ICP_NUMBER'),
    icpRegistryUrl: read(env, 'VITE_ICP_REGISTRY_URL'),
    siteHost: read(env, 'VITE_SITE_HOST'),
    requestTimeoutMs: readMs(env, 'VITE_REQUEST_TIMEOUT_MS'),
    testHooks: read(env, 'VITE_TEST_HOOKS') === 'true' || read(env, 'VITE_TEST_HOOKS') === '1',
  };
  return c;
}

export { SETTINGS };

const current: AppConfig = readConfig(import.meta.env as unknown as Env);

/** The settings in force. */
export const config: Readonly<AppConfig> = current;

/**
 * Unit tests point the app at a sandbox started on a free port. Not available in
 * production builds.
 */
export function overrideConfigForTests(partial: Partial<AppConfig>): void {
  if (import.meta.env.PROD) throw new Error('overrideConfigForTests is not available in production');
  Object.assign(current, partial);
}
