// The state of one input with suggestions: suggestion and checked lists, the typing
// pause and whether the pop-up is open. Pages call into it from their callbacks.
import { ChangeNotifier } from '@/utils/notifier/change_notifier';
import { TextEditingController } from './text_editing_controller';

export interface InputExtendCallbacks<T> {
  onChanged?: (text: string, state: InputExtendState<T>) => void;
  onSubmitted?: (text: string, state: InputExtendState<T>) => void;
}

let nextListId = 1;

export class InputExtendState<T> extends ChangeNotifier {
  /** The typing pause before a change is reported, in ms. */
  readonly intervalTime = 500;
  /** The suggestion list's element id; its rows are `optionId(i)`. */
  readonly listId = `input-extend-list-${nextListId++}`;
  private _activeIndex = -1;

  private _searchData: readonly T[] = [];
  private _checked: T[] = [];
  private _editingController: TextEditingController;
  private readonly _ownController: TextEditingController | null;
  private _timer: ReturnType<typeof setTimeout> | null = null;
  private _popOpen = false;
  private _mounted = false;
  /** Latest callbacks of the view, refreshed on every render commit. */
  callbacks: InputExtendCallbacks<T> = {};

  constructor(controller?: TextEditingController) {
    super();
    const own = controller ? null : new TextEditingController();
    this._ownController = own;
    this._editingController = controller ?? own ?? new TextEditingController();
  }

  get isPopOpen(): boolean {
    return this._popOpen;
  }

  get searchData(): readonly T[] {
    return this._searchData;
  }

  /** The row the arrow keys are on, -1 for none. */
  get activeIndex(): number {
    return this._popOpen ? this._activeIndex : -1;
  }

  optionId(index: number): string {
    return `${this.listId}-${index}`;
  }

  /** ArrowDown (+1) and ArrowUp (-1) through the open list's rows, round at either end. */
  moveActive(step: 1 | -1): boolean {
    const n = this._searchData.length;
    if (!this._popOpen || n === 0) return false;
    const from = this._activeIndex;
    this._activeIndex = from < 0 ? (step > 0 ? 0 : n - 1) : (from + step + n) % n;
    this.notifyListeners();
    return true;
  }

  get mounted(): boolean {
    return this._mounted;
  }

  get getTextController(): TextEditingController {
    return this._editingController;
  }

  get getCheckedDatas(): readonly T[] {
    return this._mounted ? this._checked : [];
  }

  /** Replaces the suggestions (absent counts as empty); does not open the pop-up. */
  setSearchData(list?: readonly T[] | null): void {
    this._searchData = Array.isArray(list) ? [...list] : [];
    this._activeIndex = -1;
    this.notyOverlayDataChange();
  }

  closePop(): void {
    if (!this._popOpen) return;
    this._popOpen = false;
    this._activeIndex = -1;
    this.notifyListeners();
  }

  setText(text: string): void {
    this._editingController.text = text;
  }

  isChecked(index: number): boolean {
    const item = this._searchData[index];
    return item !== undefined && this._checked.includes(item);
  }

  /** Toggles a suggestion as the only checked one, then closes the pop-up. */
  async setCheckChange(item: T): Promise<boolean> {
    if (this._checked.length >= 100) return false;
    const i = this._checked.indexOf(item);
    if (i >= 0) this._checked.splice(i, 1);
    else this._checked = [item];
    this.notyOverlayDataChange();
    this.notyListUiChange();
    this.closePop();
    return true;
  }

  notyOverlayDataChange(): void {
    if (this._popOpen) this.notifyListeners();
  }

  notyListUiChange(): void {
    if (this._mounted) this.notifyListeners();
  }

  // ---- used by the view ----

  /** Every keystroke restarts the typing pause; only its end is reported. */
  handleTextInput(text: string): void {
    this._cancelTimer();
    this._timer = setTimeout(() => {
      this._timer = null;
      if (text) this._openPop();
      else this.closePop();
      this.callbacks.onChanged?.(text, this);
    }, this.intervalTime);
  }

  submit(text: string): void {
    // A pause still running would reopen the pop-up after the search started.
    this._cancelTimer();
    this.closePop();
    this.callbacks.onSubmitted?.(text, this);
  }

  attachController(controller: TextEditingController | undefined): void {
    if (!controller || controller === this._editingController) return;
    this._editingController = controller;
    this.notifyListeners();
  }

  mount(): void {
    this._mounted = true;
  }

  unmount(): void {
    this._mounted = false;
    this._cancelTimer();
  }

  override dispose(): void {
    this.unmount();
    this._ownController?.dispose();
    super.dispose();
  }

  private _openPop(): void {
    if (this._popOpen) return;
    this._popOpen = true;
    this.notifyListeners();
  }

  private _cancelTimer(): void {
    if (this._timer !== null) clearTimeout(this._timer);
    this._timer = null;
  }
}
