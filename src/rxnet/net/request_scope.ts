// Who a request belongs to. A request takes the scope current when it is sent: the one whose
// callback is running, else the one the app names (the page on top). Closing a scope aborts its
// requests still under way; their callbacks never run, and what it asked to be told runs once.
export class RequestScope {
  private readonly _controllers = new Set<AbortController>();
  private _closeHooks: (() => void)[] = [];
  private _closed = false;

  constructor(readonly name = '') {}

  get closed(): boolean {
    return this._closed;
  }

  /** Runs `fn` with this scope current, so requests it sends belong here too. */
  run<R>(fn: () => R): R {
    return runIn(this, fn);
  }

  /** Aborted when the scope closes; the returned function lets go of it. */
  track(controller: AbortController): () => void {
    if (this._closed) {
      controller.abort();
      return () => {};
    }
    this._controllers.add(controller);
    return () => this._controllers.delete(controller);
  }

  /** Runs once at close (at once when already closed); the returned function withdraws it. */
  onClose(hook: () => void): () => void {
    if (this._closed) {
      hook();
      return () => {};
    }
    this._closeHooks.push(hook);
    return () => {
      this._closeHooks = this._closeHooks.filter((h) => h !== hook);
    };
  }

  close(): void {
    if (this._closed) return;
    this._closed = true;
    const controllers = [...this._controllers];
    this._controllers.clear();
    for (const c of controllers) c.abort();
    const hooks = this._closeHooks;
    this._closeHooks = [];
    for (const h of hooks) {
      try {
        h();
      } catch (e) {
        console.error(e);
      }
    }
  }

  /** Requests still under way; for tests and diagnostics. */
  get pending(): number {
    return this._controllers.size;
  }
}

let ambient: RequestScope | null = null;

function runIn<R>(scope: RequestScope, fn: () => R): R {
  const outer = ambient;
  ambient = scope;
  try {
    return fn();
  } finally {
    ambient = outer;
  }
}
let resolver: () => RequestScope | null | undefined = () => null;

/** Names the scope of requests sent outside any scope's callback (the app: the page on top). */
export function setRequestScopeResolver(resolve: () => RequestScope | null | undefined): void {
  resolver = resolve;
}

export function currentRequestScope(): RequestScope | null {
  return ambient ?? resolver() ?? null;
}
