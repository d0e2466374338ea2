// Process-wide message bus keyed by text. Delivery is always a later event of the event
// loop, in send order. Each key holds one callback per owner: registering again from
// the same owner replaces it, while different owners under one key live side by side
// (the index goods lists and the Douyin search tabs share the keys "0", "1", "2").
import { Message } from './message';

export type BroadcastCallback = (msg: unknown) => void;

/** The owner used when a caller names none: such callers share one slot per key. */
const defaultOwner: object = Object.freeze({ name: 'BroadcastHelper.defaultOwner' });

export class BroadcastHelper {
  private static _instance: BroadcastHelper | null = null;

  /** key -> owner -> callback; a Map keeps registration order for delivery. */
  private readonly _listenerMap = new Map<string, Map<object, BroadcastCallback>>();
  private readonly _queue: Message[] = [];
  private _subscribed = false;
  private _flushScheduled = false;

  static getInstance(): BroadcastHelper {
    if (!BroadcastHelper._instance) BroadcastHelper._instance = new BroadcastHelper();
    return BroadcastHelper._instance;
  }

  sendBroadcast(key: string, opts?: { object?: unknown }): void {
    this._queue.push(new Message(key, opts?.object));
    // Before the first registration messages are held, in order.
    if (this._subscribed) this._scheduleFlush();
  }

  regist(key: string, callback: BroadcastCallback, owner: object = defaultOwner): void {
    let owners = this._listenerMap.get(key);
    if (!owners) {
      owners = new Map();
      this._listenerMap.set(key, owners);
    }
    owners.delete(owner);
    owners.set(owner, callback);
    if (!this._subscribed) {
      this._subscribed = true;
      if (this._queue.length) this._scheduleFlush();
    }
  }

  /** Removes only the given owner's callback under the key. */
  unRegist(key: string, owner: object = defaultOwner): void {
    const owners = this._listenerMap.get(key);
    if (!owners) return;
    owners.delete(owner);
    if (owners.size === 0) this._listenerMap.delete(key);
  }

  private _scheduleFlush(): void {
    if (this._flushScheduled) return;
    this._flushScheduled = true;
    setTimeout(() => this._flush(), 0);
  }

  private _flush(): void {
    this._flushScheduled = false;
    // Messages sent while delivering wait for the next turn.
    const batch = this._queue.splice(0, this._queue.length);
    for (const m of batch) this._deliver(m);
  }

  private _deliver(m: Message): void {
    const owners = this._listenerMap.get(String(m.target));
    if (!owners) return;
    for (const cb of [...owners.values()]) {
      try {
        cb(m.msg);
      } catch (e) {
        // A failing receiver must not stop the others or later messages.
        console.error(e);
      }
    }
  }
}
