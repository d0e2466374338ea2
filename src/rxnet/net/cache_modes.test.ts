// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { overrideConfigForTests } from '@/config/config';
import { setPlatformOverride } from '@/host/platform';
import { nodeSqlOpener } from '../testing/node_sql';
import { send, startLocalServer, type LocalServer } from '../testing/local_server';
import type { CacheDatabase, DatabaseOpener } from '../utils/cache_database';
import { DatabaseUtil } from '../utils/database_util';
import { NetUtils } from '../utils/net_utils';
import { HttpError } from './http_error';
import { RxNet } from './rx_net';
import { CacheMode } from './type/cache_mode';
import { SourcesType } from './type/sources_type';

/**
 * Runs execute in its cache modes against a local HTTP server and a database supplied by the
 * opener, checking both what the callbacks receive and what is left stored. Before each test the
 * log, RxNet and the database state are reset, the platform is set to android and the test waits
 * until the database is ready. The helpers execute, stored and seed use the same PARAMS, so a
 * seeded row is the one a request looks up. Callbacks and saves finish later, so tests poll for
 * them.
 */
let server: LocalServer;
let opener: DatabaseOpener;
/**
 * The parameters are part of the cache key along with the path; a request with other values would
 * miss the seeded rows.
 */
const PARAMS = { goodsId: '6123', pageId: '1' };

beforeAll(async () => {
  opener = await nodeSqlOpener();
  server = await startLocalServer();
  server.route('/base/goods', send(200, '{"v":"net","id":1234567890123456789}'));
  // Fails each time, which sends requestFailedReadCache to its fallback.
  server.route('/base/down', send(500, '{}'));
  server.route('/base/file.txt', send(200, 'line one\nline two', 'text/plain'));
});
afterAll(() => server.close());

beforeEach(async () => {
  server.requests.length = 0;
  overrideConfigForTests({ dataokeBaseUrl: `${server.origin}/base/` });
  RxNet.resetForTests();
  DatabaseUtil.resetForTests();
  // The platform and the opener must be set before RxNet.init, because init opens the database
  // only on the phone platforms.
  setPlatformOverride('android');
  DatabaseUtil.opener = opener;
  RxNet.init();
  // Opening goes on after init has returned, so seeding has to wait for this flag.
  await vi.waitFor(() => expect(DatabaseUtil.isDatabaseReady).toBe(true));
});
afterEach(() => setPlatformOverride(null));

type Call = ['success', unknown, SourcesType] | ['failure', unknown];

function execute(path: string, mode: CacheMode, convert?: (json: unknown) => unknown) {
  // Returned while still empty and filled by the callbacks later, so callers wait for its length
  // before they compare.
  const calls: Call[] = [];
  const req = RxNet.get<unknown>().setPath(path).addParams(PARAMS);
  if (convert) req.setJsonConvert(convert);
  // A mode set on the request wins over the one held by RxNet.
  req.cacheMode = mode;
  void req.execute((data, source) => calls.push(['success', data, source]), {
    failure: (e) => calls.push(['failure', e]),
  });
  return calls;
}

/**
 * Gives the stored text undecoded, or undefined when there is no row.
 */
const stored = async (path: string) =>
  (await NetUtils.getCache(path, PARAMS))[0]?.['value'];

async function seed(path: string, json: string) {
  await NetUtils.saveCache(NetUtils.getCacheKeyFromPath(path, PARAMS), json);
}

