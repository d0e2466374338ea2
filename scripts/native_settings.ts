// Writes the app-info server's host (VITE_APP_INFO_BASE_URL, the one plain-HTTP peer) into the
// native projects: Android's network security configuration and iOS's ATS exception.
// `npm run native:sync` runs it after `cap sync`; run it alone after changing the setting.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { loadEnv } from 'vite';
import { ROOT } from './sandbox_launcher';

export const ANDROID_NETWORK_CONFIG = join(ROOT, 'android/app/src/main/res/xml/network_security_config.xml');
export const IOS_INFO_PLIST = join(ROOT, 'ios/App/App/Info.plist');

/** The host of a plain-HTTP base address, or an error text. */
export function plainHttpHost(base: string | undefined): string | { error: string } {
  if (!base) return { error: 'VITE_APP_INFO_BASE_URL is not set' };
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return { error: `VITE_APP_INFO_BASE_URL is not an absolute address: ${base}` };
  }
  if (url.protocol !== 'http:') return { error: `VITE_APP_INFO_BASE_URL needs no exception (not plain HTTP): ${base}` };
  return url.hostname;
}

export function withAndroidHost(xml: string, host: string): string {
  return xml.replace(/(<domain-config cleartextTrafficPermitted="true">\s*<domain[^>]*>)[^<]*(<\/domain>)/, `$1${host}$2`);
}

export function withIosHost(plist: string, host: string): string {
  return plist.replace(/(<key>NSExceptionDomains<\/key>\s*<dict>\s*<key>)[^<]*(<\/key>)/, `$1${host}$2`);
}

function main(): void {
  const env = { ...loadEnv('production', ROOT, 'VITE_'), ...process.env };
  const host = plainHttpHost(env.VITE_APP_INFO_BASE_URL);
  if (typeof host !== 'string') {
    console.error(host.error);
    process.exit(1);
  }
  writeFileSync(ANDROID_NETWORK_CONFIG, withAndroidHost(readFileSync(ANDROID_NETWORK_CONFIG, 'utf8'), host));
  writeFileSync(IOS_INFO_PLIST, withIosHost(readFileSync(IOS_INFO_PLIST, 'utf8'), host));
  console.log(`plain HTTP allowed for ${host} only`);
}

if (process.argv[1] && /native_settings\.ts$/.test(process.argv[1])) main();
