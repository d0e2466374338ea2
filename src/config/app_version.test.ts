/*
 * Ties the app's version name and update code to package.json, then checks the rule that turns
 * names into codes. Names that the rule could not keep in order must throw.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { Version } from '@/module/mine/setting/version';
import { APP_VERSION_CODE, APP_VERSION_NAME } from './app_version';
import { versionCodeOf } from './version_code';

describe('app version', () => {
  it("is package.json's version on the settings page and, as a code, in the update check", () => {
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect(APP_VERSION_NAME).toBe(version);
    expect(Version.currentVersionName).toBe(version);
    expect(APP_VERSION_CODE).toBe(versionCodeOf(version));
  });

  it.each([
    ['5.0.0', 5.0],
    ['5.0.1', 5.01],
    ['5.1.0', 5.1],
    ['5.1.2', 5.12],
    ['12.3.4', 12.34],
  ])('version %s has code %d', (name, code) => {
    expect(versionCodeOf(name)).toBe(code);
  });

  it('codes order as the versions do', () => {
    const names = ['4.9.9', '5.0.0', '5.0.1', '5.0.9', '5.1.0', '5.9.9', '6.0.0', '10.0.0'];
    const codes = names.map(versionCodeOf);
    // Sorting a copy keeps `codes` as it was, and the numeric comparator stops 10 from sorting
    // before 4.99 as text would.
    expect([...codes].sort((a, b) => a - b)).toEqual(codes);
    // Equal codes would pass the sort check, so uniqueness is checked apart.
    expect(new Set(codes).size).toBe(codes.length);
  });

  // Read loosely, 5.0.10 would become 5.010, the same number as 5.0.1.
  it.each(['5.10.0', '5.0.10', '5.0', '5', '5.0.0-beta.1', 'v5.0.0', ''])('refuses %j, which would not order', (name) => {
    expect(() => versionCodeOf(name)).toThrow();
  });
});
