// Toasts: one short text in a red pill over everything for 2 s. A toast asked for less than
// 2,000 ms after the last one that was shown is dropped (neither queued nor merged); dropped
// toasts do not move that clock.
import { ChangeNotifier } from '@/utils/notifier/change_notifier';

export enum ToastPosition {
  center = 'center',
}

export interface ToastEntry {
  readonly id: number;
  readonly text: string;
}

/** The layer the toast host renders; a toast shows only while a host is mounted. */
export class ToastOverlay extends ChangeNotifier {
  private _entries: ToastEntry[] = [];
  private _hosts = 0;

  get entries(): readonly ToastEntry[] {
    return this._entries;
  }

  get attached(): boolean {
    return this._hosts > 0;
  }

  attach(): () => void {
    this._hosts++;
    let done = false;
    return () => {
      if (done) return;
      done = true;
      this._hosts--;
    };
  }

  insert(entry: ToastEntry): void {
    this._entries = [...this._entries, entry];
    this.notifyListeners();
  }

  remove(entry: ToastEntry): void {
    if (!this._entries.includes(entry)) return;
    this._entries = this._entries.filter((e) => e !== entry);
    this.notifyListeners();
  }
}

/** Holds one shown toast and takes it off after the display time. */
export class OverlayEntryManger {
  private _timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly entry: ToastEntry,
    private readonly _overlay: ToastOverlay,
    private readonly _displayTime: number,
  ) {}

  start(): Promise<OverlayEntryManger> {
    return new Promise((resolve) => {
      this._timer = setTimeout(() => {
        this._overlay.remove(this.entry);
        resolve(this);
      }, this._displayTime);
    });
  }

  cancel(): void {
    clearTimeout(this._timer);
    this._overlay.remove(this.entry);
  }
}

export class Toast {
  private static _instance: Toast | undefined;
  /** Managers of the toasts on screen, in the order they were shown. */
  static readonly _overlayEntryMangers: OverlayEntryManger[] = [];

  readonly displayTime = 2000;
  readonly minimumInterval = 2000;
  readonly position = ToastPosition.center;
  readonly overlay = new ToastOverlay();
  private _lastShownTime: number | null = null;
  private _nextId = 1;

  private constructor() {}

  static get instance(): Toast {
    Toast._instance ??= new Toast();
    return Toast._instance;
  }

  /** Resolves with the shown toast's manager, or null when the toast was dropped or had no host. */
  show(text: string): Promise<OverlayEntryManger | null> {
    // Monotonic clock: a change of the wall clock must not block toasts.
    const now = performance.now();
    if (this._lastShownTime !== null && Math.floor(now - this._lastShownTime) < this.minimumInterval) {
      return Promise.resolve(null);
    }
    this._lastShownTime = now;
    if (!this.overlay.attached) return Promise.resolve(null);
    const entry: ToastEntry = { id: this._nextId++, text };
    this.overlay.insert(entry);
    const manager = new OverlayEntryManger(entry, this.overlay, this.displayTime);
    Toast._overlayEntryMangers.push(manager);
    void manager.start().then((m) => {
      const i = Toast._overlayEntryMangers.indexOf(m);
      if (i >= 0) Toast._overlayEntryMangers.splice(i, 1);
    });
    return Promise.resolve(manager);
  }

  /** Shows the text as soon as the interval after the last toast allows, instead of dropping it. */
  showWhenFree(text: string): void {
    const wait = this._lastShownTime === null ? 0 : this.minimumInterval - (performance.now() - this._lastShownTime);
    if (wait <= 0) void this.show(text);
    // Another toast may take the slot meanwhile: then wait for that one too.
    else setTimeout(() => this.showWhenFree(text), Math.ceil(wait));
  }
}

/**
 * For the few outcomes the user must not miss (where a link went instead of a tab): shown once
 * the toast before it has had its time, not dropped. An empty text is ignored.
 */
export function showToastWhenFree(msg: string): void {
  if (!msg) return;
  Toast.instance.showWhenFree(msg);
}

/** The one entry point for toasts. An empty text is ignored. Returns at once. */
export function showToast(msg: string): void {
  if (!msg) return;
  void Toast.instance.show(msg);
}
