// Turns a decoded response body into the caller's result; absent means the request failed.
export class JsonConvertAdapter<T> {
  /**
   * `ready` gives what the converter still waits for (its reader's code), or undefined when
   * it can convert at once; the kit awaits it before converting.
   */
  constructor(
    readonly convert: (json: unknown) => T | null | undefined,
    readonly ready?: () => PromiseLike<unknown> | undefined,
  ) {}
}
