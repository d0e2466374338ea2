// Ends the running task: what awaits it goes on in a later one, after the browser has had its
// turn (input, a frame). Long work split at such points leaves no task long enough to hold up
// a tap on a slow phone.

interface YieldingScheduler {
  yield(): Promise<void>;
}

function browserScheduler(): YieldingScheduler | undefined {
  const s: unknown = (globalThis as { scheduler?: unknown }).scheduler;
  return s && typeof (s as Partial<YieldingScheduler>).yield === 'function' ? (s as YieldingScheduler) : undefined;
}

// Without scheduler.yield, a message to ourselves: a zero timeout is clamped to 4 ms once
// nested, and a message runs as soon as the browser's turn is over.
let channel: MessageChannel | undefined;
const waiting: (() => void)[] = [];

function postToSelf(): Promise<void> {
  if (!channel) {
    channel = new MessageChannel();
    channel.port1.onmessage = () => waiting.shift()?.();
    // Node's ports would keep a process alive.
    (channel.port1 as { unref?: () => void }).unref?.();
  }
  const port = channel.port2;
  return new Promise((resolve) => {
    waiting.push(resolve);
    port.postMessage(null);
  });
}

export function nextTask(): Promise<void> {
  const s = browserScheduler();
  return s ? s.yield() : postToSelf();
}
