/*
 * Checks how BroadcastHelper routes, orders and holds messages, mostly through a table of small
 * scripts. Each script gets a new bus, a log and settle; its recording callbacks push lines to the
 * log, which must equal the expected list in content and order. Delivery waits on a zero-delay
 * timer, so under fake timers nothing arrives until settle runs them. Two separate tests cover the
 * asynchronous send and the shared instance.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BroadcastHelper } from './broadcast_helper';
import { Message } from './message';

type Log = string[];
type Script = (bus: BroadcastHelper, log: Log, settle: () => void) => void;

/**
 * Tags each line with a receiver name, so one log shows both who got a message and in what order;
 * String() turns an absent payload into 'undefined'.
 */
const rec = (log: Log, name: string) => (msg: unknown) => {
  log.push(`${name}:${String(msg)}`);
};

const ownerA = {};
const ownerB = {};

describe('BroadcastHelper delivery', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  const settle = () => vi.runAllTimers();

  it.each<[string, Script, Log]>([
    [
      'registering again from the same owner replaces the callback',
      (bus, log, s) => {
        bus.regist('k', rec(log, 'A'));
        bus.regist('k', rec(log, 'B'));
        bus.sendBroadcast('k', { object: 1 });
        s();
      },
      ['B:1'],
    ],
    [
      'a different owner under the same key lives beside the first',
      (bus, log, s) => {
        bus.regist('0', rec(log, 'index'), ownerA);
        bus.regist('0', rec(log, 'dy'), ownerB);
        bus.sendBroadcast('0', { object: 'x' });
        s();
      },
      ['index:x', 'dy:x'],
    ],
    [
      'unRegist removes only the caller’s own callback',
      (bus, log, s) => {
        bus.regist('0', rec(log, 'index'), ownerA);
        bus.regist('0', rec(log, 'dy'), ownerB);
        bus.unRegist('0', ownerB);
        bus.sendBroadcast('0', { object: 'x' });
        s();
      },
      ['index:x'],
    ],
    [
      'unregistering in the same turn as the send stops delivery',
      (bus, log, s) => {
        bus.regist('k', rec(log, 'A'));
        bus.sendBroadcast('k', { object: 1 });
        bus.unRegist('k');
        s();
      },
      [],
    ],
    [
      'a registration made after the send but before delivery receives it',
      (bus, log, s) => {
        // This registration under another key opens the bus, so the next send schedules a flush at
        // once. Receivers are looked up at delivery, which is why the late one still gets 1.
        bus.regist('other', rec(log, 'X'));
        bus.sendBroadcast('k', { object: 1 });
        bus.regist('k', rec(log, 'late'));
        s();
      },
      ['late:1'],
    ],
    [
      'messages sent before the first registration are held and delivered in order',
      (bus, log, s) => {
        bus.sendBroadcast('k', { object: 1 });
        bus.sendBroadcast('none', { object: 2 });
        bus.sendBroadcast('k', { object: 3 });
        // No timer is pending here because nothing has registered yet; the marker logged next
        // proves that both deliveries come after the registration. The message for 'none' leaves
        // the queue in the same flush and finds no receiver.
        s();
        log.push('registering');
        bus.regist('k', rec(log, 'A'));
        s();
      },
      ['registering', 'A:1', 'A:3'],
    ],
    [
      'after the first registration a message without a receiver is dropped',
      (bus, log, s) => {
        bus.regist('a', rec(log, 'A'));
        bus.sendBroadcast('k', { object: 1 });
        // The flush empties the queue here, so the registration that follows finds nothing left to
        // receive.
        s();
        bus.regist('k', rec(log, 'K'));
        s();
      },
      [],
    ],
    [
      'messages arrive in send order across keys',
      (bus, log, s) => {
        bus.regist('a', rec(log, 'A'));
        bus.regist('b', rec(log, 'B'));
        bus.sendBroadcast('a', { object: 1 });
        bus.sendBroadcast('b', { object: 2 });
        bus.sendBroadcast('a', { object: 3 });
        s();
      },
      ['A:1', 'B:2', 'A:3'],
    ],
    [
      'a throwing callback does not stop the next message nor the other owner',
      (bus, log, s) => {
        bus.regist(
          'k',
          () => {
            log.push('boom');
            throw new Error('boom');
          },
          ownerA,
        );
        bus.regist('k', rec(log, 'B'), ownerB);
        // Each message goes to ownerA and then ownerB before the next one starts, so the log
        // alternates.
        bus.sendBroadcast('k', { object: 1 });
        bus.sendBroadcast('k', { object: 2 });
        s();
      },
      ['boom', 'B:1', 'boom', 'B:2'],
    ],
    [
      'a send without an object hands the callback an absent value',
      (bus, log, s) => {
        bus.regist('k', rec(log, 'A'));
        bus.sendBroadcast('k');
        s();
      },
      ['A:undefined'],
    ],
  ])('%s', (_name, script, expected) => {
    const bus = new BroadcastHelper();
    const log: Log = [];
    script(bus, log, settle);
    expect(log).toEqual(expected);
  });

  it('never delivers inside sendBroadcast', () => {
    const bus = new BroadcastHelper();
    const cb = vi.fn();
    bus.regist('k', cb);
    bus.sendBroadcast('k', { object: new Message(true, '0') });
    expect(cb).not.toHaveBeenCalled();
    vi.runAllTimers();
    expect(cb).toHaveBeenCalledTimes(1);
    // The callback gets the payload, here itself a Message, and not the outer one the bus builds
    // with 'k' as its target.
    const m = cb.mock.calls[0][0] as Message;
    expect([m.target, m.msg]).toEqual([true, '0']);
  });

  it('getInstance gives one process-wide bus', () => {
    expect(BroadcastHelper.getInstance()).toBe(BroadcastHelper.getInstance());
  });
});
