// The text of a field with its cursor, readable and settable by the field's owner.
import { ChangeNotifier } from '@/utils/notifier/change_notifier';

export interface TextSelection {
  start: number;
  end: number;
}

export class TextEditingController extends ChangeNotifier {
  private _text: string;
  private _selection: TextSelection;

  constructor(text = '') {
    super();
    this._text = text;
    this._selection = { start: text.length, end: text.length };
  }

  get text(): string {
    return this._text;
  }

  /** Setting the text puts the cursor after its last character. */
  set text(v: string) {
    this.setValue(v, { start: v.length, end: v.length });
  }

  get selection(): TextSelection {
    return this._selection;
  }

  setValue(text: string, selection: TextSelection): void {
    const len = text.length;
    const sel = { start: Math.min(Math.max(0, selection.start), len), end: Math.min(Math.max(0, selection.end), len) };
    if (text === this._text && sel.start === this._selection.start && sel.end === this._selection.end) return;
    this._text = text;
    this._selection = sel;
    this.notifyListeners();
  }

  clear(): void {
    this.text = '';
  }
}
