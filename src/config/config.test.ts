/*
 * Feeds `readConfig` hand-made environments and checks how base addresses and the time limit are
 * read.
 */
import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

describe('readConfig base addresses', () => {
  it.each([
    ['/dtk/', `${location.origin}/dtk/`],
    ['https://openapi.example.com/', 'https://openapi.example.com/'],
    ['http://appinfo.example.com/x/', 'http://appinfo.example.com/x/'],
    ['', ''],
  ])('reads %j as %j', (given, read) => {
    // One value goes into all three address settings, so each row proves they follow the same
    // rule.
    const c = readConfig({ VITE_DATAOKE_BASE_URL: given, VITE_DATAOKE_DY_BASE_URL: given, VITE_APP_INFO_BASE_URL: given });
    expect([c.dataokeBaseUrl, c.dataokeDyBaseUrl, c.appInfoBaseUrl]).toEqual([read, read, read]);
  });
});

describe('readConfig time limit', () => {
  // "0" passes the digits-only pattern and is dropped by the later check for a positive number;
  // "-5" and "15s" already fail the pattern.
  it.each([
    ['6000', 6000],
    ['', undefined],
    ['0', undefined],
    ['-5', undefined],
    ['15s', undefined],
  ])('reads VITE_REQUEST_TIMEOUT_MS %j as %j (undefined: the network kit default)', (given, read) => {
    expect(readConfig({ VITE_REQUEST_TIMEOUT_MS: given }).requestTimeoutMs).toBe(read);
  });
});
