// The page shown by a page view that only its owner moves (no swiping).
import { ChangeNotifier } from '@/utils/notifier/change_notifier';

export class PageController extends ChangeNotifier {
  private _page: number;

  constructor(initialPage = 0) {
    super();
    this._page = initialPage;
  }

  get page(): number {
    return this._page;
  }

  jumpToPage(page: number): void {
    const next = Number.isInteger(page) && page >= 0 ? page : 0;
    if (next === this._page) return;
    this._page = next;
    this.notifyListeners();
  }
}
