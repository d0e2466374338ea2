// The scroll position of one scrolling element, shared by a page, its state and the
// views that react to scrolling (fading bars, scroll-to-top buttons).
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { Curves, type Curve } from '@/utils/animation/curves';

/** What a view needs to follow a scroll position. */
export interface ScrollOffsetSource {
  readonly offset: number;
  readonly hasClients: boolean;
  addListener(l: () => void): void;
  removeListener(l: () => void): void;
}

export class ScrollController extends ChangeNotifier implements ScrollOffsetSource {
  private _el: HTMLElement | null = null;
  private _anim = 0;
  private readonly _onScroll = () => this.notifyListeners();

  constructor(private readonly axis: 'vertical' | 'horizontal' = 'vertical') {
    super();
  }

  /** Ref callback for the scrolling element: `<div ref={controller.attach}>`. */
  readonly attach = (el: HTMLElement | null): void => {
    if (this._el === el) return;
    this._el?.removeEventListener('scroll', this._onScroll);
    this._el = el;
    el?.addEventListener('scroll', this._onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this._el !== null;
  }

  get element(): HTMLElement | null {
    return this._el;
  }

  get offset(): number {
    if (!this._el) return 0;
    return this.axis === 'vertical' ? this._el.scrollTop : this._el.scrollLeft;
  }

  get maxScrollExtent(): number {
    const el = this._el;
    if (!el) return 0;
    return Math.max(0, this.axis === 'vertical' ? el.scrollHeight - el.clientHeight : el.scrollWidth - el.clientWidth);
  }

  jumpTo(offset: number): void {
    this._cancelAnim();
    this._set(offset);
    this.notifyListeners();
  }

  /** Scrolls over `duration` ms along `curve`; resolves when done or superseded. */
  animateTo(offset: number, opts: { duration: number; curve?: Curve }): Promise<void> {
    this._cancelAnim();
    const el = this._el;
    if (!el || opts.duration <= 0) {
      this.jumpTo(offset);
      return Promise.resolve();
    }
    const curve = opts.curve ?? Curves.linear;
    const from = this.offset;
    const start = performance.now();
    let placed = from;
    return new Promise((resolve) => {
      const step = (now: number) => {
        // Someone else moved the position (the user's finger, a wheel, another jump): the glide
        // gives way instead of pulling the list back.
        const moved = this._el === el && Math.abs(this.offset - placed) > 1;
        const t = moved ? 1 : Math.min(1, (now - start) / opts.duration);
        if (!moved) {
          this._set(from + (offset - from) * curve(t));
          placed = this.offset;
          this.notifyListeners();
        }
        if (t < 1 && this._el === el) this._anim = requestAnimationFrame(step);
        else {
          this._anim = 0;
          resolve();
        }
      };
      this._anim = requestAnimationFrame(step);
    });
  }

  override dispose(): void {
    this._cancelAnim();
    this.attach(null);
    super.dispose();
  }

  private _set(offset: number): void {
    if (!this._el) return;
    if (this.axis === 'vertical') this._el.scrollTop = offset;
    else this._el.scrollLeft = offset;
  }

  private _cancelAnim(): void {
    if (this._anim) cancelAnimationFrame(this._anim);
    this._anim = 0;
  }
}
