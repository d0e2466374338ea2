// Turns a decoded response body into the caller's result; absent means the request failed.
export class JsonConvertAdapter<T> {
  constructor(readonly convert: (json: unknown) => T | null | undefined) {}
}
