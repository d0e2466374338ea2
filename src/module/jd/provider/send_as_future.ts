// An endpoint call as a future: its answer, or an error on failure. A request that was not
// sent (no network) ends with NotSentError, so whoever waits can stop its indicators.
import type { Dispatched } from '@/api/endpoint_request';
import type { HttpError } from '@/rxnet/net/http_error';

export class NotSentError extends Error {
  constructor() {
    super('request not sent');
    this.name = 'NotSentError';
  }
}

export function sendAsFuture<T>(send: (ok: (data: T) => void, fail: (e: HttpError) => void) => Dispatched): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let dispatched: Dispatched;
    try {
      dispatched = send(resolve, reject);
    } catch (e) {
      reject(e instanceof Error ? e : new Error(String(e)));
      return;
    }
    dispatched.then(
      (sent) => {
        if (!sent) reject(new NotSentError());
      },
      () => reject(new NotSentError()),
    );
  });
}
