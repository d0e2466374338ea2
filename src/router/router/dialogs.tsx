// Dialogs over the pages. A dialog belongs to the page entry on top when it opened: it is hidden
// with that page when another is pushed, shows again when the page comes back, and closes when
// the page leaves the stack. Dialogs never enter the page stack.
// The back key reaches the dialogs of the top page first: the topmost dialog's guard answers,
// else a dialog a tap outside would close is closed; only then do the pages see the key.
// Escape inside a dialog does the same, but never goes on to the pages.
import { createContext, useContext, useEffect, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { setRequestScopeResolver, type RequestScope } from '@/rxnet/net/request_scope';
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { useListenable } from '@/utils/notifier/use_listenable';
import type { Page } from '../interfaces/page';
import { DialogFrame } from './dialog_frame';
import { PageScopeContext, type PageScope } from './page_scope';
import { routerProxy, type PopGuard, type RouterProxy } from './router_proxy';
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
  /** Back-key guards of the dialog's content, latest last. */
  readonly guards: PopGuard[];
  /** Set when the dialog shows a page: its requests. */
  readonly requestScope: RequestScope | undefined;
}

export class DialogStore extends ChangeNotifier {
  private _dialogs: DialogRecord[] = [];
  private _nextId = 1;

  constructor(private readonly _router: RouterProxy) {
    super();
    _router.addListener(() => this._closeOrphans());
    _router.addBackHandler(() => this.handleBack());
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
      guards: [],
      requestScope: opts.pageScope,
    };
    this._dialogs = [...this._dialogs, record];
    this.notifyListeners();
    return handle;
  }

  /** The dialogs on screen: those of the top page and of the root layer, bottom first. */
  get shown(): DialogRecord[] {
    const top = this._router.top?.key ?? null;
    return this._dialogs.filter((d) => d.owner === null || d.owner === top);
  }

  /** A back-key guard for the dialog `id`; it answers while that dialog is the topmost that takes the key. */
  addGuard(id: number, guard: PopGuard): () => void {
    const d = this._dialogs.find((x) => x.id === id);
    if (!d) return () => {};
    d.guards.push(guard);
    return () => {
      const i = d.guards.lastIndexOf(guard);
      if (i >= 0) d.guards.splice(i, 1);
    };
  }

  /**
   * The back key for the dialogs on screen, topmost first: a guard that answers false keeps
   * everything; a dialog a tap outside would close is closed. True when the key was taken.
   */
  handleBack(): boolean | Promise<boolean> {
    return this._backFrom(this.shown.length - 1);
  }

  private _backFrom(i: number): boolean | Promise<boolean> {
    const shown = this.shown;
    for (; i >= 0; i--) {
      const d = shown[i];
      const guard = d.guards[d.guards.length - 1];
      if (guard) {
        const at = i;
        return guard().then(
          (mayPop) => (mayPop ? this._afterGuard(d, at) : true),
          (e: unknown) => {
            console.error(e);
            return true;
          },
        );
      }
      if (d.barrierDismissible) {
        d.handle.close();
        return true;
      }
    }
    return false;
  }

  // A guard that lets the key through: the dialog is treated as if it had no guard.
  private _afterGuard(d: DialogRecord, at: number): boolean | Promise<boolean> {
    if (d.barrierDismissible) {
      d.handle.close();
      return true;
    }
    const now = this.shown.indexOf(d);
    return this._backFrom(Math.min((now >= 0 ? now : at) - 1, this.shown.length - 1));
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

interface DialogRef {
  store: DialogStore;
  id: number;
}

const DialogRefContext = createContext<DialogRef | null>(null);

/**
 * A back-key guard of the view it is called in: inside a dialog it belongs to that dialog,
 * elsewhere to the page that is on top when it registers.
 */
export function useBackKeyGuard(guard: PopGuard, router: RouterProxy = routerProxy): void {
  const dialog = useContext(DialogRefContext);
  useEffect(() => (dialog ? dialog.store.addGuard(dialog.id, guard) : router.addPopGuard(guard)), [dialog, guard, router]);
}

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
          <DialogFrame
            key={d.id}
            style={{ ...barrierStyle, position: owner === null ? 'fixed' : 'absolute', background: d.barrierColor }}
            onBarrierClick={onBarrier}
            onEscape={() => void store.handleBack()}
          >
            <DialogRefContext.Provider value={refOf(store, d)}>
              {d.scope ? <PageScopeContext.Provider value={d.scope}>{content}</PageScopeContext.Provider> : content}
            </DialogRefContext.Provider>
          </DialogFrame>
        );
      })}
    </>
  );
}

// One context value per dialog, so its guards do not re-register at every build.
const refs = new WeakMap<DialogRecord, DialogRef>();
function refOf(store: DialogStore, d: DialogRecord): DialogRef {
  let r = refs.get(d);
  if (!r) {
    r = { store, id: d.id };
    refs.set(d, r);
  }
  return r;
}