describe('cache modes of execute', () => {
  it('firstCacheThenRequest answers from the cache, then from the network', async () => {
    await seed('goods', '{"v":"cached"}');
    const calls = execute('goods', CacheMode.firstCacheThenRequest, (j) => (j as { v: string }).v);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    expect(calls).toEqual([
      ['success', 'cached', SourcesType.cache],
      ['success', 'net', SourcesType.net],
    ]);
    // The save starts only after the success callback and nobody awaits it, so the new text may
    // appear a little after the second call.
    await vi.waitFor(async () => expect(await stored('goods')).toBe('{"v":"net","id":1234567890123456789}'));
  });

  it('firstCacheThenRequest reports a miss as an empty map before the network result', async () => {
    const calls = execute('goods', CacheMode.firstCacheThenRequest, (j) => (j as { v: string }).v);
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // The miss does not end the request: failure gets the empty map for the cache read, and the
    // network answer still arrives as a success.
    expect(calls).toEqual([
      ['failure', {}],
      ['success', 'net', SourcesType.net],
    ]);
  });

  it.each([
    ['a stored value answers instead', '{"v":"cached"}', [['success', { v: 'cached' }, SourcesType.cache]]],
    ['nothing stored gives failure an empty map', undefined, [['failure', {}]]],
  ])('requestFailedReadCache with a failing network: %s', async (_name, json, expected) => {
    if (json) await seed('down', json);
    // The 500 itself is never reported in this mode. The fallback takes the place of failure, so
    // the caller hears either the cached value or a miss.
    const calls = execute('down', CacheMode.requestFailedReadCache);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls).toEqual(expected);
    expect(calls[0]![1]).not.toBeInstanceOf(HttpError);
  });

  it('requestFailedReadCache with a working network answers from it and saves', async () => {
    await seed('goods', '{"v":"old"}');
    const calls = execute('goods', CacheMode.requestFailedReadCache, (j) => (j as { v: string }).v);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // The old row must not be delivered, since the cache is read here only after a failed request.
    expect(calls).toEqual([['success', 'net', SourcesType.net]]);
    await vi.waitFor(async () => expect(await stored('goods')).toContain('"net"'));
  });

  it('requestAndSaveCache keeps the response text exactly, and onlyCache reads it back', async () => {
    const calls = execute('goods', CacheMode.requestAndSaveCache);
    // The response text is stored as it came rather than written out again from the decoded value,
    // so the 19-digit id stays intact.
    await vi.waitFor(async () => expect(await stored('goods')).toBe('{"v":"net","id":1234567890123456789}'));
    expect(calls.map((c) => c[0])).toEqual(['success']);
    // Emptied so that the last check proves onlyCache sent no request of its own.
    server.requests.length = 0;
    const again = execute('goods', CacheMode.onlyCache, (j) => (j as { v: string }).v);
    await vi.waitFor(() => expect(again).toHaveLength(1));
    expect(again).toEqual([['success', 'net', SourcesType.cache]]);
    expect(server.requests).toEqual([]);
  });

  it('keeps a text body as text through the cache', async () => {
    // A plain text body is stored as a JSON string, quotes and escaped line break included, so the
    // read, which always decodes JSON, gives back the same text.
    execute('file.txt', CacheMode.requestAndSaveCache);
    await vi.waitFor(async () => expect(await stored('file.txt')).toBeDefined());
    const calls = execute('file.txt', CacheMode.onlyCache);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls).toEqual([['success', 'line one\nline two', SourcesType.cache]]);
  });

  it('onlyCache with nothing stored sends nothing and reports a miss', async () => {
    const calls = execute('goods', CacheMode.onlyCache);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls).toEqual([['failure', {}]]);
    expect(server.requests).toEqual([]);
  });

  it.each([
    ['the global onlyRequest mode', 'android', undefined],
    ['a saving mode off the phone platforms', 'web', CacheMode.requestAndSaveCache],
  ] as const)('%s saves nothing', async (_name, platform, mode) => {
    // The database was already opened as android before this test, so in the web row it is the
    // platform check in _request, not a closed database, that prevents the save.
    setPlatformOverride(platform);
    const calls: unknown[] = [];
    const req = RxNet.get().setPath('goods').addParams(PARAMS);
    // Left unset, the request falls back to the global mode.
    if (mode) req.cacheMode = mode;
    const done = new Promise<void>((resolve) => {
      void req.execute((d) => {
        calls.push(d);
        resolve();
      });
    });
    await done;
    // The save would have been started right after success; give it its turn.
    await NetUtils.saveCache('probe', 'x');
    expect(await stored('goods')).toBeUndefined();
  });
});

describe('opening the cache', () => {
  it('answers a read made before the database opens once it does', async () => {
    // Undoes the opening done before each test, so that the read below finds no database ready.
    DatabaseUtil.resetForTests();
    // The Promise executor runs at once, so release is assigned before anyone calls it; the
    // compiler cannot see that, hence the exclamation mark.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const slowOpener: DatabaseOpener = async (name) => {
      const db: CacheDatabase = await opener(name);
      await db.run(`CREATE TABLE ${DatabaseUtil.tableName} (cacheKey TEXT PRIMARY KEY, value TEXT)`);
      // The row is written before the gate, so it exists by the time the database counts as open.
      // The value is JSON text: the inner quotes make it decode to the string kept.
      await DatabaseUtil.insertHttp(db, NetUtils.getCacheKeyFromPath('goods', PARAMS), '"kept"');
      await gate;
      return db;
    };
    // With no network check set, execute reaches the cache read without awaiting anything, so its
    // listener is registered before the opening starts on the next line.
    const calls = execute('goods', CacheMode.onlyCache);
    const opening = DatabaseUtil.initDatabase(slowOpener);
    await Promise.resolve();
    expect(calls).toEqual([]);
    release();
    await opening;
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls).toEqual([['success', 'kept', SourcesType.cache]]);
  });

  it.each([
    ['android', 1],
    ['ios', 1],
    ['web', 0],
  ] as const)('RxNet.init on %s opens the database %i time(s)', async (platform, times) => {
    // Both resets are needed, because an init on android has already run before this test and its
    // opening would blur the count.
    RxNet.resetForTests();
    DatabaseUtil.resetForTests();
    setPlatformOverride(platform);
    const spy = vi.fn(opener);
    DatabaseUtil.opener = spy;
    RxNet.init();
    // On web the flag is false from the start, so this passes at once; on the phones it waits for
    // the opening to finish.
    await vi.waitFor(() => expect(DatabaseUtil.isDatabaseReady).toBe(times === 1));
    expect(spy).toHaveBeenCalledTimes(times);
    if (times) expect(spy).toHaveBeenCalledWith('dataMapper.db');
  });

  it('leaves the kit working when the database cannot be opened', async () => {
    RxNet.resetForTests();
    DatabaseUtil.resetForTests();
    DatabaseUtil.opener = () => Promise.reject(new Error('no sqlite here'));
    RxNet.init();
    // onlyRequest neither reads nor writes the cache, so the rejected opening must not affect its
    // answer.
    const calls = execute('goods', CacheMode.onlyRequest);
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]![0]).toBe('success');
    expect(DatabaseUtil.isDatabaseReady).toBe(false);
  });
});
