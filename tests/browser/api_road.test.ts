// The app's own request road against the sandbox: signed, sent from the page, converted into
// the typed record, and a server failure handed to the failure callback.
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signedUrl } from '../../sandbox/client';
import { SANDBOX_APP_KEY, SANDBOX_APP_SECRET } from '../../sandbox/server';
import { paramSign } from '../../sandbox/signing';
import { useFreshApp } from './harness';
import { sandboxRequests, setSandboxBehaviour, type TestHooks } from './common_ui_support';

/**
 * Service methods are called inside the page through the test hooks, and their callbacks are
 * turned into promises the tests can await. What comes back is then compared with two outside
 * views: the sandbox's record of the request it received, and a direct request made from the test
 * process. Each suggestion test uses its own keywords, which is how its record is told apart from
 * others on the same path.
 */
const SUGGESTION_PATH = 'api/goods/search-suggestion';

/**
 * Plain data only, because the value has to be serialised on its way out of the page.
 */
type Outcome = { ok: true; kws: (string | null)[]; firstIsRecord: boolean } | { ok: false; code: string; message: string };

// Calls TaoBaoCommonApiServer.searchSuggestion inside the app and reports what came back.
function suggestInApp(page: Page, keyWords: string): Promise<Outcome> {
  // Both callbacks resolve the promise, so a server failure arrives as an outcome to compare and
  // not as a rejected evaluate.
  return page.evaluate(
    (kw) =>
      new Promise<Outcome>((resolve) => {
        type Server = {
          searchSuggestion(k: string, ok: (list: { kw?: string | null }[]) => void, fail: (e: { code: string; message: string }) => void): void;
        };
        const server = (window as unknown as { __testHooks: TestHooks }).__testHooks.apiHelper.get('TaoBaoCommonApiServer') as Server;
        server.searchSuggestion(
          kw,
          (list) =>
            resolve({
              ok: true,
              kws: list.map((e) => e.kw ?? null),
              firstIsRecord: list.length > 0 && typeof list[0] === 'object' && list[0] !== null,
            }),
          (e) => resolve({ ok: false, code: e.code, message: e.message }),
        );
      }),
    keyWords,
  );
}

/**
 * There is no failure callback here: if the text is never handed over, the promise stays pending
 * until the test times out.
 */
function versionInApp(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve) => {
        type Server = { getAppVersion(ok: (text: string) => void, opts: { show: boolean }): void };
        const server = (window as unknown as { __testHooks: TestHooks }).__testHooks.apiHelper.get('ApiServer') as Server;
        server.getAppVersion(resolve, { show: false });
      }),
  );
}

/**
 * Matches the keywords exactly and returns a list, so a caller can also see that a request was
 * sent more than once.
 */
async function recordFor(keyWords: string) {
  const all = await sandboxRequests(SUGGESTION_PATH);
  return all.filter((r) => r.query.keyWords === keyWords);
}

describe('requests through the app against the sandbox', () => {
  const app = useFreshApp();

  it('reads the version file as the server sends it', async () => {
    const s = app();
    const served = await (await fetch(`${inject('sandboxUrl')}/appinfo/appInfo/version.txt`)).text();
    // Guards the comparison below, which two empty texts would pass as well.
    expect(served.length).toBeGreaterThan(0);
    expect(await versionInApp(s.page)).toBe(served);
  });

  it('sends a signed suggestion request and returns the typed list the server answered', async () => {
    const s = app();
    const keyWords = '蓝牙耳机 降噪';
    const outcome = await suggestInApp(s.page, keyWords);

    const [rec, ...more] = await recordFor(keyWords);
    // Exactly one request was sent; a repeated one would land in `more`.
    expect(more).toEqual([]);
    expect(rec.status).toBe(200);
    expect(rec.refusal).toBeUndefined();
    expect(rec.query).toMatchObject({ appKey: SANDBOX_APP_KEY, version: 'v1.0.2', keyWords, type: '1' });
    // The signature, recomputed with the sandbox's own code over what it received.
    const unsigned = new Map(rec.entries.filter(([k]) => k !== 'sign').map(([k, v]) => [k, [v]]));
    // The sign entry is left out because a signature cannot cover itself. Each remaining value is
    // wrapped in a list, the form in which paramSign takes them.
    expect(rec.query.sign).toBe(paramSign(unsigned, SANDBOX_APP_SECRET));

    // The same request made directly: the app's records carry the server's keywords, in order.
    const direct = (await (await fetch(signedUrl(`${inject('sandboxUrl')}/`, SUGGESTION_PATH, 'v1.0.2', { keyWords, type: 1 }))).json()) as {
      data: { kw: string }[];
    };
    // With an empty answer the comparison of keywords would prove nothing.
    expect(direct.data.length).toBeGreaterThan(0);
    expect(outcome).toEqual({ ok: true, kws: direct.data.map((e) => e.kw), firstIsRecord: true });
  });

  it('hands a 500 answer to the failure callback as "HTTP_ERROR"', async () => {
    const s = app();
    const keyWords = '机械键盘';
    // Only the next request on this path fails, which the last step of this test relies on.
    await setSandboxBehaviour(SUGGESTION_PATH, { kind: 'status', status: 500, times: 1 });
    // Marks where this test's own errors begin, so only those are looked at below.
    const before = s.errors.length;
    const outcome = await suggestInApp(s.page, keyWords);
    expect(outcome).toEqual({ ok: false, code: 'HTTP_ERROR', message: '服务器异常，请稍后重试！' });
    const [rec] = await recordFor(keyWords);
    expect(rec.status).toBe(500);
    // The browser itself reports the failed load; the app adds nothing.
    expect(s.errors.slice(before).filter((e) => !/Failed to load resource: the server responded with a status of 500/.test(e))).toEqual([]);
    // Takes the expected entries off the session's list, so that a later look at it does not count
    // them.
    s.errors.splice(before);

    // The next request is answered normally again.
    expect(await suggestInApp(s.page, keyWords)).toMatchObject({ ok: true });
  });

});
