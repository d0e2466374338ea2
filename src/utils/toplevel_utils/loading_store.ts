// The one loading overlay of the app: hidden, showing the loading animation, or showing one
// of its own short messages. Its look is set once at start-up.
import { ChangeNotifier } from '../notifier/change_notifier';
import { BLACK_ALPHA_75, WHITE, WHITE_ALPHA_39 } from '@/utils/theme';

export interface LoadingSettings {
  textColor: string;
  /** Logical size; the text scale applies. */
  fontSize: number;
  radius: number;
  /** The box around the animation. */
  backgroundColor: string;
  /** The box around a message: dark, so white text stays readable over white pages. */
  toastBackgroundColor: string;
  maskColor: string;
  /** Touches reach the page below while the overlay shows. */
  userInteractions: boolean;
  /** Whether a tap on the overlay dismisses it. */
  dismissOnTap: boolean;
  toastDurationMs: number;
}

export const DEFAULT_LOADING_SETTINGS: LoadingSettings = {
  textColor: WHITE,
  fontSize: 16,
  radius: 10,
  backgroundColor: WHITE_ALPHA_39,
  toastBackgroundColor: BLACK_ALPHA_75,
  maskColor: 'transparent',
  userInteractions: true,
  dismissOnTap: false,
  toastDurationMs: 2000,
};

export type LoadingView = { kind: 'hidden' } | { kind: 'loading' } | { kind: 'toast'; message: string; id: number };

export class LoadingStore extends ChangeNotifier {
  settings: LoadingSettings = { ...DEFAULT_LOADING_SETTINGS };
  private _view: LoadingView = { kind: 'hidden' };
  private _toastTimer: ReturnType<typeof setTimeout> | undefined;
  private _toastId = 0;

  get view(): LoadingView {
    return this._view;
  }

  get isShowing(): boolean {
    return this._view.kind !== 'hidden';
  }

  configure(partial: Partial<LoadingSettings>): void {
    this.settings = { ...this.settings, ...partial };
    this.notifyListeners();
  }

  /** Showing again while shown keeps one overlay. */
  showLoading(): void {
    this._clearToastTimer();
    if (this._view.kind === 'loading') return;
    this._set({ kind: 'loading' });
  }

  /** Does nothing when nothing shows. */
  dismiss(): void {
    this._clearToastTimer();
    if (this._view.kind === 'hidden') return;
    this._set({ kind: 'hidden' });
  }

  /** A short message in the overlay's box, in place of the animation, for a while. */
  showToast(message: string): void {
    if (!message) return;
    this._clearToastTimer();
    const id = ++this._toastId;
    this._set({ kind: 'toast', message, id });
    this._toastTimer = setTimeout(() => {
      this._toastTimer = undefined;
      if (this._view.kind === 'toast' && this._view.id === id) this._set({ kind: 'hidden' });
    }, this.settings.toastDurationMs);
  }

  private _set(view: LoadingView): void {
    this._view = view;
    this.notifyListeners();
  }

  private _clearToastTimer(): void {
    if (this._toastTimer !== undefined) clearTimeout(this._toastTimer);
    this._toastTimer = undefined;
  }
}

export const loadingStore = new LoadingStore();
