// Where the app runs. Test-hook builds may override the platform so browser tests can
// drive the phone-only roads; production builds cannot.
import { Capacitor } from '@capacitor/core';
import { config } from '../config/config';

export type PlatformName = 'web' | 'android' | 'ios';

let override: PlatformName | null = null;

export function getPlatform(): PlatformName {
  if (override) return override;
  const p = Capacitor.getPlatform();
  return p === 'android' || p === 'ios' ? p : 'web';
}

/** True inside the native wrapper (not merely a platform override). */
export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

export function isAndroid(): boolean {
  return getPlatform() === 'android';
}

export function isIOS(): boolean {
  return getPlatform() === 'ios';
}

/** Android or iOS: the phone platforms of the app. */
export function isMobilePlatform(): boolean {
  const p = getPlatform();
  return p === 'android' || p === 'ios';
}

export function isWeb(): boolean {
  return getPlatform() === 'web';
}

/** Test hooks only: pretend to run on another platform. */
export function setPlatformOverride(p: PlatformName | null): void {
  if (!config.testHooks && import.meta.env.PROD) return;
  override = p;
}
