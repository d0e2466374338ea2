/** A message on the bus, also used by senders as a payload record. */
export class Message {
  target: unknown;
  msg: unknown;

  constructor(target?: unknown, msg?: unknown) {
    this.target = target;
    this.msg = msg;
  }

  /** A new empty message; there is no pooling. */
  static obtain(): Message {
    return new Message();
  }
}
