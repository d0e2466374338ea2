// The selected tab of a tab strip and its pages, shared by the strip, the pages and
// the page state that listens for tab changes.
import { ChangeNotifier } from '@/utils/notifier/change_notifier';

export class TabController extends ChangeNotifier {
  private _index: number;
  private _previousIndex: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = TabController._clamp(initialIndex, length);
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  set index(i: number) {
    this.animateTo(i);
  }

  animateTo(i: number): void {
    const next = TabController._clamp(i, this.length);
    if (next === this._index) return;
    this._previousIndex = this._index;
    this._index = next;
    this.notifyListeners();
  }

  private static _clamp(i: number, length: number): number {
    if (!Number.isFinite(i) || length <= 0) return 0;
    return Math.min(Math.max(0, Math.trunc(i)), length - 1);
  }
}
