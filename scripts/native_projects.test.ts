// The native projects must declare what the app relies on at run time: the schemes its
// openers query (else every can-launch check is false), one plain-HTTP host, portrait only,
// and the native HTTP layer.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { HANDOFF_SCHEMES } from '@/common/page/web_view_navigation';
import { OPENER_APP_SCHEMES } from '@/utils/toplevel_utils/top_ext';
import { ROOT } from './sandbox_launcher';
import { ANDROID_NETWORK_CONFIG, IOS_INFO_PLIST, plainHttpHost, withAndroidHost, withIosHost } from './native_settings';

const manifest = readFileSync(join(ROOT, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
const plist = readFileSync(IOS_INFO_PLIST, 'utf8');
const networkConfig = readFileSync(ANDROID_NETWORK_CONFIG, 'utf8');

/**
 * A scheme found in both lists is kept once, so the loop below tests it a single time.
 */
const launchable = [...new Set([...OPENER_APP_SCHEMES, ...HANDOFF_SCHEMES])];

function queriedAndroidSchemes(): string[] {
  // Narrows to the queries block first, so a scheme declared elsewhere in the manifest, such as in
  // an intent filter, does not count. Without the block the result is an empty list and the
  // expectations fail, rather than a null match throwing.
  const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
  return [...queries.matchAll(/android:scheme="([^"]+)"/g)].map((m) => m[1]);
}

function plistArray(key: string): string[] {
  // The array must follow the key directly, and the closing tag keeps
  // UISupportedInterfaceOrientations from matching its ~ipad variant. The key goes into the
  // pattern unescaped, so pass only names without regex characters.
  const body = new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`).exec(plist)?.[1] ?? '';
  return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
}

describe('native projects', () => {
  it('declare every scheme the openers and the web view can launch, in lower case', () => {
    // With no schemes the loop would check nothing and the test would still pass.
    expect(launchable.length).toBeGreaterThan(0);
    const android = queriedAndroidSchemes();
    const ios = plistArray('LSApplicationQueriesSchemes');
    for (const scheme of launchable) {
      // Android compares schemes case-sensitively; links are handed over lower-cased.
      expect(scheme).toBe(scheme.toLowerCase());
      expect(android).toContain(scheme);
      expect(ios).toContain(scheme);
    }
    // Store pages are opened on Android through the market scheme.
    expect(android).toContain('market');
  });

  it('allow plain HTTP for one host only', () => {
    expect(networkConfig).toMatch(/<base-config cleartextTrafficPermitted="false"/);
    expect([...networkConfig.matchAll(/<domain /g)]).toHaveLength(1);
    expect(manifest).toContain('android:networkSecurityConfig="@xml/network_security_config"');
    expect(manifest).not.toContain('usesCleartextTraffic="true"');
    // Ends at the first two closing dict tags in a row, those of the last host and of the whole
    // block; a single one between two hosts does not stop it.
    const exceptions = /<key>NSExceptionDomains<\/key>\s*<dict>([\s\S]*?)<\/dict>\s*<\/dict>/.exec(plist)?.[1] ?? '';
    // Keys starting with NS are settings of a host, so what remains is the hosts themselves.
    expect([...exceptions.matchAll(/<key>(?!NS)[^<]+<\/key>/g)]).toHaveLength(1);
    expect(plist).not.toContain('NSAllowsArbitraryLoads');
  });

  it('lock the screen to portrait, upright and upside down', () => {
    expect(manifest).toContain('android:screenOrientation="sensorPortrait"');
    for (const key of ['UISupportedInterfaceOrientations', 'UISupportedInterfaceOrientations~ipad']) {
      // Sorted, because the order of the entries in the plist is of no concern here.
      expect(plistArray(key).sort()).toEqual(['UIInterfaceOrientationPortrait', 'UIInterfaceOrientationPortraitUpsideDown']);
    }
  });

  it('send requests through the native HTTP layer, from an https origin, with the web build', () => {
    expect(config.plugins?.CapacitorHttp).toEqual({ enabled: true });
    expect(config.server?.androidScheme).toBe('https');
    expect(config.webDir).toBe('dist');
    expect(config.appName).toBe('省钱助手');
  });
});

describe('app-info host of the native projects', () => {
  // A usable address yields the bare host, with port 8080 and the path dropped; the others yield
  // an object with an error text.
  it.each([
    ['http://appinfo.example.com:8080/x/', 'appinfo.example.com'],
    ['https://appinfo.example.com/', { error: expect.stringContaining('not plain HTTP') }],
    ['appinfo.example.com/', { error: expect.stringContaining('not an absolute address') }],
    [undefined, { error: expect.stringContaining('not set') }],
  ])('of %s is %j', (base, host) => {
    expect(plainHttpHost(base)).toEqual(host);
  });

  it('is written into both projects and nowhere else', () => {
    // Taking the new host out of the result must leave the same text as taking the old one out of
    // the original. replace with a string removes one occurrence, so a host written twice, or any
    // other edit, breaks the equality.
    const android = withAndroidHost(networkConfig, 'info.example.com');
    const ios = withIosHost(plist, 'info.example.com');
    expect(android).toContain('>info.example.com</domain>');
    expect(android.replace('info.example.com', '')).toBe(networkConfig.replace(/appinfo\.example\.invalid/, ''));
    expect(ios).toContain('<key>info.example.com</key>');
    expect(ios.replace('info.example.com', '')).toBe(plist.replace(/appinfo\.example\.invalid/, ''));
  });
});
