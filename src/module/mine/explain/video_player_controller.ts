// A network video behind a small controller: initialise, play, pause, dispose. The element is
// made here and placed into the page by the view, so the page state owns the player's life.
import { ChangeNotifier } from '@/utils/notifier/change_notifier';

export class VideoPlayerController {
  readonly element: HTMLVideoElement;
  private _initialized = false;
  private _disposed = false;

  constructor(readonly url: string) {
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'metadata';
    this.element.loop = false;
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  get isPlaying(): boolean {
    return this._initialized && !this.element.paused && !this.element.ended;
  }

  /** Width over height once known; 1 before. */
  get aspectRatio(): number {
    const { videoWidth: w, videoHeight: h } = this.element;
    return w > 0 && h > 0 ? w / h : 1;
  }

  /** Resolves true once the video's size is known, false when it cannot be loaded. */
  initialize(): Promise<boolean> {
    const el = this.element;
    return new Promise<boolean>((resolve) => {
      const done = (ok: boolean) => {
        el.removeEventListener('loadedmetadata', onLoaded);
        el.removeEventListener('error', onError);
        if (this._disposed) return resolve(false);
        this._initialized = ok;
        resolve(ok);
      };
      const onLoaded = () => done(true);
      const onError = () => done(false);
      el.addEventListener('loadedmetadata', onLoaded);
      el.addEventListener('error', onError);
      el.src = this.url;
      el.load();
    });
  }

  play(): void {
    // A refused start (autoplay rules, no data) leaves the video paused.
    void Promise.resolve(this.element.play()).catch((e: unknown) => console.log('VideoPlayerController.play:', e));
  }

  pause(): void {
    this.element.pause();
  }

  dispose(): void {
    this._disposed = true;
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}

/** Rebuild signal of a page that shows a player. */
export class PlayerChanges extends ChangeNotifier {
  rebuild(): void {
    this.notifyListeners();
  }
}
