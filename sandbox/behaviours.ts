// Per-path misbehaviour that tests can ask for.

/**
 * - status: that status with an error envelope (app-info files: a plain "error");
 * - stall: never answers; drop: closes the connection without an answer;
 * - malformed: a 200 whose JSON is cut off;
 * - noData: a 200 envelope without "data" (app-info files: "{}");
 * - nullData: a 200 envelope whose "data" is null (app-info files: '{"data":null}');
 * - body: exactly the given body, status and content type;
 * - delay: the normal answer, sent after `ms` milliseconds.
 */
export type BehaviourKind = 'status' | 'stall' | 'malformed' | 'noData' | 'nullData' | 'drop' | 'body' | 'delay';

export interface Behaviour {
  kind: BehaviourKind;
  /** "status": the status to answer with (default 500); "body": its status (default 200). */
  status?: number;
  /** "body": the exact body to send. */
  body?: string;
  /** "body": its content type (default JSON for the open API, plain text for app-info files). */
  contentType?: string;
  /** "delay": how long to hold the normal answer, in milliseconds. */
  ms?: number;
  /** Applies to this many requests, then the path behaves normally again. */
  times?: number;
}

const KINDS: readonly BehaviourKind[] = ['status', 'stall', 'malformed', 'noData', 'nullData', 'drop', 'body', 'delay'];

/** A behaviour from untrusted JSON (the control endpoint), or an error text. */
export function parseBehaviour(v: unknown): Behaviour | string {
  if (typeof v !== 'object' || v === null) return 'body must be a JSON object';
  const o = v as Record<string, unknown>;
  if (typeof o.kind !== 'string' || !KINDS.includes(o.kind as BehaviourKind)) {
    return `kind must be one of ${KINDS.join(', ')}`;
  }
  const b: Behaviour = { kind: o.kind as BehaviourKind };
  if (o.status !== undefined) {
    if (typeof o.status !== 'number' || !Number.isInteger(o.status) || o.status < 100 || o.status > 599) {
      return 'status must be an integer from 100 to 599';
    }
    b.status = o.status;
  }
  if (o.body !== undefined) {
    if (typeof o.body !== 'string') return 'body must be a text';
    b.body = o.body;
  }
  if (o.contentType !== undefined) {
    if (typeof o.contentType !== 'string' || /[\r\n]/.test(o.contentType)) return 'contentType must be a text';
    b.contentType = o.contentType;
  }
  if (o.ms !== undefined) {
    if (typeof o.ms !== 'number' || !Number.isInteger(o.ms) || o.ms < 0 || o.ms > 600000) return 'ms must be an integer from 0 to 600000';
    b.ms = o.ms;
  }
  if (b.kind === 'delay' && b.ms === undefined) return 'delay needs ms';
  if (o.times !== undefined) {
    if (typeof o.times !== 'number' || !Number.isInteger(o.times) || o.times < 1) return 'times must be a positive integer';
    b.times = o.times;
  }
  return b;
}

/** "/dtk2/tiktok/x", "appinfo/appInfo/version.txt" and "tiktok/x" all name the same route. */
export function normalisePath(path: string): string {
  let p = path.split('?')[0].replace(/^\/+/, '');
  for (const prefix of ['dtk2/', 'appinfo/']) if (p.startsWith(prefix)) p = p.slice(prefix.length);
  return p;
}

export class BehaviourTable {
  private readonly table = new Map<string, Behaviour & { left?: number }>();

  set(path: string, b: Behaviour): void {
    this.table.set(normalisePath(path), { ...b, left: b.times });
  }

  reset(): void {
    this.table.clear();
  }

  /** The behaviour for a route, counting one use. */
  take(routePath: string): Behaviour | undefined {
    const b = this.table.get(routePath);
    if (!b) return undefined;
    if (b.left !== undefined) {
      b.left -= 1;
      if (b.left <= 0) this.table.delete(routePath);
    }
    return b;
  }
}
