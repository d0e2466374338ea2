// Dialogs over the pages. A dialog belongs to the page entry on top when it opened: it is hidden
// with that page when another is pushed, shows again when the page comes back, and closes when
// the page leaves the stack. Dialogs never enter the page stack.
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { setRequestScopeResolver, type RequestScope } from '@/rxnet/net/request_scope';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { useListenable } from '@/utils/notifier/use_listenable';
import type { Page } from '../interfaces/page';
import { PageScopeContext, type PageScope } from './page_scope';
import { routerProxy, type RouterProxy } from './router_proxy';
import { BLACK_ALPHA_54 } from '@/utils/theme';

export interface DialogOptions {
  /** A tap on the barrier closes the dialog; default true. */
  barrierDismissible?: boolean;
  barrierColor?: string;
  /** Runs once when the dialog closes, however it closes. */
  onClose?: () => void;
  /** A page shown in the dialog: the requests it sends belong to it and end with it. */
  pageScope?: RequestScope;
}

export interface DialogHandle {
  close(): void;
  readonly closed: Promise<void>;
}

export type DialogBuilder = (close: () => void) => ReactNode;

export const DEFAULT_BARRIER_COLOR = BLACK_ALPHA_54;

export interface DialogRecord {
  readonly id: number;
  /** Key of the owning page entry; null when no page was on the stack. */
  readonly owner: number | null;
  readonly builder: DialogBuilder;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly handle: DialogHandle;
  /** The page scope handed to the dialog's content (close() closes the dialog). */
  scope: PageScope | null;
  /** Set when the dialog shows a page: its requests. */
  readonly requestScope: RequestScope | undefined;
}

export class DialogStore extends ChangeNotifier {
  private _dialogs: DialogRecord[] = [];
  private _nextId = 1;

  constructor(private readonly _router: RouterProxy) {
    super();
    _router.addListener(() => this._closeOrphans());
  }

  get dialogs(): readonly DialogRecord[] {
    return this._dialogs;
  }

  dialogsOf(owner: number | null): DialogRecord[] {
    return this._dialogs.filter((d) => d.owner === owner);
  }

  show(builder: DialogBuilder, opts: DialogOptions = {}): DialogHandle {
    const top = this._router.top;
    let resolveClosed: () => void = () => {};
    const closed = new Promise<void>((resolve) => {
      resolveClosed = resolve;
    });
    let open = true;
    const id = this._nextId++;
    const close = (): void => {
      if (!open) return;
      open = false;
      this._dialogs = this._dialogs.filter((d) => d.id !== id);
      opts.pageScope?.close();
      try {
        opts.onClose?.();
      } finally {
        resolveClosed();
        this.notifyListeners();
      }
    };
    const handle: DialogHandle = { close, closed };
    const record: DialogRecord = {
      id,
      owner: top ? top.key : null,
      builder,
      barrierDismissible: opts.barrierDismissible ?? true,
      barrierColor: opts.barrierColor ?? DEFAULT_BARRIER_COLOR,
      handle,
      scope: top ? scopeFor(top.page, close) : null,
      requestScope: opts.pageScope,
    };
    this._dialogs = [...this._dialogs, record];
    this.notifyListeners();
    return handle;
  }

  /** The request scope of the page shown last in a dialog over the top page, if any. */
  topPageScope(): RequestScope | undefined {
    const owner = this._router.top?.key ?? null;
    for (let i = this._dialogs.length - 1; i >= 0; i--) {
      const d = this._dialogs[i];
      if (d.requestScope && d.owner === owner) return d.requestScope;
    }
    return undefined;
  }

  private _closeOrphans(): void {
    const keys = new Set(this._router.entries.map((e) => e.key));
    for (const d of this._dialogs) if (d.owner !== null && !keys.has(d.owner)) d.handle.close();
  }
}

function scopeFor(page: Page, close: () => void): PageScope {
  return { page, inDialog: true, close };
}

/** The app's dialogs, bound to the app's router. */
export const dialogStore = new DialogStore(routerProxy);

/**
 * Requests sent outside any request's callback belong to the page the user sees: the page in the
 * top dialog that shows one, else the page on top of the stack.
 */
export function installPageRequestScopes(router: RouterProxy = routerProxy, dialogs: DialogStore = dialogStore): void {
  setRequestScopeResolver(() => dialogs.topPageScope() ?? router.top?.scope);
}

export function showDialog(builder: DialogBuilder, opts?: DialogOptions): DialogHandle {
  return dialogStore.show(builder, opts);
}

const barrierStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  zIndex: 100,
  animation: 'router-dialog-in 150ms ease-out',
};

/** Renders the dialogs of one owner (a page entry, or null for the root layer). */
export function DialogLayer({ store, owner }: { store: DialogStore; owner: number | null }) {
  useListenable(store);
  const dialogs = store.dialogsOf(owner);
  return (
    <>
      {dialogs.map((d) => {
        const onBarrier = (e: MouseEvent) => {
          if (e.target === e.currentTarget && d.barrierDismissible) d.handle.close();
        };
        const content = d.builder(d.handle.close);
        return (
          <div
            key={d.id}
            className="router-dialog-barrier"
            data-dialog-barrier=""
            role="presentation"
            style={{ ...barrierStyle, position: owner === null ? 'fixed' : 'absolute', background: d.barrierColor }}
            onClick={onBarrier}
          >
            {d.scope ? <PageScopeContext.Provider value={d.scope}>{content}</PageScopeContext.Provider> : content}
          </div>
        );
      })}
    </>
  );
}
