// The focus of one text field, held by its page state so lifecycle events can drop it.
export class FocusNode {
  private _element: HTMLElement | null = null;

  /** Ref callback for the field. */
  readonly attach = (el: HTMLElement | null): void => {
    this._element = el;
  };

  get hasFocus(): boolean {
    return this._element !== null && this._element.ownerDocument.activeElement === this._element;
  }

  unfocus(): void {
    this._element?.blur();
  }
}
