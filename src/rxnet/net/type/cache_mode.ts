// How execute combines the response cache with the network request.
export class CacheMode {
  /** Network only; the cache is neither read nor written. */
  static readonly onlyRequest = new CacheMode('onlyRequest');
  /** Network, and a 200 body is saved. */
  static readonly requestAndSaveCache = new CacheMode('requestAndSaveCache');
  /** Network with saving; any failure is answered from the cache instead. */
  static readonly requestFailedReadCache = new CacheMode('requestFailedReadCache');
  /** Cache read first, then the network with saving: up to two callbacks. */
  static readonly firstCacheThenRequest = new CacheMode('firstCacheThenRequest');
  /** Cache read only. */
  static readonly onlyCache = new CacheMode('onlyCache');

  static readonly values: readonly CacheMode[] = [
    CacheMode.onlyRequest,
    CacheMode.requestAndSaveCache,
    CacheMode.requestFailedReadCache,
    CacheMode.firstCacheThenRequest,
    CacheMode.onlyCache,
  ];

  private constructor(readonly name: string) {}

  toString(): string {
    return `CacheMode.${this.name}`;
  }
}
